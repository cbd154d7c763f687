import './app/readAhead';
import { startTransition } from 'react';
// React DOM's small shared part comes with the entry (its renderer and the UI follow in files of
// their own): left to the split it would be a file of its own, and on a link of six connections
// a first screen of more than ten files waits a round trip for the last of them.
import 'react-dom';
import './core/theme/fonts';
import { AppConfig } from './core/config/AppConfig';
import { serverAddressError } from './core/config/serverAddress';
import { SecureStorageService } from './core/storage/SecureStorageService';
import { loadFonts, signedInAtLastStart } from './core/platform/startScreen';
import { loadDashboardCode } from './app/dashboardCode';
import { startSession } from './app/session';

async function main() {
  // React DOM's renderer and the app's UI are files of their own, fetched alongside this one
  // (index.html asks for them), so the phone runs this one (the session holder among it: a filled
  // form's tap signs in as soon as it runs), the renderer and the UI in separate tasks rather
  // than one long one, while the store answers. A login page from the network asks for them
  // once its copy is on screen, and so do these imports (the rest of the start goes on).
  const asked = (window as { __startFiles?: Promise<void> }).__startFiles ?? Promise.resolve();
  const dom = asked.then(() => import('react-dom/client'));
  const app = asked.then(() => import('./app/ZufraMobileApp'));
  // With a stored session the app is going to the dashboard: its code comes alongside.
  const returning = signedInAtLastStart();
  if (returning) void loadDashboardCode().catch(() => undefined);
  // So are its first lists, asked for as soon as the session is read (a module of its own, so
  // a start at the login form never loads it).
  const early = returning ? import('./screens/home/earlyDashboardLoad') : null;
  // The stored server address must be in force before the first request.
  try {
    const stored = await SecureStorageService.getBaseUrl();
    // An address stored before only web addresses were accepted is passed over.
    if (stored && serverAddressError(stored) === null) AppConfig.setBaseUrl(stored);
  } catch {
    // An unreadable store must not stop the app: the default address stays.
  }
  if (import.meta.env.VITE_E2E === '1') {
    const { exposeTestHandles } = await import('./app/testHandles');
    exposeTestHandles();
  }
  // Which build runs, beside the page's own app-build (they differ while an old worker still serves).
  document.documentElement.dataset.build = import.meta.env.VITE_BUILD_ID ?? '';
  // The stored session is read while the first screen renders.
  const authBloc = startSession();
  void early?.then((m) => m.loadDashboardEarly(authBloc)).catch(() => undefined);
  const { ZufraMobileApp, startApp, loadRouteFrames, loadSnackBarView } = await app;
  const holders = startApp(authBloc);
  // The font files come once every script of the first screen is here: on a slow link they
  // would share it with them (the page shows its text in the fallback font until then).
  loadFonts();
  const { createRoot } = await dom;
  const root = createRoot(document.getElementById('root')!);
  // Rendered in slices: the page already shows the first screen, and a tap must not wait.
  startTransition(() => root.render(<ZufraMobileApp {...holders} />));
  whenFirstScreenIdle(() => {
    registerServiceWorker();
    // The sheet, dialog and snack bar code, so the first one shows without a download.
    void loadRouteFrames().catch(() => undefined);
    void loadSnackBarView().catch(() => undefined);
  });
}

/**
 * The worker caches the whole app (every screen then opens offline). It is registered once the
 * page has loaded and the first screen is idle, so its downloads never compete with the first
 * screen on a slow link. A new version's worker waits and takes over at the next start.
 */
function registerServiceWorker() {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
}

/** Runs `task` once the page has loaded and the first screen is idle. */
function whenFirstScreenIdle(task: () => void) {
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 5000 });
    else setTimeout(task, 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

void main();
