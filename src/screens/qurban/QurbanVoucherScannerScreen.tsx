/*
 * Shows a full-screen camera view that claims a voucher for one mosque and presents the outcome in
 * a sheet. Camera detections and codes typed into the manual dialog both end in
 * processVoucherCode, which runs the service call and the sheet under one shared key. A failed
 * claim is turned into a result model, so success and failure take the same route to the sheet.
 * The scanner object belongs to the mounted screen: it is started through the view and disposed on
 * unmount. The torch flag is kept here, while camera errors are read from the scanner's state.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CameraswitchRounded from '@mui/icons-material/CameraswitchRounded';
import FlashOffRounded from '@mui/icons-material/FlashOffRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import KeyboardRounded from '@mui/icons-material/KeyboardRounded';
import { errorText } from '../../core/format/errors';
import { useSendOnce } from '../../core/hooks/useSendOnce';
import { useCloseRoute, useNavigator } from '../../core/navigation/NavigatorHost';
import { hapticImpact } from '../../core/platform/haptics';
import {
  createQrScanner,
  ScannerErrorCode,
  type QrScanner,
  type ScannerCapture,
} from '../../core/platform/qrScanner';
import { argb, withOpacity } from '../../core/theme/colors';
import { QurbanScanResultModel } from '../../models/QurbanModel';
import { cleanVoucherCode } from '../../core/format/voucherCode';
import { QurbanService } from '../../services/QurbanService';
import { QrScannerView, useScannerState } from '../../widgets/QrScannerView';
import { ManualCodeDialog } from './modals/ManualCodeDialog';
import { QurbanScanResultSheet } from './modals/QurbanScanResultSheet';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';

const T = QurbanTexts.scanner;
/** The in-flight key of a voucher claim. */
const CLAIM = 'claim';
/** Side of the square aiming frame. */
const FRAME_SIZE = 260;
/**
 * Takes scanner start and dispose failures, which go to the debug console only; the message the
 * user sees comes from scannerState.error instead.
 */
const log = (text: string, e: unknown) => console.debug(text, e);

/** The meat distribution scanner: claims the voucher whose QR code the camera sees, or a typed code. */
export default function QurbanVoucherScannerScreen({
  mosqueId,
  service: given,
}: {
  mosqueId: string;
  service?: QurbanService;
}) {
  // The initializer counts on the first render only, so a later change of the service prop has no
  // effect. The stable instance also keeps processVoucherCode from being rebuilt on each render.
  const [service] = useState(() => given ?? new QurbanService());
  const nav = useNavigator();
  const close = useCloseRoute();
  // Held in state so that the view, the torch and camera buttons and the unmount cleanup all act
  // on the same instance.
  const [scanner] = useState<QrScanner>(() => createQrScanner());
  const scannerState = useScannerState(scanner);
  const [isTorchOn, setTorchOn] = useState(false);
  // One claim and its result sheet at a time, from the camera or the typed code alike.
  const { run, isRunning } = useSendOnce();
  const claiming = () => isRunning(CLAIM);

  // The scanner never changes after the first render, so this cleanup belongs to the unmount.
  // Without it the screen would leave its scanner undisposed.
  useEffect(
    () => () => {
      // Nothing awaits the cleanup, so a rejection has to be caught here or it would surface as an
      // unhandled one.
      void scanner.dispose().catch((e: unknown) => log('Error disposing scanner: ', e));
    },
    [scanner],
  );

  // The first callback makes the request and the second receives its result. The second returns
  // what show gives back rather than dropping it, so run can also follow the sheet.
  const processVoucherCode = useCallback(
    (code: string) =>
      run(
        CLAIM,
        async () => {
          try {
            return await service.scanAndClaimVoucher(mosqueId, code);
          } catch (e) {
            // Catching inside the request callback means run gets an ordinary result even when the
            // service throws; the error text then reaches the user in the same sheet as a
            // successful claim.
            return QurbanScanResultModel.fromError(errorText(e));
          }
        },
        (result) => QurbanScanResultSheet.show(nav, result),
      ),
    [service, mosqueId, nav, run],
  );

  const handleBarcodeDetected = useCallback(
    (capture: ScannerCapture) => {
      // A code held in view can be reported again and again, so repeats during a claim are dropped
      // here, before the vibration below. When several codes are seen at once, only the first in
      // the list is used.
      if (isRunning(CLAIM) || capture.barcodes.length === 0) return;
      const raw = cleanVoucherCode(capture.barcodes[0].rawValue ?? '');
      // A missing rawValue becomes an empty string first, so it ends here too: no vibration, no
      // request, and scanning goes on.
      if (raw === '') return;
      hapticImpact('medium');
      void processVoucherCode(raw);
    },
    [processVoucherCode, isRunning],
  );

  // Memoized on the scanner so that the view receives the same onStart callback on every render.
  const startScanner = useCallback(() => {
    void scanner.start().catch((e: unknown) => log('Error starting scanner: ', e));
  }, [scanner]);

  const toggleTorch = () => {
    // The updater form works from the latest value, so two quick taps return the flag to where it
    // began. The icon, its color, the label and aria-pressed all follow this flag.
    setTorchOn((on) => !on);
    void scanner.toggleTorch().catch(() => undefined);
  };

  const openManual = async () => {
    if (claiming()) return;
    // The dialog's answer travels through nav.pop: claiming pops with the typed code, cancelling
    // pops without a value, and the await resumes with either.
    const code = await nav.push<string>(
      <ManualCodeDialog onClaim={(c) => nav.pop(c)} onCancel={() => nav.pop()} />,
      'dialog',
    );
    // A cancelled dialog gives no value and an empty entry is falsy, so neither starts a claim.
    if (code) void processVoucherCode(code);
  };

  // Shared by the three top bar buttons. The torch button spreads it first and sets color
  // afterwards, so its gold or white wins over the white here.
  const overlayButton = {
    color: argb(QurbanColors.white),
    bgcolor: withOpacity(QurbanColors.white, 14),
    width: 42,
    height: 42,
  };
  // The view's own errorBuilder draws nothing, so the alert in the column below is where the error
  // appears. A denied permission has its own text; any other code falls back to the general one.
  const cameraError = scannerState.error;
  // The overlay ignores pointers while its direct children accept them, so the buttons work above
  // the camera. The aiming area opts out again and needs !important to win over that child rule.
  // Its minHeight of 0 and the frame's maxHeight let the frame get lower on a short screen instead
  // of pushing the controls away.
  return (
    <Box
      data-screen="qurban-scanner"
      sx={{ position: 'relative', height: '100%', bgcolor: argb(QurbanColors.black), overflow: 'hidden' }}
    >
      <QrScannerView
        scanner={scanner}
        onDetect={handleBarcodeDetected}
        startWhenMounted
        onStart={startScanner}
        errorBuilder={() => null}
      />
      {/* Over the camera, one column: the top bar, the aiming frame in the space left, then the
          camera's error (when it failed), the note and the manual button. Nothing lies across
          another part at any screen height. */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Box
          sx={{
            px: 2,
            pt: 2,
            pb: 5,
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
            background: `linear-gradient(180deg, ${argb(QurbanColors.green)} 0%, ${withOpacity(QurbanColors.green, 0)} 100%)`,
          }}
        >
          <IconButton aria-label={QurbanTexts.common.back} onClick={close} sx={overlayButton}>
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ flex: 1, color: argb(QurbanColors.white) }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
              {T.eyebrow}
            </Typography>
            <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }}>
              {T.title}
            </Typography>
          </Box>
          <IconButton
            aria-label={isTorchOn ? T.torchOn : T.torchOff}
            aria-pressed={isTorchOn}
            onClick={toggleTorch}
            sx={{ ...overlayButton, color: isTorchOn ? argb(QurbanColors.gold) : argb(QurbanColors.white) }}
          >
            {isTorchOn ? <FlashOnRounded /> : <FlashOffRounded />}
          </IconButton>
          <IconButton
            aria-label={T.switchCamera}
            onClick={() => void scanner.switchCamera().catch(() => undefined)}
            sx={overlayButton}
          >
            <CameraswitchRounded />
          </IconButton>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none !important',
          }}
        >
          <Box
            data-testid="aiming-frame"
            sx={{
              width: FRAME_SIZE,
              height: FRAME_SIZE,
              maxHeight: '100%',
              flexShrink: 0,
              border: `3px solid ${argb(QurbanColors.gold)}`,
              borderRadius: '24px',
            }}
          />
        </Box>
        <Box
          sx={{
            px: 2,
            pt: 1.5,
            pb: 3.5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          {cameraError && (
            <Typography
              role="alert"
              data-testid="camera-error"
              sx={{ color: argb(QurbanColors.white), textAlign: 'center', px: 2 }}
            >
              {cameraError.code === ScannerErrorCode.permissionDenied ? T.cameraDenied : T.cameraUnavailable}
            </Typography>
          )}
          <Typography
            sx={{
              color: argb(QurbanColors.white),
              bgcolor: withOpacity(QurbanColors.black, 60),
              px: 2,
              py: 1,
              borderRadius: '12px',
              fontSize: 13,
              textAlign: 'center',
            }}
          >
            {T.aim}
          </Typography>
          <Button
            variant="contained"
            disabled={claiming()}
            startIcon={<KeyboardRounded />}
            onClick={() => void openManual()}
            sx={{
              bgcolor: argb(QurbanColors.white),
              color: argb(QurbanColors.green),
              fontWeight: 800,
              '&:hover': { bgcolor: argb(QurbanColors.white) },
            }}
          >
            {T.manual}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
