/**
 * Camera permission as the pairing screen asks about it. "denied" still allows asking;
 * "permanentlyDenied" means the browser will not ask again (blocked in the site settings).
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

interface CameraPermissionApi {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
}

function hasCameraAccess(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

const browser: CameraPermissionApi = {
  async status() {
    // Without camera access at all no permission would help; the scanner reports "unsupported".
    if (!hasCameraAccess()) return 'granted';
    try {
      const p = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (p.state === 'granted') return 'granted';
      if (p.state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      // Browsers that cannot answer for the camera: not decided yet, so ask.
      return 'denied';
    }
  },
  async request() {
    if (!hasCameraAccess()) return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
      });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch (e) {
      const name = e instanceof Error ? e.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return (await browser.status()) === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
      }
      // No camera, or one that is busy: not a permission matter; the scanner shows what it is.
      return 'granted';
    }
  },
};

let api: CameraPermissionApi = browser;

export function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  return api.status();
}

export function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return api.request();
}

/** Tests: a permission with a set answer; a request turns "denied" or "restricted" into `onRequest`. */
export class FakeCameraPermission implements CameraPermissionApi {
  requests = 0;
  constructor(
    public current: CameraPermissionStatus,
    public onRequest: CameraPermissionStatus = current,
  ) {}
  async status() {
    return this.current;
  }
  async request() {
    this.requests++;
    if (this.current !== 'granted' && this.current !== 'permanentlyDenied') this.current = this.onRequest;
    return this.current;
  }
}

/** Tests: replaces the browser permission; pass null to restore it. */
export function setFakeCameraPermission(fake: CameraPermissionApi | null): void {
  api = fake ?? browser;
}
