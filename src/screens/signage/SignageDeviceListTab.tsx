/*
 * Lists a mosque's donation kiosks as cards and leads from there to pairing, to a kiosk's settings
 * and to its removal. The bloc holds the loading flag, the load error and the devices, and the tab
 * draws exactly one of spinner, error view or list from them. Every reload goes through
 * `loadDevices`, whether it starts from mounting, a change of mosque, a pull, a retry, the host's
 * handle or the return from another screen. Removal asks first and then sends an event, and its
 * outcome comes back as a notice shown in a snack bar, apart from the load error that fills the
 * tab.
 */
import { lazy, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import StayCurrentPortraitRounded from '@mui/icons-material/StayCurrentPortraitRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { formatRelativeTime } from '../../core/format/dates';
import { VirtualList } from '../../widgets/VirtualList';
import type { Navigator } from '../../core/navigation/Navigator';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { SignageTexts } from './signageTexts';
import { DisplayThemes } from '../../core/theme/DisplayThemes';
import type { SignageDeviceModel } from '../../models/SignageDeviceModel';
import {
  DeleteSignageDeviceEvent,
  FetchSignageDevicesEvent,
  SignageDeviceBloc,
} from '../../blocs/signage/SignageDeviceBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { SignageColors as SC } from './signageColors';
import { LoadErrorView, type LoadErrorLook } from '../../widgets/LoadErrorView';

/**
 * Both screens load their code when first opened. They suspend until it arrives, so a Suspense
 * boundary has to stand above the place where the navigator renders them.
 */
const QrScannerScreen = lazy(() => import('../pairing/QrScannerScreen'));
const SignageDeviceDetailScreen = lazy(() => import('./SignageDeviceDetailScreen'));

/** What the TV list reaches through its handle: a reload of this tab. */
export interface SignageDeviceListTabHandle {
  /**
   * Returns nothing, so the host can start a reload but not wait for it; the promise stays inside
   * the tab.
   */
  loadDevices(): void;
}

/** The kiosk's status pill: online or offline for an active kiosk, else its own status. */
export function kioskStatus(k: SignageDeviceModel): { text: string; color: number } {
  // Any status but "active" is shown as it stands, in capitals, and `isOnline` is not asked. A
  // kiosk in maintenance therefore reads MAINTENANCE even if it was seen seconds ago.
  if (k.status !== 'active') return { text: k.status.toUpperCase(), color: SC.inactive };
  return k.isOnline
    ? { text: SignageTexts.statusOnline, color: SC.online }
    : { text: SignageTexts.statusOffline, color: SC.offline };
}

/** The text scale as a rounded percentage: 1.15 reads 115%. */
export function kioskScalePercent(k: SignageDeviceModel): string {
  // Rounding matters: in floating point 1.15 * 100 is 114.99999999999999, which would read 114% if
  // it were cut off.
  return `${Math.round(k.fontScale * 100)}%`;
}

/** A failed load: the bare icon, the message and "Coba Lagi" (no pull to refresh here). */
const ERROR_LOOK: LoadErrorLook = {
  disc: null,
  iconSize: 48,
  messageSx: { fontSize: 15, fontWeight: 600 },
  messageTestId: 'kiosk-error',
  retryIcon: false,
};

/**
 * Common frame of the spinner and the empty view, so both sit at the same place in the tab.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 8,
        px: 3,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Resolves with the user's answer and deletes nothing itself. The name is passed on even when it
 * is null; the message then uses its own wording for a nameless kiosk.
 */
const askDelete = (nav: Navigator, kiosk: SignageDeviceModel) =>
  ConfirmDialog.show(nav, {
    title: SignageTexts.deleteTitle,
    message: SignageTexts.deleteMessage(kiosk.name),
    confirmLabel: SignageTexts.deleteConfirm,
    testId: 'kiosk-delete-dialog',
  });

/**
 * The root must stay a span placed directly in the chip row, as the tab's tests collect the chips
 * that way. The nested `svg` rule sizes whatever icon is passed, so callers leave the size out.
 */
function Chip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        bgcolor: argb(SC.chipFill),
        fontSize: 12,
        fontWeight: 600,
        color: argb(SC.chipText),
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/**
 * Draws one kiosk from its props and keeps no state. The delete button is a sibling of the
 * tappable area, not a child: nested inside, its click would bubble up and open the settings as
 * well, and one control would contain another.
 */
function KioskCard({
  kiosk,
  onOpen,
  onDelete,
}: {
  kiosk: SignageDeviceModel;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The kiosk's own palette, so its icon and hint are tinted in the colours the kiosk is set to.
  const palette = DisplayThemes.getById(kiosk.theme);
  const status = kioskStatus(kiosk);
  // Any orientation other than "portrait" gets the TV icon and the landscape label.
  const portrait = kiosk.orientation === 'portrait';
  // One title serves the heading, the article's label and the label of the tappable area, so the
  // fallback for a missing name is decided here once.
  const title = kiosk.name ?? SignageTexts.untitled;
  // The tappable area is a ButtonBase rendered as a div, because a native button may not contain
  // headings and block content; MUI adds the button role and the keyboard handling. The location
  // row is left out when it is null or empty, and the last seen chip when there is no such time.
  return (
    <Box
      component="article"
      aria-label={title}
      data-kiosk-id={kiosk.id}
      sx={{
        display: 'flex',
        bgcolor: argb(AppColors.surface),
        borderRadius: '18px',
        border: `1px solid ${argb(AppColors.border)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={onOpen}
        aria-label={SignageTexts.configure(title)}
        sx={{
          flex: 1,
          minWidth: 0,
          p: 1.75,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: withOpacity(palette.primary, 12),
            color: argb(palette.primaryDark),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {portrait ? <StayCurrentPortraitRounded /> : <TvRounded />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography component="h3" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15 }}>
              {title}
            </Typography>
            <Box
              component="span"
              data-testid="kiosk-status"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                py: 0.25,
                borderRadius: '999px',
                fontSize: 11,
                fontWeight: 800,
                color: argb(status.color),
                bgcolor: withOpacity(status.color, 12),
                flexShrink: 0,
              }}
            >
              <Box
                component="span"
                sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: argb(status.color) }}
              />
              {status.text}
            </Box>
          </Box>
          {kiosk.location !== null && kiosk.location !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
              <PlaceRounded sx={{ fontSize: 16 }} />
              <Typography noWrap sx={{ fontSize: 12.5 }}>
                {kiosk.location}
              </Typography>
            </Box>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }} data-testid="kiosk-chips">
            <Chip icon={<PaletteRounded />} text={palette.name} />
            <Chip icon={<FormatSizeRounded />} text={kioskScalePercent(kiosk)} />
            <Chip
              icon={portrait ? <StayCurrentPortraitRounded /> : <TvRounded />}
              text={portrait ? SignageTexts.portraitKind : SignageTexts.landscapeKind}
            />
            {kiosk.lastSeenAt && (
              <Chip icon={<ScheduleRounded />} text={formatRelativeTime(kiosk.lastSeenAt)} />
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(palette.primaryDark) }}>
            <TuneRounded sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{SignageTexts.cardHint}</Typography>
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', pt: 1, pr: 0.5 }}>
        <Tooltip title={SignageTexts.unpair}>
          <IconButton
            aria-label={SignageTexts.unpair}
            onClick={onDelete}
            sx={{ color: argb(AppColors.error) }}
          >
            <DeleteOutlineRounded />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * The TV list's second tab: the mosque's donation kiosks. Kept alive by its host, which
 * reloads it through `ref` after a pairing and on its refresh action.
 */
export function SignageDeviceListTab({
  mosqueId,
  ref,
}: {
  mosqueId: string;
  /**
   * The ref arrives as an ordinary prop, without `forwardRef`, and is filled by
   * `useImperativeHandle` below. It is optional, so the tab also works without a host that reloads
   * it.
   */
  ref?: Ref<SignageDeviceListTabHandle>;
}) {
  const nav = useNavigator();
  // Built without a mosque: each event names the mosque it is for, so one bloc can serve the tab
  // when `mosqueId` changes.
  const bloc = useBlocOnce(() => new SignageDeviceBloc());
  const state = useBlocState(bloc);
  // Holds the latest mosque id for callbacks that outlive a render. `loadDevices` can so keep one
  // identity, which the handle and the effect depend on, and still ask for the current mosque.
  const mosque = useRef(mosqueId);
  // Written during render, before effects run, so the reload caused by a new `mosqueId` already
  // reads the new value.
  mosque.current = mosqueId;

  /** Reloads; resolves once this load has ended (the pull-to-refresh waits for it). */
  const loadDevices = useCallback(() => bloc.refresh(new FetchSignageDevicesEvent(mosque.current)), [bloc]);

  useBlocListener(bloc, (prev, next) => {
    // Two different nulls meet here. A null notice means there is nothing to report, while a
    // notice whose value is null reports a successful deletion. The identity check stops the same
    // notice from being shown again when only the list or the loading flag changes.
    if (next.notice === prev.notice || next.notice === null) return;
    const error = next.notice.value;
    if (error === null)
      showSnackBar({
        text: SignageTexts.deleted,
        tone: 'success',
        icon: <CheckCircleRounded />,
        durationMs: 4000,
      });
    else showSnackBar({ text: error, tone: 'error', icon: <ErrorRounded /> });
  });

  // Wraps the call so that the host sees no promise, as the handle's type says.
  useImperativeHandle(ref, () => ({ loadDevices: () => void loadDevices() }), [loadDevices]);

  // `mosqueId` is listed although the body reads it through the ref. `loadDevices` does not change
  // with the mosque, so without this entry a switch would leave the previous mosque's kiosks on
  // display.
  useEffect(() => {
    void loadDevices();
  }, [loadDevices, mosqueId]);

  const openPairingScreen = async () => {
    // The scanner's result arrives when its screen closes. Only exactly `true` leads to a reload;
    // leaving without that result keeps the list as it is.
    const result = await nav.push(<QrScannerScreen mosqueId={mosqueId} mode="SIGNAGE" />);
    // A closed tab's bloc takes no more events, so a reload after it is gone does nothing.
    if (result === true) void loadDevices();
  };

  // Reloads however the settings screen was left, since it returns no result and a save there may
  // have changed the name, palette or scale on the card. The kiosk passed along is the list's copy
  // as it was when tapped.
  const openDetail = async (kiosk: SignageDeviceModel) => {
    await nav.push(<SignageDeviceDetailScreen device={kiosk} mosqueId={mosqueId} />);
    void loadDevices();
  };

  // Only exactly `true` deletes; a dialog closed in any other way does nothing. There is no reload
  // here because a successful deletion is followed by one without the tab's help, and a refused
  // one leaves the list untouched.
  const confirmDelete = async (kiosk: SignageDeviceModel) => {
    const yes = await askDelete(nav, kiosk);
    // The mosque is read after the dialog has closed, so it is the current one and not the one at
    // the time of the tap.
    if (yes === true) bloc.add(new DeleteSignageDeviceEvent(mosque.current, kiosk.id));
  };

  let body: ReactNode;
  // The order decides what wins: loading hides an old error, and an error hides the devices. The
  // empty view thus appears only when no load is running and none has failed, and a retry replaces
  // the error with the spinner.
  if (state.loading) {
    body = (
      <Centered>
        <CircularProgress aria-label={SignageTexts.loading} />
      </Centered>
    );
  } else if (state.error !== null) {
    body = (
      <LoadErrorView
        message={state.error}
        onRetry={() => void loadDevices()}
        retryLabel={SignageTexts.retry}
        look={ERROR_LOOK}
      />
    );
  } else {
    const kiosks = state.devices;
    // The empty view sits inside the pull area too, so a mosque without kiosks can still be
    // refreshed by pulling. `loadDevices` is passed unwrapped because its promise is what ends the
    // pull. Rows are keyed by kiosk id, which keeps each row tied to its kiosk when another one is
    // removed.
    body = (
      <PullToRefresh onRefresh={loadDevices}>
        {kiosks.length === 0 ? (
          <Centered>
            <Box
              sx={{
                width: 84,
                height: 84,
                borderRadius: '50%',
                bgcolor: withOpacity(AppColors.teal, 12),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MonitorRounded sx={{ fontSize: 40, color: argb(AppColors.teal) }} />
            </Box>
            <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17 }}>
              {SignageTexts.emptyTitle}
            </Typography>
            <Typography sx={{ fontSize: 13.5, color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {SignageTexts.emptyText}
            </Typography>
            <Button
              variant="contained"
              startIcon={<QrCodeScannerRounded />}
              onClick={() => void openPairingScreen()}
            >
              {SignageTexts.pairNew}
            </Button>
          </Centered>
        ) : (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
              <MonitorRounded fontSize="small" />
              <Typography data-testid="kiosk-count" sx={{ fontSize: 13, fontWeight: 700 }}>
                {SignageTexts.count(kiosks.length)}
              </Typography>
            </Box>
            <VirtualList
              items={kiosks}
              estimateSize={96}
              gap={12}
              itemKey={(k) => k.id}
              renderItem={(k) => (
                <KioskCard
                  kiosk={k}
                  onOpen={() => void openDetail(k)}
                  onDelete={() => void confirmDelete(k)}
                />
              )}
            />
          </Box>
        )}
      </PullToRefresh>
    );
  }
  // `minHeight: 0` lets this flex child become smaller than its content. Without it the box would
  // grow with the list, and the scrolling inside would have no fixed height to work in.
  return (
    <Box data-screen="signage-list" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {body}
    </Box>
  );
}

/**
 * The default export lets a host load the tab with `lazy`, which takes a module's default; the
 * named export serves direct imports such as the one in the tests.
 */
export default SignageDeviceListTab;
