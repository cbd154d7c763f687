/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './scripts/vite-gzip.ts';
import { startScreen } from './scripts/vite-start-screen.ts';
import { bundledLicenses } from './scripts/licenses.mjs';
import { readFileSync } from 'node:fs';

const appVersion = (JSON.parse(readFileSync('./package.json', 'utf8')) as { version?: string }).version ?? '';
/** Tells builds apart (the same version can be built twice): index.html names it as app-build. */
process.env.VITE_BUILD_ID ||= Date.now().toString(36);

const BRAND_GREEN = '#003B1B';

export default defineConfig({
  plugins: [
    react(),
    startScreen(),
    VitePWA({
      // Registered by src/main.tsx once the first screen is idle.
      injectRegister: false,
      // A new worker waits for the next start of the app; the app asks nothing of the officer.
      registerType: 'prompt',
      includeAssets: [],
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'ZUFRA Controller',
        short_name: 'ZUFRA',
        description: 'Aplikasi Manajemen Display Masjid & DKM',
        lang: 'id',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: BRAND_GREEN,
        background_color: BRAND_GREEN,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app and every feature chunk, fonts, the QR decoder's wasm and the icons.
        globPatterns: ['**/*.{html,js,css,woff2,wasm,svg,png,json,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/__test\//, /^\/robots\.txt$/],
        // No runtime caching: API replies always come from the backend.
        runtimeCaching: [],
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
        importScripts: ['/sw-cleanup.js'],
        sourcemap: false,
      },
    }),
    precompress(),
    bundledLicenses(),
  ],
  define: {
    // The version a page without a host app reports to the update check.
    __APP_VERSION__: JSON.stringify(appVersion),
  },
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
