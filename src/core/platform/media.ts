import type Pica from 'pica';
import { MediaTexts } from './mediaTexts';

/**
 * Picking pictures and videos from the phone: a file input (with `capture` for the camera),
 * pictures scaled down and re-encoded to the caller's limits, videos checked for length.
 * Resolves with null when the officer cancels.
 */

export type MediaSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: MediaSource;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality 0..100, as the screens give it. */
  quality?: number;
  /** The front camera instead of the rear one. */
  front?: boolean;
}

export interface VideoPickOptions {
  source: MediaSource;
  maxDurationSeconds?: number;
  /** Refuse a bigger file before anything is sent. */
  maxBytes?: number;
}

/** The largest file an upload of the app sends. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

export interface MediaPicker {
  pickImage(opts: ImagePickOptions): Promise<File | null>;
  pickVideo(opts: VideoPickOptions): Promise<File | null>;
}

/** Opens the browser's file chooser; null when it closes without a file. */
function chooseFile(accept: string, capture: 'user' | 'environment' | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

let pica: ReturnType<typeof Pica> | null = null;

/**
 * The picture scaled to fit within the limits (never enlarged) and encoded as JPEG at the
 * given quality. A picture already within them is still re-encoded, as a camera photo can
 * be several megabytes, unless it is a JPEG already smaller than its re-encoding.
 */
export async function downscaleImage(
  file: Blob,
  maxWidth: number,
  maxHeight: number,
  quality: number,
  name = file instanceof File ? file.name : 'image.jpg',
): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error(MediaTexts.unreadableImage);
  }
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const source = document.createElement('canvas');
  source.width = bitmap.width;
  source.height = bitmap.height;
  source.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  const target = document.createElement('canvas');
  target.width = width;
  target.height = height;
  // Plain JS resizing: no workers, so the page's script policy stays "self" only. The scaler
  // is fetched with the first picture: every screen that can pick one need not carry it.
  pica ??= (await import('pica')).default({ features: ['js'] });
  await pica.resize(source, target);
  const blob = await pica.toBlob(target, 'image/jpeg', quality / 100);
  if (scale === 1 && file instanceof File && file.type === 'image/jpeg' && file.size <= blob.size) {
    return file;
  }
  const base = name.replace(/\.[^.]*$/, '') || 'image';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}

/** The video's length in seconds, read from its metadata. */
export function videoDurationSeconds(file: Blob): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => {
      URL.revokeObjectURL(url);
      resolve(video.duration);
    };
    video.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error(MediaTexts.unreadableVideo));
    };
    video.src = url;
  });
}

const browserPicker: MediaPicker = {
  async pickImage({ source, maxWidth, maxHeight, quality = 100, front = false }) {
    const capture = source === 'camera' ? (front ? 'user' : 'environment') : null;
    const file = await chooseFile('image/*', capture);
    if (!file) return null;
    if (!maxWidth && !maxHeight && quality >= 100) return file;
    return downscaleImage(file, maxWidth ?? Infinity, maxHeight ?? Infinity, quality);
  },
  async pickVideo({ source, maxDurationSeconds, maxBytes }) {
    const file = await chooseFile('video/*', source === 'camera' ? 'environment' : null);
    if (!file) return null;
    if (maxBytes && file.size > maxBytes) throw new Error(MediaTexts.tooLarge(maxBytes));
    if (maxDurationSeconds) {
      const seconds = await videoDurationSeconds(file);
      if (Number.isFinite(seconds) && seconds > maxDurationSeconds + 0.5) {
        throw new Error(MediaTexts.videoTooLong(maxDurationSeconds));
      }
    }
    return file;
  },
};

let picker: MediaPicker = browserPicker;

export function pickImage(opts: ImagePickOptions): Promise<File | null> {
  return picker.pickImage(opts);
}

export function pickVideo(opts: VideoPickOptions): Promise<File | null> {
  return picker.pickVideo(opts);
}

/** Tests replace the picker; `null` puts the browser's back. */
export function setMediaPicker(fake: MediaPicker | null): void {
  picker = fake ?? browserPicker;
}
