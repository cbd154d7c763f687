// Builds the app and serves it together with the stand-in backend on one address.
import { spawnSync, spawn } from 'node:child_process';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8000';
const address = `http://${host}:${port}`;

/**
 * The address is built into the app, so the server below must get the same host and port.
 */
const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_APP_ENV: 'dev', VITE_DEV_BASE_URL: address, APP_OUT_DIR: 'dist' },
});
// The status is null when the build was ended by a signal; that counts as failure.
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port, STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
// Signals are passed on to the server; its exit then ends this process.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
