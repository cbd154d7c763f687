/*
 * Turns a scanner failure into a panel with a title, a message, an icon and up to three buttons.
 * The decision is kept apart from the drawing: scannerErrorContent is a pure function that picks
 * the content, and ScannerErrorView calls it on each render and lays out the result. The order of
 * the checks matters, since the first case that fits wins. The buttons only call back to the
 * parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import NoPhotographyRounded from '@mui/icons-material/NoPhotographyRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import VideocamOffRounded from '@mui/icons-material/VideocamOffRounded';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import { ScannerErrorCode, type ScannerError } from '../../../core/platform/qrScanner';
import { PairingColors } from '../pairingColors';
import { PairingTexts } from '../pairingTexts';
import { PairingCssColors } from '../pairingColors';

/**
 * Names instead of components, so the content stays plain data that can be compared without
 * rendering; ICONS maps each name to its component.
 */
export type ScannerErrorIcon = 'cameraOff' | 'error' | 'noPhotography' | 'refresh' | 'camera';

export interface ScannerErrorContent {
  title: string;
  message: string;
  icon: ScannerErrorIcon;
  /**
   * Also decides which button stands out. When true, the settings button is green and retry is
   * muted; when false, the settings button is absent and retry turns green.
   */
  showSettings: boolean;
}

/**
 * Shared by two branches, with and without an error object, so a refused camera reads the same
 * however it was noticed.
 */
const PERMISSION: ScannerErrorContent = {
  title: PairingTexts.permissionTitle,
  message: PairingTexts.permissionText,
  icon: 'cameraOff',
  showSettings: true,
};
const DEFAULT_MESSAGE = PairingTexts.cameraTrouble;
const BUSY_MESSAGE = PairingTexts.scannerBusy;
/**
 * Pieces of text that mark a failure as "busy". They are matched as case-sensitive substrings, so
 * "cameraerror" would not count.
 */
const BUSY_MARKERS = ['getClass', 'null object reference', 'NullPointerException', 'CameraError'];

/** What the camera box says when the scanner cannot run, in the order the cases are decided. */
export function scannerErrorContent(
  error: ScannerError | null,
  isPermissionDenied: boolean,
): ScannerErrorContent {
  // No error object means the flag alone decides. This case has to come first, because the checks
  // below read error.code.
  if (!error) {
    return isPermissionDenied
      ? PERMISSION
      : {
          title: PairingTexts.cameraTroubleTitle,
          message: DEFAULT_MESSAGE,
          icon: 'error',
          showSettings: true,
        };
  }
  // The flag outranks the error's own code: an unsupported error with isPermissionDenied true
  // still shows the permission text.
  if (error.code === ScannerErrorCode.permissionDenied || isPermissionDenied) return PERMISSION;
  // Settings can't help when there is no usable camera, so that button is left out. Retry and
  // manual entry remain.
  if (error.code === ScannerErrorCode.unsupported) {
    return {
      title: PairingTexts.noCameraTitle,
      message: PairingTexts.noCameraText,
      icon: 'noPhotography',
      showSettings: false,
    };
  }
  // Checked by code before the message is looked at, so a marker word in its text can't turn this
  // case into the busy one.
  if (error.code === ScannerErrorCode.controllerAlreadyInitialized) {
    return {
      title: PairingTexts.initTitle,
      message: PairingTexts.initText,
      icon: 'refresh',
      showSettings: false,
    };
  }
  // A missing message becomes an empty string, which contains none of the markers and so ends in
  // the default text below.
  const message = error.message ?? '';
  // One marker anywhere is enough. For example, "CameraError: in use" gives the busy title and the
  // fixed busy text, and the raw message is not shown.
  if (BUSY_MARKERS.some((m) => message.includes(m))) {
    return {
      title: PairingTexts.busyTitle,
      message: BUSY_MESSAGE,
      icon: 'camera',
      showSettings: false,
    };
  }
  // Any other error shows its own message to the user word for word, so "lens blocked" appears as
  // it is. Only an empty message is replaced by the general one.
  return {
    title: PairingTexts.cameraTroubleTitle,
    message: message === '' ? DEFAULT_MESSAGE : message,
    icon: 'error',
    showSettings: true,
  };
}

/**
 * Needs one entry for each name in ScannerErrorIcon; a name without one would leave the view with
 * an undefined component, and React would fail to render it.
 */
const ICONS = {
  cameraOff: VideocamOffRounded,
  error: ErrorOutlineRounded,
  noPhotography: NoPhotographyRounded,
  refresh: RefreshRounded,
  camera: PhotoCameraRounded,
};

/** The dark panel in place of the camera when the scanner cannot run. */
export function ScannerErrorView({
  error,
  isPermissionDenied,
  onRetry,
  onUseManualCode,
  onOpenSettings,
}: {
  error: ScannerError | null;
  isPermissionDenied: boolean;
  onRetry: () => void;
  onUseManualCode: () => void;
  /** "Buka Pengaturan HP": how to allow the camera for this app. */
  onOpenSettings: () => void;
}) {
  // Worked out on each render from the props alone, so the panel follows a changed error or
  // permission at once, with no state to reset.
  const c = scannerErrorContent(error, isPermissionDenied);
  const Icon = ICONS[c.icon];
  const green = argb(PairingColors.green);
  return (
    <Box
      data-testid="scanner-error"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: argb(PairingColors.panel),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1,
        p: 2.5,
        overflowY: 'auto',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: withOpacity(PairingColors.error, 20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ color: PairingCssColors.errorIcon, fontSize: 30 }} />
      </Box>
      <Typography component="h2" sx={{ color: argb(AppColors.surface), fontWeight: 700, fontSize: 16 }}>
        {c.title}
      </Typography>
      <Typography sx={{ color: PairingCssColors.errorMessage, fontSize: 13, lineHeight: 1.5 }}>
        {c.message}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, mt: 1 }}>
        {c.showSettings && (
          <Button
            size="small"
            variant="contained"
            onClick={onOpenSettings}
            sx={{ minHeight: 48, minWidth: 64, py: 0.75, px: 2, fontSize: 13, bgcolor: green }}
          >
            {PairingTexts.openSettings}
          </Button>
        )}
        <Button
          size="small"
          variant="contained"
          onClick={onRetry}
          sx={{
            minHeight: 48,
            minWidth: 64,
            py: 0.75,
            px: 2,
            fontSize: 13,
            bgcolor: c.showSettings ? PairingCssColors.retryMuted : green,
            color: c.showSettings ? PairingCssColors.retryMutedText : argb(AppColors.surface),
          }}
        >
          {PairingTexts.retry}
        </Button>
        <Button
          size="small"
          variant="outlined"
          onClick={onUseManualCode}
          sx={{
            minHeight: 48,
            minWidth: 64,
            py: 0.75,
            px: 2,
            fontSize: 13,
            color: argb(AppColors.surface),
            borderColor: PairingCssColors.outlinedBorder,
          }}
        >
          {PairingTexts.useManualCode}
        </Button>
      </Box>
    </Box>
  );
}
