import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { QrScanner, ScannerCapture, ScannerError, ScannerState } from '../core/platform/qrScanner';
import { WidgetTexts } from './widgetTexts';

/** The camera picture's accessible name. */
const CAMERA_LABEL = WidgetTexts.scannerCamera;

export function useScannerState(scanner: QrScanner): ScannerState {
  const subscribe = useCallback((l: () => void) => scanner.subscribe(l), [scanner]);
  const snapshot = useCallback(() => scanner.state, [scanner]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The live camera picture of a scanner, cropped to cover its box. It hands its video to the
 * scanner, starts it when mounted on a shown tab and reports captures; a failing scanner shows
 * `errorBuilder` in its place.
 */
export function QrScannerView({
  scanner,
  onDetect,
  startWhenMounted,
  onStart,
  errorBuilder,
}: {
  scanner: QrScanner;
  onDetect: (capture: ScannerCapture) => void;
  startWhenMounted: boolean;
  /** Starts the scanner (the screen guards against overlapping starts). */
  onStart: () => void;
  errorBuilder: (error: ScannerError) => ReactNode;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const state = useScannerState(scanner);
  const detect = useRef(onDetect);
  const start = useRef(onStart);
  const startNow = useRef(startWhenMounted);
  useEffect(() => {
    detect.current = onDetect;
    start.current = onStart;
  });
  useEffect(() => {
    scanner.attachView(video.current);
    scanner.onDetect((c) => detect.current(c));
    if (startNow.current) start.current();
    return () => {
      scanner.onDetect(null);
      scanner.attachView(null);
    };
  }, [scanner]);
  return (
    <Box sx={{ position: 'absolute', inset: 0 }} data-testid="scanner-view" data-running={state.isRunning}>
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        autoPlay
        aria-label={CAMERA_LABEL}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {state.error && errorBuilder(state.error)}
    </Box>
  );
}
