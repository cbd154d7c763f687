import { buildServer } from './app';
import { settings } from './settings';

const app = await buildServer({ testHooks: settings.testHooks, staticDir: settings.staticDir });
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${settings.port}`;
console.log(`Server berjalan di ${address}`);
if (settings.staticDir) console.log(`Aplikasi: ${address}/`);
console.log(`Akun demo: ${settings.demoEmail} / ${settings.demoPassword}`);

// Started by a test runner: end with it, so no stand-in outlives a killed test worker.
const parent = Number(process.env.STAND_IN_PARENT_PID || 0);
if (parent) {
  setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      process.exit(0);
    }
  }, 1000).unref();
}
