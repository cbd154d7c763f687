// Builds the app for the browser tests: served by the stand-in itself, internals exposed.
import { spawnSync } from 'node:child_process';

const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    APP_OUT_DIR: process.env.E2E_DIST || 'dist-e2e',
    VITE_APP_ENV: 'dev',
    VITE_DEV_BASE_URL: 'origin',
    VITE_E2E: '1',
    VITE_WEB_HOST: 'web.dkm.example.com',
  },
});
process.exit(r.status ?? 1);
