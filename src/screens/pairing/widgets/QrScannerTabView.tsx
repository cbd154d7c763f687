/*
 * Fills the scan tab with a camera box, an aiming hint and the pairing guide. The box shows either
 * an error panel or the live scanner view with a frame drawn over it, and a veil covers both while
 * a claim runs. The scanner object belongs to the parent, which also decides when it starts and
 * when it is replaced; captures and button taps go back up through callbacks.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CenterFocusStrongRounded from '@mui/icons-material/CenterFocusStrongRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import type { QrScanner, ScannerCapture } from '../../../core/platform/qrScanner';
import { PairingInstructionsCard } from './PairingInstructionsCard';
import { QrScannerView, useScannerState } from '../../../widgets/QrScannerView';
import { ScannerErrorView } from './ScannerErrorView';
import { PairingTexts } from '../pairingTexts';
import { PairingCssColors } from '../pairingColors';

/**
 * Draws two centred squares over the camera as a visual guide. They don't limit where a code is
 * read, and pointerEvents 'none' lets taps through to the view beneath.
 */
function AimingFrame({ scanner }: { scanner: QrScanner }) {
  // Subscribes to the scanner's state separately from the parent, so the frame can vanish on an
  // error without a new prop.
  const state = useScannerState(scanner);
  // Leaves the box to the error panel, which would otherwise have the squares drawn across its
  // text. The return must stay below the hook, since React needs hooks to run in the same order on
  // each render.
  if (state.error) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="aiming-frame">
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 210,
          height: 210,
          transform: 'translate(-50%, -50%)',
          border: `3px solid ${argb(AppColors.emerald)}`,
          borderRadius: '20px',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 186,
          height: 186,
          transform: 'translate(-50%, -50%)',
          border: `1px solid ${PairingCssColors.scanFrameBorder}`,
          borderRadius: '14px',
        }}
      />
    </Box>
  );
}

/** The QR tab: the camera box, the hint and the instructions. */
export function QrScannerTabView({
  isLoading,
  isPermissionDenied,
  scanner,
  scannerGeneration,
  startWhenMounted,
  onDetect,
  onStart,
  onRetry,
  onUseManualCode,
  onOpenSettings,
}: {
  /**
   * Adds the veil on top and leaves the scanner view mounted, so onDetect may still be called
   * during a claim; the parent has to handle such captures.
   */
  isLoading: boolean;
  isPermissionDenied: boolean;
  /**
   * Null gives the same panel as a denied permission, because that branch passes a fixed
   * isPermissionDenied and no error.
   */
  scanner: QrScanner | null;
  /**
   * Part of the React key of the scanner view. Going from 1 to 2 changes the key from "scanner_1"
   * to "scanner_2", so React discards the old view and mounts a fresh one; with the same number,
   * the existing view is kept and just gets new props.
   */
  scannerGeneration: number;
  startWhenMounted: boolean;
  onDetect: (capture: ScannerCapture) => void;
  onStart: () => void;
  onRetry: () => void;
  onUseManualCode: () => void;
  onOpenSettings: () => void;
}) {
  // Both error panels, the one for a denied camera and the one built from a scanner error, get the
  // same three actions from here, so they can't drift apart.
  const errorView = { onRetry, onUseManualCode, onOpenSettings };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Box
        data-testid="camera-box"
        sx={{
          position: 'relative',
          width: '100%',
          height: 320,
          bgcolor: PairingCssColors.cameraBackdrop,
          borderRadius: '20px',
          overflow: 'hidden',
        }}
      >
        {isPermissionDenied || !scanner ? (
          <ScannerErrorView error={null} isPermissionDenied {...errorView} />
        ) : (
          <>
            <QrScannerView
              key={`scanner_${scannerGeneration}`}
              scanner={scanner}
              onDetect={onDetect}
              startWhenMounted={startWhenMounted}
              onStart={onStart}
              errorBuilder={(error) => (
                <ScannerErrorView error={error} isPermissionDenied={false} {...errorView} />
              )}
            />
            <AimingFrame scanner={scanner} />
          </>
        )}
        {isLoading && (
          <Box
            data-testid="claim-overlay"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: PairingCssColors.cameraVeil,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1.5,
            }}
          >
            <CircularProgress sx={{ color: argb(AppColors.surface) }} />
            <Typography sx={{ color: argb(AppColors.surface), fontWeight: 600 }}>
              {PairingTexts.connectingTv}
            </Typography>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          bgcolor: argb(AppColors.greenTint),
          borderRadius: '14px',
          p: 1.5,
        }}
      >
        <CenterFocusStrongRounded sx={{ color: argb(AppColors.primary) }} />
        <Typography sx={{ fontSize: 13, color: argb(AppColors.onSurface) }}>
          {PairingTexts.aimCamera}
        </Typography>
      </Box>
      <PairingInstructionsCard />
    </Box>
  );
}
