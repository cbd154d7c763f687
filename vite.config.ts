/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appShellServiceWorker } from './scripts/vite-sw.ts';
import { precompress } from './scripts/vite-gzip.ts';
import { bundledLicenses } from './scripts/licenses.mjs';
import { readFileSync } from 'node:fs';

const appVersion = (JSON.parse(readFileSync('./package.json', 'utf8')) as { version?: string }).version ?? '';

export default defineConfig({
  plugins: [react(), appShellServiceWorker(), precompress(), bundledLicenses()],
  // The version a page without a host app reports to the update check.
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  build: {
    outDir: process.env.APP_OUT_DIR || 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 15000,
  },
});
