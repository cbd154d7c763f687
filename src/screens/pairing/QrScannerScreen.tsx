/*
 * Runs the pairing screen: it manages camera permission and the life of one scanner, and turns a
 * scanned or typed code into a claim event for the bloc. The bloc's answer comes back through a
 * listener, which closes the screen after a success or allows scanning again after an error. Much
 * of the work is asynchronous, so refs mirror the tab, permission and background state, and each
 * step checks them after waiting. The camera should run only while the QR tab is shown and the app
 * is in the foreground.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { hideSnackBar, showSnackBar } from '../../core/navigation/snackbar';
import { cameraPermissionStatus, requestCameraPermission } from '../../core/platform/cameraPermission';
import { hapticImpact } from '../../core/platform/haptics';
import { onAppLifecycle } from '../../core/platform/lifecycle';
import { createQrScanner, type QrScanner, type ScannerCapture } from '../../core/platform/qrScanner';
import { AppColors } from '../../core/theme/colors';
import {
  ClaimPairingBloc,
  ClaimPairingError,
  ClaimPairingLoading,
  ClaimPairingSuccess,
  SubmitClaimPairingEvent,
} from '../../blocs/pairing/ClaimPairingBloc';
import { CameraSettingsHelpDialog } from './modals/CameraSettingsHelpDialog';
import { PairingDialogs } from './modals/PairingDialogs';
import { ManualCodeTabView, validatePairingCode } from './widgets/ManualCodeTabView';
import { PairingHeader } from './widgets/PairingHeader';
import { QrScannerTabView } from './widgets/QrScannerTabView';
import { PairingTexts } from './pairingTexts';

/** After a failed claim the same code counts again, once the officer had time to read why. */
const RESCAN_QUIET_MS = 1500;

const log = (text: string, e: unknown) => console.debug(text, e);

export interface QrScannerScreenProps {
  /** The mosque that claims the display. */
  mosqueId: string;
  /** "TV", "SIGNAGE" or none: only the header title follows it. */
  mode?: string | null;
}

/**
 * Pairs a new TV or donation kiosk with the mosque, from the QR code its screen shows or the
 * typed code. Resolves true after a pairing; nothing when left by back.
 */
export default function QrScannerScreen({ mosqueId, mode = null }: QrScannerScreenProps) {
  // The initialiser function runs once, so re-renders keep the same bloc; it is closed when the
  // screen unmounts.
  const [bloc] = useState(() => new ClaimPairingBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <BlocProvider bloc={bloc}>
      <HubungkanTvView mosqueId={mosqueId} mode={mode} />
    </BlocProvider>
  );
}

/** Tab pages stay mounted while hidden, so the camera view and the typed text survive. */
function KeepAliveTab({
  active,
  children,
  label,
}: {
  active: boolean;
  children: React.ReactNode;
  label: string;
}) {
  // The children are rendered in both cases and only hidden; rendering them conditionally would
  // drop their state at each tab change.
  return (
    <Box role="tabpanel" aria-label={label} hidden={!active} sx={{ display: active ? 'block' : 'none' }}>
      {children}
    </Box>
  );
}

function HubungkanTvView({ mosqueId, mode }: { mosqueId: string; mode: string | null }) {
  const bloc = useBloc(ClaimPairingBloc);
  const claim = useBlocState(bloc);
  const nav = useNavigator();
  const route = useRoute();

  const [tabIndex, setTabIndex] = useState(0);
  const [scanner, setScanner] = useState<QrScanner | null>(null);
  const [scannerGeneration, setScannerGeneration] = useState(0);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [deviceName, setDeviceName] = useState('');
  const [isTorchOn, setTorchOn] = useState(false);
  const [isPermissionDenied, setPermissionDenied] = useState(false);

  // What the asynchronous steps read: always the latest values.
  const mounted = useRef(true);
  // The scanner in use, null while there is none or while the old one is being disposed. The state
  // of the same name exists for rendering and is set later.
  const scannerRef = useRef<QrScanner | null>(null);
  const tabRef = useRef(0);
  const deniedRef = useRef(false);
  // True from an accepted scan until a claim fails or the scanner is restarted. A success leaves
  // it set, so codes seen behind the success dialog are ignored.
  const processing = useRef(false);
  // Covers the time in which start() is pending and isRunning cannot yet tell that an opening is
  // under way.
  const starting = useRef(false);
  const inBackground = useRef(false);
  const nameRef = useRef('');
  // Refreshed on every render, so a detect callback kept from an earlier render still reads the
  // current name.
  nameRef.current = deviceName;

  // Updates ref and state together: asynchronous steps and the tab handler need the value at once,
  // while the panel needs a render.
  const setDenied = useCallback((v: boolean) => {
    deniedRef.current = v;
    if (mounted.current) setPermissionDenied(v);
  }, []);

  // Replaces the scanner without starting it; the start comes through the onStart callback given
  // to the tab view. The ref is emptied before the waits, so no one starts a scanner that is being
  // disposed, and a failing disposal is logged without blocking the new one.
  const recreateScannerController = useCallback(async () => {
    const old = scannerRef.current;
    scannerRef.current = null;
    if (old) {
      try {
        if (old.state.isRunning) await old.stop();
        await old.dispose();
      } catch (e) {
        log('Error disposing old scanner controller: ', e);
      }
    }
    const next = createQrScanner();
    scannerRef.current = next;
    if (mounted.current) {
      setScanner(next);
      setScannerGeneration((g) => g + 1);
    }
  }, []);

  const startScannerSafely = useCallback(async () => {
    const s = scannerRef.current;
    // A call during a pending start is dropped. Leaving and coming back while the camera opens
    // still works, because the first call checks the tab and the background only once the opening
    // is done.
    if (starting.current || !s || s.state.isRunning) return;
    starting.current = true;
    try {
      await s.start();
      // Opening the camera (and loading the decoder on a slow network) takes a while: if the
      // officer went to the manual tab or left the app meanwhile, the camera must not stay on.
      if (!mounted.current || tabRef.current !== 0 || inBackground.current) await s.stop();
    } catch (e) {
      log('Error starting scanner: ', e);
    } finally {
      starting.current = false;
    }
  }, []);

  const stopScannerSafely = useCallback(async () => {
    const s = scannerRef.current;
    // A scanner that is still opening does not count as running, so nothing is stopped here; the
    // check after the start takes care of it.
    if (!s || !s.state.isRunning) return;
    try {
      await s.stop();
    } catch (e) {
      log('Error stopping scanner: ', e);
    }
  }, []);

  // Decides once at opening: a permanent block shows the panel without a prompt, any other missing
  // permission is asked for once, and a granted one creates the scanner. If the check throws, this
  // is logged and no scanner is created.
  const initCameraPermission = useCallback(async () => {
    try {
      const status = await cameraPermissionStatus();
      if (status === 'permanentlyDenied') {
        setDenied(true);
        return;
      }
      if (status !== 'granted') {
        const answer = await requestCameraPermission();
        if (!mounted.current) return;
        if (answer === 'granted') {
          setDenied(false);
          await recreateScannerController();
        } else {
          setDenied(true);
        }
        return;
      }
      if (mounted.current) {
        setDenied(false);
        await recreateScannerController();
      }
    } catch (e) {
      log('Error checking camera permission: ', e);
    }
  }, [recreateScannerController, setDenied]);

  // Never prompts, it only looks at the current status. With permission granted, a missing or
  // failed scanner is replaced and a healthy one is started again, but only on the QR tab.
  const checkPermissionOnResume = useCallback(async () => {
    const status = await cameraPermissionStatus();
    if (status === 'granted') {
      setDenied(false);
      const s = scannerRef.current;
      if (!s) await recreateScannerController();
      else if (!s.state.error) {
        if (tabRef.current === 0) await startScannerSafely();
      } else await recreateScannerController();
    } else if (status === 'denied' || status === 'permanentlyDenied') {
      setDenied(true);
    }
  }, [recreateScannerController, setDenied, startScannerSafely]);

  // The callbacks listed as dependencies are stable, so this runs once per mount. Giving one of
  // them a changing dependency would dispose the scanner and repeat the permission check at each
  // change.
  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    mounted.current = true;
    void initCameraPermission();
    const stopLifecycle = onAppLifecycle((state) => {
      // Recorded before anything else, so a start that is still pending sees the new value when it
      // finishes.
      inBackground.current = state !== 'resumed';
      if (state === 'resumed')
        void checkPermissionOnResume().catch((e) => log('Error resuming scanner: ', e));
      else void stopScannerSafely();
    });
    // Clearing the flag first makes pending steps skip their state updates, and makes a start that
    // finishes later stop its camera.
    return () => {
      mounted.current = false;
      stopLifecycle();
      const s = scannerRef.current;
      scannerRef.current = null;
      if (s) void s.dispose().catch((e) => log('Error disposing scanner: ', e));
    };
  }, [initCameraPermission, checkPermissionOnResume, stopScannerSafely]);

  const onTabChanged = (index: number) => {
    // The ref changes before the scanner calls below, because they read it and the state would
    // still hold the old tab.
    tabRef.current = index;
    setTabIndex(index);
    if (index === 1) void stopScannerSafely();
    else if (!deniedRef.current) {
      // The scanner can be missing here, for example when the permission check failed; it is then
      // created instead of started.
      if (!scannerRef.current) void recreateScannerController();
      else void startScannerSafely();
    }
  };

  // Behind the retry button. Torch flag and scan lock belonged to the scanner being replaced, so
  // both are reset first; any status but granted leads to a new request.
  const restartScanner = async () => {
    if (!mounted.current) return;
    setTorchOn(false);
    processing.current = false;
    let status = await cameraPermissionStatus();
    if (status !== 'granted') status = await requestCameraPermission();
    if (status !== 'granted') {
      setDenied(true);
      return;
    }
    if (mounted.current) {
      setDenied(false);
      await recreateScannerController();
    }
  };

  const onDetect = (capture: ScannerCapture) => {
    // No second claim while one runs, also when the running one came from the typed code.
    if (processing.current || bloc.state instanceof ClaimPairingLoading) return;
    // Takes the first code that is not blank: from "   " and " 849201 " it gets "849201". A
    // capture with only blanks does not set the lock.
    const raw = capture.barcodes.map((b) => (b.rawValue ?? '').trim()).find((v) => v !== '');
    if (!raw) return;
    processing.current = true;
    hapticImpact('medium');
    const name = nameRef.current.trim();
    bloc.add(new SubmitClaimPairingEvent(raw, mosqueId, name === '' ? null : name));
  };

  const submitManual = () => {
    const error = validatePairingCode(code);
    setCodeError(error);
    if (error) return;
    hapticImpact('light');
    const name = deviceName.trim();
    bloc.add(new SubmitClaimPairingEvent(code.trim(), mosqueId, name === '' ? null : name));
  };

  const toggleTorch = async () => {
    const s = scannerRef.current;
    if (!s) return;
    try {
      await s.toggleTorch();
      // Flipped only after the scanner accepted the change, so a rejected call leaves the icon as
      // it was.
      if (mounted.current) setTorchOn((on) => !on);
    } catch {
      // A camera without a torch: the button changes nothing.
    }
  };

  // The success dialog is awaited before the screen closes with true. An error releases the lock
  // and lets the duplicate filter accept the same code again after the quiet time, so a code still
  // in view does not hide the message with an immediate new claim.
  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof ClaimPairingSuccess) {
      void PairingDialogs.showSuccess(nav, next.deviceType, next.mosqueName).then(() => route.pop(true));
    } else if (next instanceof ClaimPairingError) {
      processing.current = false;
      scannerRef.current?.resetDuplicateFilter(RESCAN_QUIET_MS);
      hideSnackBar();
      showSnackBar({ text: next.message, tone: 'error', color: AppColors.error, icon: <ErrorRounded /> });
    }
  });

  const isLoading = claim instanceof ClaimPairingLoading;
  // Both tabs get isLoading from the one bloc, so a claim from either side shows on both. Choosing
  // the manual code from the error panel uses the normal tab handler, which also stops the camera.
  return (
    <Box data-screen="pairing" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PairingHeader
        mode={mode}
        tabIndex={tabIndex}
        onTabChange={onTabChanged}
        scanner={scanner}
        isTorchOn={isTorchOn}
        isPermissionDenied={isPermissionDenied}
        onToggleTorch={() => void toggleTorch()}
        onBack={() => route.pop()}
      />
      <KeepAliveTab active={tabIndex === 0} label={PairingTexts.scanTab}>
        <QrScannerTabView
          isLoading={isLoading}
          isPermissionDenied={isPermissionDenied}
          scanner={scanner}
          scannerGeneration={scannerGeneration}
          startWhenMounted={tabRef.current === 0}
          onDetect={onDetect}
          onStart={() => void startScannerSafely()}
          onRetry={() => void restartScanner()}
          onUseManualCode={() => onTabChanged(1)}
          onOpenSettings={() => void CameraSettingsHelpDialog.show(nav)}
        />
      </KeepAliveTab>
      <KeepAliveTab active={tabIndex === 1} label={PairingTexts.manualTab}>
        <ManualCodeTabView
          code={code}
          onCodeChange={setCode}
          codeError={codeError}
          deviceName={deviceName}
          onDeviceNameChange={setDeviceName}
          isLoading={isLoading}
          onSubmit={submitManual}
        />
      </KeepAliveTab>
    </Box>
  );
}
