/*
 * Renders a grid of remote control buttons from a table of rows and sends a command when one is
 * tapped. Each table entry holds the command, a function that builds its params, the colours and
 * an optional message. `RemoteCommandButton` calls the host's `onSendCommand` with the button's
 * label as key, and the host reports running requests back through `pending`. That shared key ties
 * a tap to its progress indicator, so both sides must use the same string.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import SettingsRemoteRounded from '@mui/icons-material/SettingsRemoteRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import { showSnackBar } from '../../../core/navigation/snackbar';
import type { JsonMap } from '../../../core/format/json';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { sectionCardSx } from './detailStyle';
import { DevicesTexts } from '../devicesTexts';
import { DevicesPalette } from '../devicesColors';

/**
 * Sends a command; `key` names the control that sent it (it shows progress until the reply).
 * Does nothing while the same control's request is still running; returns whether it sent.
 */
export type SendCommand = (command: string, params?: JsonMap, key?: string) => boolean;

/** The params of the tarhim test, built at the tap from the screen's current (unsaved) values. */
export type TarhimTestParams = () => { preset: string; volume: number };

/**
 * One table entry, holding all that `RemoteCommandButton` needs to draw itself and send.
 */
interface RemoteButton {
  /**
   * Serves as the visible text, the React key and the key in `pending`, so no two buttons may
   * share a label.
   */
  label: string;
  icon: ReactNode;
  command: string;
  /**
   * A function and not a ready object, so its values are read at the tap and not when the table is
   * built.
   */
  params: () => JsonMap;
  /** Fill and text colour. */
  colors: [number, number];
  /**
   * Shown as a snackbar once the command is sent; buttons without it send without a message.
   */
  feedback?: { text: string; durationMs: number; color?: number };
}

/**
 * Named pairs in the order fill, then text. `satisfies` checks that each is a pair of numbers and
 * still keeps the exact names, so a misspelt `TINT` entry fails to compile.
 */
const TINT = {
  solid: [AppColors.primary, AppColors.surface],
  green: [DevicesPalette.remoteGreenFill, DevicesPalette.remoteGreenText],
  blue: [DevicesPalette.remoteBlueFill, DevicesPalette.remoteBlueText],
  indigo: [DevicesPalette.remoteIndigoFill, DevicesPalette.remoteIndigoText],
  amber: [AppColors.paleAmber, DevicesPalette.remoteAmberText],
  teal: [AppColors.paleTeal, DevicesPalette.remoteTealText],
  violet: [DevicesPalette.remoteVioletFill, DevicesPalette.remoteVioletText],
  red: [AppColors.errorContainer, DevicesPalette.remoteRedText],
} satisfies Record<string, [number, number]>;

/**
 * Draws one button and handles its tap. It keeps no state: whether it is busy comes only from
 * `pending`.
 */
function RemoteCommandButton({
  b,
  onSend,
  pending,
}: {
  b: RemoteButton;
  onSend: SendCommand;
  pending: ReadonlySet<string>;
}) {
  // Numeric colours, so each passes through `argb` before it is used as a style.
  const [fill, ink] = b.colors;
  // Looks up the label, not the command: three buttons send `SET_MODE`, and a lookup by command
  // would show all three as busy when one was tapped.
  const sending = pending.has(b.label);
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={sending}
      aria-busy={sending}
      startIcon={sending ? <CircularProgress size={16} sx={{ color: argb(ink) }} /> : b.icon}
      onClick={() => {
        // The params are built before the host decides. When it returns false because this control
        // is still busy, the handler stops here and shows no message.
        if (!onSend(b.command, b.params(), b.label)) return;
        // Appears right after sending and does not wait for the TV's reply. Without a `color`,
        // undefined is passed on, as for the stop button.
        if (b.feedback)
          showSnackBar({ text: b.feedback.text, durationMs: b.feedback.durationMs, color: b.feedback.color });
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 46,
        px: 1.5,
        py: 1,
        borderRadius: '12px',
        fontSize: 13,
        fontWeight: 700,
        bgcolor: argb(fill),
        color: argb(ink),
        boxShadow: 'none',
        justifyContent: 'flex-start',
        '&:hover': { bgcolor: argb(fill), boxShadow: 'none' },
        '&.Mui-disabled': { bgcolor: argb(fill), color: argb(ink), opacity: 1 },
        '& .MuiButton-startIcon': { mr: 0.75, flexShrink: 0 },
      }}
    >
      {/* A label the officer needs whole: a long one takes a second line rather than being cut. */}
      <Box
        component="span"
        sx={{ textAlign: 'left', lineHeight: 1.2, overflowWrap: 'break-word', minWidth: 0 }}
      >
        {b.label}
      </Box>
    </Button>
  );
}

/**
 * One shared set for callers that leave out `pending`, which leaves all buttons enabled. The
 * read-only type keeps code here from adding to it.
 */
const NONE_PENDING: ReadonlySet<string> = new Set();

/** Eleven buttons that each send one command to the TV at once; nothing here is saved. */
export const DeviceRemoteControlSection = memo(function DeviceRemoteControlSection({
  tarhimTestParams,
  onSendCommand,
  pending = NONE_PENDING,
}: {
  /**
   * Used directly as the `params` of the tarhim test button, so the host's function runs on each
   * tap of it.
   */
  tarhimTestParams: TarhimTestParams;
  /**
   * Its boolean result decides whether a button shows its feedback, so a host has to return true
   * only when it really sent.
   */
  onSendCommand: SendCommand;
  /** The controls whose request is running. */
  pending?: ReadonlySet<string>;
}) {
  // For commands without params: returns a new empty object on each call.
  const none = () => ({});
  // Each inner array is one visual row and must hold at least one button, because the row's key is
  // read from `row[0]`.
  const rows: RemoteButton[][] = [
    [
      {
        label: DevicesTexts.reloadLayar,
        icon: <RefreshRounded />,
        command: 'RELOAD',
        params: none,
        colors: TINT.solid,
      },
      {
        label: DevicesTexts.syncData,
        icon: <SyncRounded />,
        command: 'SYNC',
        params: none,
        colors: TINT.green,
      },
    ],
    [
      {
        label: DevicesTexts.modeSleep,
        icon: <BedtimeRounded />,
        command: 'SLEEP',
        params: none,
        colors: TINT.indigo,
      },
      {
        label: DevicesTexts.wakeUp,
        icon: <WbSunnyRounded />,
        command: 'WAKE',
        params: none,
        colors: TINT.amber,
      },
    ],
    [
      {
        label: DevicesTexts.modeCountdown,
        icon: <TimerRounded />,
        command: 'SET_MODE',
        // The mode buttons share one command and differ only in this `mode` value.
        params: () => ({ mode: 'countdown' }),
        colors: TINT.blue,
      },
      {
        label: DevicesTexts.modeKhusyu,
        icon: <SelfImprovementRounded />,
        command: 'SET_MODE',
        params: () => ({ mode: 'khusyu' }),
        colors: TINT.teal,
      },
    ],
    [
      {
        label: DevicesTexts.modeLiveKhutbahKamera,
        icon: <VideocamRounded />,
        command: 'SET_MODE',
        params: () => ({ mode: 'live_khutbah' }),
        colors: TINT.red,
      },
    ],
    [
      {
        label: DevicesTexts.testBeepAlert,
        icon: <VolumeUpRounded />,
        command: 'TEST_IQAMAH_ALERT',
        // The two alert tests differ in both the command and the `sound_type`.
        params: () => ({ sound_type: 'beep' }),
        colors: TINT.violet,
      },
      {
        label: DevicesTexts.testChimeAlert,
        icon: <NotificationsActiveRounded />,
        command: 'TEST_ADZAN_ALERT',
        params: () => ({ sound_type: 'chime' }),
        colors: TINT.amber,
      },
    ],
    [
      {
        label: DevicesTexts.testAudioTarhim,
        icon: <MusicNoteRounded />,
        command: 'TEST_TARHIM_AUDIO',
        params: tarhimTestParams,
        colors: TINT.green,
        feedback: {
          text: DevicesTexts.mengujiAudioTarhimDi,
          durationMs: 2000,
          color: AppColors.primary,
        },
      },
      {
        label: DevicesTexts.stopAudioTv,
        icon: <StopCircleRounded />,
        command: 'STOP_AUDIO',
        params: none,
        colors: TINT.red,
        feedback: { text: DevicesTexts.audioDihentikan, durationMs: 1000 },
      },
    ],
  ];
  // Buttons share their row's width equally, so the row with a single button fills the full width.
  return (
    <Box component="section" aria-label={DevicesTexts.remoteControlInstanRealtime}>
      <DeviceSectionHeader
        icon={<SettingsRemoteRounded />}
        title={DevicesTexts.remoteControlInstanRealtime}
        description={DevicesTexts.kirimkanSinyalInstruksiLangsung}
      />
      <Box sx={{ ...sectionCardSx, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {rows.map((row) => (
          <Box key={row[0].label} sx={{ display: 'flex', gap: '10px' }}>
            {row.map((b) => (
              <RemoteCommandButton key={b.label} b={b} onSend={onSendCommand} pending={pending} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
