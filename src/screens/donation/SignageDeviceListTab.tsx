/*
 * Lists a mosque's signage kiosks and lets the user pair, open or remove one. loadDevices is the
 * single way the list gets filled: it runs on mount, when the mosque changes, on pull or retry,
 * through the handle given to the host, and after pairing, detail or deletion. The loading, error
 * and kiosks states together decide which body is drawn. Two refs support the asynchronous work:
 * one tells whether the tab is still mounted, the other holds the current mosque id. Dialogs and
 * further screens are pushed as routes, and their results decide what happens next.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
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
import { cleanMessage } from '../../core/format/errors';
import type { Navigator } from '../../core/navigation/Navigator';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { argb, withOpacity } from '../../core/theme/colors';
import { DisplayThemes } from '../../core/theme/DisplayThemes';
import type { SignageDeviceModel } from '../../models/SignageDeviceModel';
import { DonationService } from '../../services/DonationService';
import { CenteredState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';

/**
 * Loaded on first use, so both need the Suspense boundary that Page puts around a pushed screen.
 */
const QrScannerScreen = lazy(() => import('../pairing/QrScannerScreen'));
const SignageDeviceDetailScreen = lazy(() => import('./SignageDeviceDetailScreen'));

/** What the TV list reaches through its handle: a reload of this tab. */
export interface SignageDeviceListTabHandle {
  /**
   * Returns nothing, so the host can start a reload but cannot wait for it; progress and failure
   * show inside the tab itself.
   */
  loadDevices(): void;
}

/** The kiosk's status pill: online or offline for an active kiosk, else its own status. */
export function kioskStatus(k: SignageDeviceModel): { text: string; color: number } {
  // The status is tested before isOnline, so a kiosk that is not active never reads as online:
  // status "inactive" with isOnline true shows "INACTIVE".
  if (k.status !== 'active') return { text: k.status.toUpperCase(), color: 0xff6b7280 };
  return k.isOnline ? { text: 'ONLINE', color: 0xff16a34a } : { text: 'OFFLINE', color: 0xffea580c };
}

/** The text scale as a rounded percentage: 1.15 reads 115%. */
export function kioskScalePercent(k: SignageDeviceModel): string {
  // Rounding is needed as well as tidy: 1.15 * 100 is 114.99999999999999 in floating point, and
  // Math.round makes it 115.
  return `${Math.round(k.fontScale * 100)}%`;
}

/**
 * The fallback fills the pushed route with a spinner while the screen's code is fetched.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <CenteredState>
          <CircularProgress aria-label="Memuat" />
        </CenteredState>
      }
    >
      {children}
    </Suspense>
  );
}

/**
 * Deletes nothing itself. It closes its own route with true or false, and confirmDelete acts on
 * that answer.
 */
function DeleteKioskDialog({ kiosk }: { kiosk: SignageDeviceModel }) {
  const route = useRoute();
  return (
    <Box data-testid="kiosk-delete-dialog" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        Hapus Layar Signage?
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {`Perangkat "${kiosk.name ?? 'Tanpa Nama'}" akan dilepas dari masjid ini. Layar signage perlu di-pairing ulang jika ingin digunakan kembali.`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          Batal
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{ bgcolor: argb(0xffba1a1a), minHeight: 40, py: 1 }}
        >
          Hapus
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Resolves to the button's answer. A dialog closed some other way may give no boolean, which is
 * why the caller compares with true instead of testing for false.
 */
const askDelete = (nav: Navigator, kiosk: SignageDeviceModel) =>
  nav.push<boolean>(<DeleteKioskDialog kiosk={kiosk} />, 'dialog');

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
        bgcolor: argb(0xfff3f4f6),
        fontSize: 12,
        fontWeight: 600,
        color: argb(0xff374151),
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/**
 * One kiosk as a card. The delete button is a sibling of the large tappable area, not a child of
 * it, so a tap on delete does not also open the detail screen and no button is nested in another.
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
  // The kiosk's own display theme tints the icon tile and the hint line, and supplies the name on
  // the first chip, so the card previews what the screen uses.
  const palette = DisplayThemes.getById(kiosk.theme);
  const status = kioskStatus(kiosk);
  // Any orientation other than exactly 'portrait' gets the TV icon and label.
  const portrait = kiosk.orientation === 'portrait';
  // Used for the heading and for the accessible names of the card and its tap area; the fallback
  // applies when the name is null, not when it is an empty string.
  const title = kiosk.name ?? 'Layar Signage';
  return (
    <Box
      component="article"
      aria-label={title}
      data-kiosk-id={kiosk.id}
      sx={{
        display: 'flex',
        bgcolor: '#fff',
        borderRadius: '18px',
        border: `1px solid ${argb(0xffe7e9e5)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={onOpen}
        aria-label={`Atur ${title}`}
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
              text={portrait ? 'Totem' : 'TV'}
            />
            {kiosk.lastSeenAt && (
              <Chip icon={<ScheduleRounded />} text={formatRelativeTime(kiosk.lastSeenAt)} />
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(palette.primaryDark) }}>
            <TuneRounded sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Ketuk untuk atur tema & skala teks</Typography>
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', pt: 1, pr: 0.5 }}>
        <Tooltip title="Lepas perangkat">
          <IconButton aria-label="Lepas perangkat" onClick={onDelete} sx={{ color: argb(0xffba1a1a) }}>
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
  ref?: Ref<SignageDeviceListTabHandle>;
}) {
  const nav = useNavigator();
  // Starts as true so that the first render shows the spinner; with false, the empty-list message
  // would flash before the first load begins.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [kiosks, setKiosks] = useState<SignageDeviceModel[]>([]);
  // Read after every await in this component, as the tab can be gone by the time a request or a
  // pushed route finishes.
  const mounted = useRef(true);
  const mosque = useRef(mosqueId);
  // Written during render, so the ref already holds the new id when the effect below starts a load
  // for it. This lets loadDevices keep an empty dependency list and still read the latest mosque.
  mosque.current = mosqueId;

  // Fetches the kiosks and settles in one of two ways: a new list, or a cleaned error message. It
  // catches its own failures, so callers can drop the promise without an unhandled rejection. The
  // identity never changes while the tab is mounted, which keeps the handle and the load effect
  // stable.
  const loadDevices = useCallback(async () => {
    // The body tests loading first, so each reload, including one started by pulling, swaps the
    // list for the spinner until it settles.
    setLoading(true);
    // Clears the last failure; if it stayed set, a later successful load would still show the
    // error view, since the body tests error before the list.
    setError(null);
    try {
      const list = await DonationService.getSignageDevices(mosque.current);
      if (!mounted.current) return;
      setKiosks(list);
      setLoading(false);
    } catch (e) {
      if (!mounted.current) return;
      // The previous kiosks stay in state but are hidden behind the error view until a load
      // succeeds.
      setError(cleanMessage(e));
      setLoading(false);
    }
  }, []);

  // Wraps loadDevices so that the host sees a plain void call and not the promise.
  useImperativeHandle(ref, () => ({ loadDevices: () => void loadDevices() }), [loadDevices]);

  useEffect(() => {
    // Set again on setup, not just by useRef(true): React's StrictMode runs cleanup and setup once
    // more in development, and without this line the ref would stay false and every load result
    // would be dropped. The effect stands before the loading one because effects run in order.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // mosqueId is listed although loadDevices reads it from the ref: the callback never changes, so
  // this entry alone triggers the reload when the host switches mosque.
  useEffect(() => {
    void loadDevices();
  }, [loadDevices, mosqueId]);

  const openPairingScreen = async () => {
    const result = await nav.push(
      <Page>
        <QrScannerScreen mosqueId={mosqueId} mode="SIGNAGE" />
      </Page>,
    );
    // A scanner closed without a completed pairing returns something other than true, and the list
    // is left as it is.
    if (result === true && mounted.current) void loadDevices();
  };

  const openDetail = async (kiosk: SignageDeviceModel) => {
    await nav.push(
      <Page>
        <SignageDeviceDetailScreen device={kiosk} mosqueId={mosqueId} />
      </Page>,
    );
    // Reloads whatever the detail screen did, because it is not asked for a result; changed theme
    // or text scale then shows on the card.
    if (mounted.current) void loadDevices();
  };

  // Asks first, then deletes on the server, reports success and reloads. The list is not edited
  // locally, so the card stays until the reload has the server's answer, and a failed deletion
  // leaves the list untouched.
  const confirmDelete = async (kiosk: SignageDeviceModel) => {
    const yes = await askDelete(nav, kiosk);
    // Stops on "Batal", on a dialog dismissed without an answer, and when the tab has gone while
    // the dialog was open.
    if (yes !== true || !mounted.current) return;
    try {
      await DonationService.deleteSignageDevice(kiosk.id);
      // The deletion has already taken place at this point; leaving early skips just the message
      // and the reload.
      if (!mounted.current) return;
      showSnackBar({
        text: 'Perangkat signage berhasil dihapus',
        tone: 'success',
        icon: <CheckCircleRounded />,
        durationMs: 4000,
      });
      void loadDevices();
    } catch (e) {
      // loadDevices handles its own errors and is not awaited, so what arrives here comes from the
      // deletion or its success message, not from the reload.
      if (mounted.current) showSnackBar({ text: cleanMessage(e), tone: 'error', icon: <ErrorRounded /> });
    }
  };

  // Exactly one body is chosen, in the order loading, error, list. Testing for the empty list
  // comes last, so "no kiosks" is claimed after a load that succeeded and not while the answer is
  // unknown.
  let body: ReactNode;
  if (loading) {
    body = (
      <CenteredState>
        <CircularProgress aria-label="Memuat" />
      </CenteredState>
    );
  } else if (error !== null) {
    body = (
      <CenteredState>
        <ErrorOutlineRounded sx={{ fontSize: 48, color: argb(0xffba1a1a) }} />
        <Typography data-testid="kiosk-error" sx={{ fontSize: 15, fontWeight: 600 }}>
          {error}
        </Typography>
        <Button variant="contained" onClick={() => void loadDevices()}>
          Coba Lagi
        </Button>
      </CenteredState>
    );
  } else {
    // Wraps the empty state as well as the list, so a user with no kiosks can also pull to check
    // again. PullToRefresh gets loadDevices itself, whose promise ends when the load has settled.
    body = (
      <PullToRefresh onRefresh={loadDevices}>
        {kiosks.length === 0 ? (
          <CenteredState>
            <Box
              sx={{
                width: 84,
                height: 84,
                borderRadius: '50%',
                bgcolor: withOpacity(0xff0d9488, 12),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MonitorRounded sx={{ fontSize: 40, color: argb(0xff0d9488) }} />
            </Box>
            <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17 }}>
              Belum Ada Layar Signage
            </Typography>
            <Typography sx={{ fontSize: 13.5, color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {
                'Hubungkan layar standing display / totem donasi\ndengan memindai QR dari aplikasi ZUFRA Signage.'
              }
            </Typography>
            <Button
              variant="contained"
              startIcon={<QrCodeScannerRounded />}
              onClick={() => void openPairingScreen()}
            >
              Pairing Layar Baru
            </Button>
          </CenteredState>
        ) : (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
              <MonitorRounded fontSize="small" />
              <Typography data-testid="kiosk-count" sx={{ fontSize: 13, fontWeight: 700 }}>
                {`${kiosks.length} layar signage donasi terhubung`}
              </Typography>
            </Box>
            {kiosks.map((k) => (
              <KioskCard
                key={k.id}
                kiosk={k}
                onOpen={() => void openDetail(k)}
                onDelete={() => void confirmDelete(k)}
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    );
  }
  return (
    <Box data-screen="signage-list" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {body}
    </Box>
  );
}

/**
 * The default export lets the tab be loaded with lazy(), which expects one, next to the named
 * import.
 */
export default SignageDeviceListTab;
