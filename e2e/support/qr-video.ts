import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import QRCode from 'qrcode';
import type { Browser, Page } from '@playwright/test';
import config from '../../playwright.config';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

/**
 * Writes a short YUV4MPEG2 video of a black-on-white QR code holding `text`, for Chromium's
 * fake camera. Generated per test run; never committed.
 */
export function writeQrVideo(text: string, name: string): string {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * quiet));
  const side = (size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (!data[r * size + c]) continue;
      for (let y = 0; y < scale; y++) {
        const row = (top + (r + quiet) * scale + y) * WIDTH + left + (c + quiet) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join(tmpdir(), `dkm-qr-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** The configured browser launch with a fake camera: `video` plays, or none for a camera-less run. */
export function fakeCameraLaunch(video: string | null, { autoAllow = true } = {}) {
  const base = config.use?.launchOptions ?? {};
  const args = [...(base.args ?? []), '--use-fake-device-for-media-stream'];
  if (autoAllow) args.push('--use-fake-ui-for-media-stream');
  if (video) args.push(`--use-file-for-fake-video-capture=${video}`);
  return { ...base, args };
}

/**
 * A page of its own browser whose fake camera plays `video` (the configured browser has no
 * camera file, and launch options cannot change per test). Close it with `close()`.
 */
export async function cameraPage(
  playwright: { chromium: { launch: (o: object) => Promise<Browser> } },
  baseURL: string,
  video: string | null,
  { autoAllow = true, permissions = ['camera'] }: { autoAllow?: boolean; permissions?: string[] } = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await playwright.chromium.launch(fakeCameraLaunch(video, { autoAllow }));
  const u = config.use ?? {};
  const context = await browser.newContext({
    baseURL,
    viewport: u.viewport,
    deviceScaleFactor: u.deviceScaleFactor,
    isMobile: u.isMobile,
    hasTouch: u.hasTouch,
    locale: u.locale,
    timezoneId: u.timezoneId,
    serviceWorkers: u.serviceWorkers,
    permissions,
  });
  const page = await context.newPage();
  return { page, close: () => browser.close() };
}
