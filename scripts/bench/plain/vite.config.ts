// Builds the plain login page the start benchmarks measure beside the app (scripts/bench/_plain.mjs).
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from '../../vite-gzip.ts';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), precompress()],
  build: {
    outDir: resolve(process.env.PLAIN_OUT_DIR || 'dist-bench-plain'),
    emptyOutDir: true,
    target: 'es2022',
  },
  logLevel: 'warn',
});
