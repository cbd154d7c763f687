// The system's Chromium, as the browser tests, the benchmarks and the icon script launch it.
import { execSync } from 'node:child_process';

/** Debian's Chromium (CHROMIUM_PATH names another). */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium tidak ditemukan: pasang paket "chromium" atau set CHROMIUM_PATH.');
  }
}

/** Chromium without the background traffic that would blur figures or reach past 127.0.0.1. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
