import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string | null;
  at: number;
}

export interface ForcedReply {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

/** A stand-in backend of this worker, serving the test build of the app on its own port. */
export class StandIn {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await fetch(`${this.url}/__test/reset`, { method: 'POST' });
  }
  /** Forces the next reply of a route (status, raw body, content type, delay). */
  async force(reply: ForcedReply): Promise<void> {
    await fetch(`${this.url}/__test/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    });
  }
  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const r = (await (await fetch(`${this.url}/__test/requests`)).json()) as { requests: LoggedRequest[] };
    return r.requests.filter(
      (q) =>
        (!filter?.method || q.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? q.path === filter.path : filter.path.test(q.path))),
    );
  }
  async clearRequests(): Promise<void> {
    await fetch(`${this.url}/__test/requests`, { method: 'DELETE' });
  }
  /** Any test hook of a feature module: POST /__test/<name> with a JSON body. */
  async hook(name: string, body: unknown = {}): Promise<unknown> {
    const r = await fetch(`${this.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return r.json();
  }
}

export const DEMO = { email: 'admin@dkm.test', password: 'dkm12345' };

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('stand-in exited');
    try {
      const r = await fetch(`${url}/api/v1/health`);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('stand-in did not start');
}

/** Starts a stand-in on `port`; returns it and a stop function. */
export async function startStandIn(port: number): Promise<{ standIn: StandIn; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: process.env.E2E_DIST || 'dist-e2e',
      TEST_HOOKS: '1',
      STAND_IN_PARENT_PID: String(process.pid),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, child);
  return {
    standIn: new StandIn(url),
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const done = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await done;
    },
  };
}

const BASE_PORT = Number(process.env.E2E_BASE_PORT || 8810);

/** Prefix of the console line a page writes for each content security policy violation. */
const POLICY_VIOLATION = 'content security policy violation:';

export const test = base.extend<
  { standIn: StandIn; stopStandIn: () => Promise<void> },
  { workerStandIn: { standIn: StandIn; stop: () => Promise<void>; port: number } }
>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const handle = { ...(await startStandIn(port)), port };
      await use(handle);
      // A test may have restarted it: stop whichever is running now.
      await handle.stop();
    },
    { scope: 'worker' },
  ],
  /** Every page fails its test on any content security policy violation, in any frame or load. */
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith(POLICY_VIOLATION)) violations.push(m.text());
    });
    await page.addInitScript((prefix) => {
      document.addEventListener('securitypolicyviolation', (e) => {
        console.error(
          `${prefix} ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
        );
      });
    }, POLICY_VIOLATION);
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },
  baseURL: async ({ workerStandIn }, use) => {
    await use(workerStandIn.standIn.url);
  },
  // Every test starts from the seeded data, whether it asks for the stand-in or not.
  standIn: [
    async ({ workerStandIn }, use) => {
      await workerStandIn.standIn.reset();
      await use(workerStandIn.standIn);
    },
    { auto: true },
  ],
  /** Stops this worker's stand-in (for offline paths); the next test gets a fresh one. */
  stopStandIn: async ({ workerStandIn }, use) => {
    let stopped = false;
    await use(async () => {
      stopped = true;
      await workerStandIn.stop();
    });
    if (stopped) {
      const s = await startStandIn(workerStandIn.port);
      workerStandIn.standIn = s.standIn;
      workerStandIn.stop = s.stop;
    }
  },
});

export { expect };

/** Signs in with the demo account through the login screen and waits for the dashboard. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email').fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

/**
 * The app is served by the stand-in itself. To load it with the stand-in stopped, the test
 * must allow service workers (`test.use({ serviceWorkers: 'allow' })`) and call this after the
 * first load, before `stopStandIn()`: it waits until the cached app shell controls the page.
 */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
  });
}

/** Test-build handles of the real client and store (see src/app/testHandles.ts). */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__dkm' in window);
}

/** Opens a feature through the dashboard's all-services sheet, by the text of its tile. */
export async function openService(page: Page, tile: string): Promise<void> {
  await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
  await page
    .locator('[data-screen="all-services"]')
    .getByTestId('service-tile')
    .filter({ hasText: tile })
    .click();
}

/** Signs in, opens the TV tab and the detail screen of the TV card named `name`. */
export async function openTvDetail(page: Page, name: string): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'TV' }).click();
  await page.locator('article', { hasText: name }).getByRole('button', { name: 'Kelola Display' }).click();
  await expect(page.locator('[data-screen="device-detail"]')).toBeVisible();
}

/** Clears the snack bars showing and waiting (bars queue), so the next one shows at once. */
export async function clearSnackBars(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __dkm: { clearSnackBars: () => void } }).__dkm.clearSnackBars(),
  );
}

/** Keeps every address the app opens (window.open) in the page, for `openedLinks`. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses opened so far, as the app gave them. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Picks a picture through the file chooser that `open` brings up (a QR of `text` as a PNG,
 * large enough for the picker to scale), named `name`.
 */
export async function pickPhoto(
  page: Page,
  open: () => Promise<void>,
  { text = 'foto', name = 'foto.png' }: { text?: string; name?: string } = {},
): Promise<void> {
  const { default: QRCode } = await import('qrcode');
  const png = await QRCode.toBuffer(text, { width: 320 });
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/** One axe finding, as much of it as a failing check needs to point at the nodes. */
export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/**
 * Runs axe over the page for the given rule ids only and returns what it found. The app's
 * content policy refuses inline script tags (and the page fixture fails a test on any refusal),
 * so axe's source is evaluated in the page by the test driver instead.
 */
export async function axeViolations(page: Page, rules: string[]): Promise<AxeViolation[]> {
  const { source } = (await import('axe-core')).default;
  if ((await page.evaluate(() => 'axe' in window)) === false) {
    await page.evaluate(source);
  }
  return page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ids } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.map(String), html: n.html })),
    }));
  }, rules);
}
