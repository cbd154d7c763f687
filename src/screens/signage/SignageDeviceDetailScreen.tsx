/*
 * Holds the settings of one kiosk as local edits, draws the preview from them, and sends them all
 * together when the user saves. The bloc owns the device as last known, the saving flag and the
 * keys of commands under way, while the name, the location and the settings object live in this
 * component. A control patches the settings and the preview follows in the same render; saving
 * checks the name, builds the JSON and hands the bloc an event. Commands bypass the form and go to
 * the bloc directly. Results of both return as a notice that becomes a snack bar, so a failed save
 * leaves the edits alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SettingsRemoteRounded from '@mui/icons-material/SettingsRemoteRounded';
import StayCurrentPortraitRounded from '@mui/icons-material/StayCurrentPortraitRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import type { JsonMap } from '../../core/format/json';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { DisplayThemes } from '../../core/theme/DisplayThemes';
import {
  kioskConfigurationJson,
  readKioskSettings,
  type KioskTime,
  type SignageDeviceModel,
  type SignageKioskSettings,
} from '../../models/SignageDeviceModel';
import {
  SaveSignageConfigurationEvent,
  SendSignageCommandEvent,
  SignageDeviceDetailBloc,
} from '../../blocs/signage/SignageDeviceDetailBloc';
import { TvThemeColorPicker } from '../../widgets/TvThemeColorPicker';
import { focusFirstInvalid } from '../donation/focusFirstInvalid';
import { SignageTexts } from './signageTexts';
import { SignageDetailTopAppBar } from '../donation/widgets/signageDetail/SignageDetailTopAppBar';
import { SignageFeatureControlsCard } from '../donation/widgets/signageDetail/SignageFeatureControlsCard';
import { SignageFontScaleCard } from '../donation/widgets/signageDetail/SignageFontScaleCard';
import { SignagePreviewBox } from '../donation/widgets/signageDetail/SignagePreviewBox';
import { SignageRemoteActionsCard } from '../donation/widgets/signageDetail/SignageRemoteActionsCard';
import { SignageSectionTitle } from '../donation/widgets/signageDetail/SignageSectionTitle';
import { SignageSleepScheduleCard } from '../donation/widgets/signageDetail/SignageSleepScheduleCard';
import { mainAction } from '../../core/navigation/mainAction';

export const KIOSK_NAME_REQUIRED = SignageTexts.nameRequired;

const T = SignageTexts;

/**
 * Edits one donation kiosk: orientation, palette, text scale, name and location, features and
 * the standby schedule, with a live preview; saves the whole configuration and sends commands.
 */
export default function SignageDeviceDetailScreen({
  device,
  mosqueId,
}: {
  /**
   * Supplies the starting values. After the first render the form lives on its own state and the
   * heading on the bloc's device.
   */
  device: SignageDeviceModel;
  mosqueId: string;
}) {
  const nav = useNavigator();
  const bloc = useBlocOnce(() => new SignageDeviceDetailBloc(device, mosqueId));
  // `current` is the bloc's device and moves on with a successful save, unlike the `device` prop.
  // The app bar and the check for an existing name read this one.
  const { device: current, saving, pending: pendingKeys } = useBlocState(bloc);
  /** The controls whose command is on its way: each disabled until its reply. */
  const pending = useMemo<ReadonlySet<string>>(() => new Set(pendingKeys), [pendingKeys]);
  // Seeded at the first render only, as `useState` ignores its argument afterwards. A save's reply
  // therefore does not overwrite what is in the field. A missing name starts as an empty string.
  const [name, setName] = useState(device.name ?? '');
  const [nameError, setNameError] = useState<string | null>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  // Counts refused saves: after each one the refused field comes into view with the focus.
  const [refusals, setRefusals] = useState(0);
  // An effect, because the field must first have rendered with its error before it can be found as
  // invalid. The count is 0 on mount, so opening the screen does not take the focus.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(screenRef.current);
  }, [refusals]);
  const [location, setLocation] = useState(device.location ?? '');
  // The function form reads the device once; passing the result directly would read it again on
  // each render.
  const [s, setSettings] = useState<SignageKioskSettings>(() => readKioskSettings(device));

  // Notices are compared by identity. Other state changes, such as the saving flag or a pending
  // key, carry the same notice object along and must not show its bar again.
  useBlocListener(bloc, (prev, next) => {
    if (next.notice === prev.notice || next.notice === null) return;
    const outcome = next.notice.value;
    if (outcome.kind === 'saved') {
      showSnackBar({
        text: T.configSaved,
        tone: 'success',
        icon: <CheckCircleRounded />,
        durationMs: 4000,
      });
    } else if (outcome.kind === 'commandSent') {
      showSnackBar({
        text: T.commandSent(outcome.command),
        color: AppColors.teal,
        durationMs: 2000,
      });
    } else {
      // Whatever is neither a save nor a sent command lands here and is shown as an error, so a
      // new kind of outcome needs its own branch above.
      showSnackBar({ text: outcome.message, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  // Looked up from the edited theme, not the saved one, so the preview, the cards and the
  // orientation buttons recolour as soon as a palette is picked.
  const palette = DisplayThemes.getById(s.theme);
  // Any orientation other than "portrait" is drawn as landscape.
  const isPortrait = s.orientation === 'portrait';
  // Merges into the latest settings through the updater function. A patch that arrives late, such
  // as a time picked in a dialog, thus keeps changes made since its handler was created; spreading
  // `s` here would undo them.
  const set = (patch: Partial<SignageKioskSettings>) => setSettings((prev) => ({ ...prev, ...patch }));

  // A pick that returns after the screen closed changes nothing: React drops that update.
  const pickTime = async (initial: KioskTime, title: string, apply: (t: KioskTime) => void) => {
    // The dialog's code is loaded at the first pick and comes from the module cache after that.
    const { TimePickerDialog } = await import('../../widgets/TimePickerDialog');
    // Resolves when the dialog closes. Without a picked value nothing is applied and the old time
    // stays.
    const picked = await nav.push<KioskTime>(<TimePickerDialog initial={initial} title={title} />, 'dialog');
    if (picked) apply(picked);
  };

  // Three cases for the name: "" on a kiosk without one passes and is sent, "" on a kiosk called
  // "Totem A" is refused, and "   " is refused on either. A refusal returns before the bloc hears
  // of it, so no request goes out and the button never locks.
  const saveConfiguration = () => {
    // Asks the bloc for its state at this moment. `saving` belongs to the last render and could
    // still be false on a quick second click.
    if (bloc.state.saving) return;
    // A cleared name or one of blanks would silently keep the old one: refuse it under the
    // field (a kiosk that never had a name may stay without one).
    if (name.trim() === '' && (name !== '' || (current.name ?? '') !== '')) {
      setNameError(KIOSK_NAME_REQUIRED);
      // A counter, not a flag: a second refusal sets the same error text, which React treats as no
      // change, but the higher count still runs the focus effect again.
      setRefusals((n) => n + 1);
      return;
    }
    // Sends the full configuration, untouched settings included, not just the differences. It is
    // built against `current`, so after an earlier save it refers to the device as the bloc now
    // has it.
    bloc.add(new SaveSignageConfigurationEvent(kioskConfigurationJson(s, name, location, current)));
  };

  // The key marks which control is waiting and defaults to the command. Controls that share a
  // command, such as a plain RELOAD and a RELOAD with a simulated donation, need different keys,
  // or one would lock the other.
  const onSendCommand = (command: string, params?: JsonMap, key: string = command) =>
    bloc.add(new SendSignageCommandEvent(command, params, key));

  // Shared by both orientation buttons. The selected state is styled with and without hover
  // because MUI has its own rule for a hovered selected button, which would otherwise replace the
  // palette tint. `as const` keeps values like 'none' as literals, which `sx` needs for its types.
  const segment = {
    flex: 1,
    gap: 0.75,
    py: 0.75,
    textTransform: 'none',
    fontWeight: 700,
    '&.Mui-selected, &.Mui-selected:hover': {
      bgcolor: withOpacity(palette.primary, 18),
      color: argb(palette.primaryDark),
    },
  } as const;

  // The app bar gets `current` while the cards and the preview get the edits, so the heading
  // changes after a save and the rest at once. The save bar is sticky and stays in reach while the
  // cards scroll; its bottom padding is the device's safe area inset, but at least 12px.
  return (
    <Box
      ref={screenRef}
      data-screen="signage-detail"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <SignageDetailTopAppBar
        device={current}
        mosqueName={T.mosqueLabel}
        onSendCommand={onSendCommand}
        pending={pending}
      />
      <Box sx={{ flex: 1, p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <VisibilityRounded sx={{ color: argb(AppColors.primary) }} />
          <Typography component="h2" sx={{ flex: 1, fontSize: 15.5, fontWeight: 800 }}>
            {T.previewTitle}
          </Typography>
          <ToggleButtonGroup
            exclusive
            size="small"
            aria-label={T.orientationLabel}
            value={isPortrait ? 'portrait' : 'landscape'}
            onChange={(_e, v: string | null) => {
              // An exclusive group reports null when the selected button is pressed again.
              // Ignoring it keeps one orientation chosen at all times.
              if (v) set({ orientation: v });
            }}
            sx={{ bgcolor: argb(AppColors.surface), borderRadius: '12px' }}
          >
            <ToggleButton value="portrait" sx={segment}>
              <StayCurrentPortraitRounded fontSize="small" />
              {T.portrait}
            </ToggleButton>
            <ToggleButton value="landscape" sx={segment}>
              <TvRounded fontSize="small" />
              {T.landscape}
            </ToggleButton>
          </ToggleButtonGroup>
        </Box>
        <SignagePreviewBox
          palette={palette}
          mosqueName={T.mosqueLabel}
          isPortrait={isPortrait}
          fontScale={s.fontScale}
          showTicker={s.showTicker}
        />
        <SignageSectionTitle icon={<PaletteRounded />} title={T.themeTitle} text={T.themeText} />
        <TvThemeColorPicker selectedThemeId={s.theme} onThemeSelected={(id) => set({ theme: id })} />
        <SignageSectionTitle icon={<FormatSizeRounded />} title={T.fontScaleTitle} text={T.fontScaleText} />
        <SignageFontScaleCard
          palette={palette}
          fontScale={s.fontScale}
          onFontScaleChanged={(v) => set({ fontScale: v })}
        />
        <SignageSectionTitle icon={<TuneRounded />} title={T.featuresTitle} />
        <SignageFeatureControlsCard
          palette={palette}
          name={name}
          nameError={nameError}
          onNameChange={(v) => {
            setName(v);
            // The message describes the refused text, so it goes with the first edit. The next
            // save judges the new text afresh.
            setNameError(null);
          }}
          location={location}
          onLocationChange={setLocation}
          showTicker={s.showTicker}
          onShowTickerChanged={(v) => set({ showTicker: v })}
          soundEnabled={s.soundEnabled}
          onSoundEnabledChanged={(v) => set({ soundEnabled: v })}
          nominalPresetsEnabled={s.nominalPresetsEnabled}
          onNominalPresetsEnabledChanged={(v) => set({ nominalPresetsEnabled: v })}
        />
        <SignageSleepScheduleCard
          palette={palette}
          sleepEnabled={s.sleepEnabled}
          onSleepEnabledChanged={(v) => set({ sleepEnabled: v })}
          sleepTime={s.sleepTime}
          wakeTime={s.wakeTime}
          onPickSleepTime={() => void pickTime(s.sleepTime, T.pickSleepTime, (t) => set({ sleepTime: t }))}
          onPickWakeTime={() => void pickTime(s.wakeTime, T.pickWakeTime, (t) => set({ wakeTime: t }))}
        />
        <SignageSectionTitle icon={<SettingsRemoteRounded />} title={T.remoteTitle} />
        <SignageRemoteActionsCard onSendCommand={onSendCommand} pending={pending} />
      </Box>
      <Box
        {...mainAction}
        sx={{
          position: 'sticky',
          bottom: 0,
          bgcolor: argb(AppColors.surface),
          borderTop: `1px solid ${argb(AppColors.border)}`,
          p: 1.5,
          pb: 'max(env(safe-area-inset-bottom, 0px), 12px)',
          zIndex: 2,
        }}
      >
        <Button
          variant="contained"
          fullWidth
          disabled={saving}
          onClick={saveConfiguration}
          startIcon={
            saving ? <CircularProgress size={18} sx={{ color: argb(AppColors.surface) }} /> : <SaveRounded />
          }
          sx={{ minHeight: 50 }}
        >
          {saving ? T.saving : T.save}
        </Button>
      </Box>
    </Box>
  );
}
