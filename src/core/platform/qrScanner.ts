import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/**
 * The camera QR scanner of the pairing screen: the back camera in a <video> the view hands
 * over, decoded by the browser's own BarcodeDetector where it reads QR codes, else by the
 * bundled decoder (loaded on the first start; its wasm is served by the app itself).
 */

export const ScannerErrorCode = {
  permissionDenied: 'permissionDenied',
  unsupported: 'unsupported',
  controllerAlreadyInitialized: 'controllerAlreadyInitialized',
  genericError: 'genericError',
} as const;
export type ScannerErrorCode = (typeof ScannerErrorCode)[keyof typeof ScannerErrorCode];

export class ScannerError extends Error {
  constructor(
    readonly code: ScannerErrorCode,
    message = '',
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

export interface ScannedCode {
  readonly rawValue: string | null;
}

/** One detection: the codes seen in one frame, in the decoder's order. */
export interface ScannerCapture {
  readonly barcodes: readonly ScannedCode[];
}

export interface ScannerState {
  readonly isRunning: boolean;
  readonly error: ScannerError | null;
}

export interface QrScanner {
  readonly state: ScannerState;
  subscribe(listener: () => void): () => void;
  /** The live view's video element (null when the view goes away). */
  attachView(video: HTMLVideoElement | null): void;
  onDetect(listener: ((capture: ScannerCapture) => void) | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
  /** Switches the torch; fails where the camera has none. */
  toggleTorch(): Promise<void>;
  /** Turns to the other camera (back ↔ front); a phone with one camera keeps it. */
  switchCamera(): Promise<void>;
  /**
   * Forgets the last reported code, so the same code counts again; detections are ignored
   * for `quietMs` first (the officer reads the outcome of the last one).
   */
  resetDuplicateFilter(quietMs?: number): void;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue?: string | null }>>;
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

let decoder: Promise<Detector> | null = null;

async function loadDecoder(): Promise<Detector> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native) {
    try {
      if ((await Native.getSupportedFormats()).includes('qr_code'))
        return new Native({ formats: ['qr_code'] });
    } catch {
      // Fall back to the bundled decoder.
    }
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

function qrDecoder(): Promise<Detector> {
  decoder ??= loadDecoder().catch((e: unknown) => {
    decoder = null;
    throw e;
  });
  return decoder;
}

function mediaError(e: unknown): ScannerError {
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new ScannerError(ScannerErrorCode.permissionDenied, message);
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'TypeError') {
    return new ScannerError(ScannerErrorCode.unsupported, message);
  }
  // Busy or failing hardware (NotReadableError, AbortError): the "not ready yet" case.
  return new ScannerError(ScannerErrorCode.genericError, `CameraError: ${name} ${message}`.trim());
}

const SCAN_INTERVAL_MS = 200;

abstract class BaseScanner implements QrScanner {
  private current: ScannerState = { isRunning: false, error: null };
  private readonly listeners = new Set<() => void>();
  protected detectListener: ((capture: ScannerCapture) => void) | null = null;
  private lastRaw: string | null = null;
  private quietUntil = 0;

  get state(): ScannerState {
    return this.current;
  }
  protected setState(next: ScannerState): void {
    if (next.isRunning === this.current.isRunning && next.error === this.current.error) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  onDetect(listener: ((capture: ScannerCapture) => void) | null): void {
    this.detectListener = listener;
  }
  resetDuplicateFilter(quietMs = 0): void {
    this.lastRaw = null;
    this.quietUntil = Date.now() + quietMs;
  }
  /** Reports a frame's codes unless they repeat the last report. */
  protected report(codes: readonly ScannedCode[]): void {
    if (codes.length === 0 || Date.now() < this.quietUntil) return;
    const key = codes.map((c) => c.rawValue ?? '').join('\n');
    if (key === this.lastRaw) return;
    this.lastRaw = key;
    this.detectListener?.({ barcodes: codes });
  }
  abstract attachView(video: HTMLVideoElement | null): void;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract dispose(): Promise<void>;
  abstract toggleTorch(): Promise<void>;
  abstract switchCamera(): Promise<void>;
}

class CameraQrScanner extends BaseScanner {
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private starting = false;
  private disposed = false;
  /** Raised by every stop, so a start still waiting for the camera knows it was cancelled. */
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private torchOn = false;
  private facing: 'environment' | 'user' = 'environment';

  attachView(video: HTMLVideoElement | null): void {
    this.video = video;
    if (video && this.stream) void this.show(video, this.stream);
  }

  private async show(video: HTMLVideoElement, stream: MediaStream): Promise<void> {
    if (video.srcObject !== stream) video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // Interrupted by a stop or a new stream; the next start plays again.
    }
  }

  async start(): Promise<void> {
    if (this.disposed) throw new ScannerError(ScannerErrorCode.genericError, 'Pemindai sudah ditutup.');
    if (this.starting) throw new ScannerError(ScannerErrorCode.controllerAlreadyInitialized);
    if (this.state.isRunning) return;
    this.starting = true;
    const run = this.run;
    try {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!media || typeof media.getUserMedia !== 'function') {
        throw new ScannerError(ScannerErrorCode.unsupported, 'Kamera tidak tersedia di browser ini.');
      }
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          audio: false,
          video: { facingMode: { ideal: this.facing }, width: { ideal: 1280 }, height: { ideal: 720 } },
        });
      } catch (e) {
        throw mediaError(e);
      }
      if (run !== this.run || this.disposed) {
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      let detector: Detector;
      try {
        detector = await qrDecoder();
      } catch (e) {
        for (const t of stream.getTracks()) t.stop();
        throw new ScannerError(
          ScannerErrorCode.genericError,
          `Pemindai QR gagal dimuat (${e instanceof Error ? e.message : String(e)}). Periksa koneksi lalu coba lagi.`,
        );
      }
      if (run !== this.run || this.disposed) {
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      this.stream = stream;
      this.torchOn = false;
      if (this.video) await this.show(this.video, stream);
      this.setState({ isRunning: true, error: null });
      this.scanLoop(detector, run);
    } catch (e) {
      const error =
        e instanceof ScannerError ? e : new ScannerError(ScannerErrorCode.genericError, String(e));
      this.setState({ isRunning: false, error });
      throw error;
    } finally {
      this.starting = false;
    }
  }

  private scanLoop(detector: Detector, run: number): void {
    const tick = async () => {
      if (run !== this.run) return;
      const video = this.video;
      if (video && video.readyState >= 2 && video.videoWidth > 0) {
        try {
          const found = await detector.detect(video);
          if (run !== this.run) return;
          this.report(found.map((c) => ({ rawValue: c.rawValue ?? null })));
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      if (run === this.run) this.timer = setTimeout(() => void tick(), SCAN_INTERVAL_MS);
    };
    void tick();
  }

  async stop(): Promise<void> {
    this.run++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.stream) for (const t of this.stream.getTracks()) t.stop();
    this.stream = null;
    this.torchOn = false;
    if (this.video) this.video.srcObject = null;
    this.setState({ isRunning: false, error: this.state.error });
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.disposed = true;
    this.video = null;
    this.detectListener = null;
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new ScannerError(ScannerErrorCode.genericError, 'Kamera belum aktif.');
    const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!capabilities.torch)
      throw new ScannerError(ScannerErrorCode.unsupported, 'Kamera ini tidak memiliki lampu.');
    const next = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.torchOn = next;
  }

  async switchCamera(): Promise<void> {
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    if (!this.state.isRunning) return;
    await this.stop();
    await this.start();
  }
}

/** Tests: a scanner without a camera; `see` plays a frame, `fail` puts it in error. */
export class FakeQrScanner extends BaseScanner {
  readonly calls: string[] = [];
  video: HTMLVideoElement | null = null;
  startError: ScannerError | null = null;
  torchError: Error | null = null;

  attachView(video: HTMLVideoElement | null): void {
    this.video = video;
  }
  async start(): Promise<void> {
    this.calls.push('start');
    if (this.startError) {
      this.setState({ isRunning: false, error: this.startError });
      throw this.startError;
    }
    this.setState({ isRunning: true, error: null });
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setState({ isRunning: false, error: this.state.error });
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.setState({ isRunning: false, error: this.state.error });
  }
  async toggleTorch(): Promise<void> {
    this.calls.push('torch');
    if (this.torchError) throw this.torchError;
  }
  async switchCamera(): Promise<void> {
    this.calls.push('switch');
  }
  /** A frame with these raw texts, through the duplicate filter. */
  see(...raw: Array<string | null>): void {
    this.report(raw.map((rawValue) => ({ rawValue })));
  }
  fail(error: ScannerError): void {
    this.setState({ isRunning: false, error });
  }
}

let factory: () => QrScanner = () => new CameraQrScanner();

/** A new scanner limited to QR codes: back camera, started by its view, no code twice in a row. */
export function createQrScanner(): QrScanner {
  return factory();
}

/** Tests: every new scanner comes from `make`; pass null to restore the camera. */
export function setQrScannerFactory(make: (() => QrScanner) | null): void {
  factory = make ?? (() => new CameraQrScanner());
}
