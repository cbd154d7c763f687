import { buildServer } from './app';
import { settings } from './settings';

const app = await buildServer({ testHooks: settings.testHooks, staticDir: settings.staticDir });
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${settings.port}`;
console.log(`Server berjalan di ${address}`);
if (settings.staticDir) console.log(`Aplikasi: ${address}/`);
console.log(`Akun demo: ${settings.demoEmail} / ${settings.demoPassword}`);
