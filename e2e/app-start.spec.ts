import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { test, expect, signIn, DEMO, waitForOfflineShell } from './fixtures';

/**
 * The directory of the build under test; the update test derives its second build's directory from
 * it and points the server back to it at the end.
 */
const dist = process.env.E2E_DIST || 'dist-e2e';

/**
 * Holds the app's entry script (or the script `file` names) until `release()`: the page shows
 * only what index.html paints.
 */
async function holdScript(page: Page, file = /\/assets\/index-[^/]+\.js$/): Promise<() => void> {
  // The promise executor runs at once, so release is assigned before the function returns; the !
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // The handler waits on one shared promise: a request that comes before release() is held, and
  // one that comes after it goes straight through.
  await page.route(file, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The static copy and the live form carry the same labels, so each lookup is scoped to its own
 * root; an unscoped label could match either one.
 */
const startScreen = (page: Page) => page.locator('#start-screen');
const liveLogin = (page: Page) => page.locator('#root [data-screen="login"]');

test.describe('before the script runs', () => {
  // With scripting off, what is visible can come from the HTML and its styles alone.
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the login screen with its texts', async ({ page }) => {
    await page.goto('/');
    const screen = startScreen(page);
    await expect(screen.getByRole('heading', { name: 'ZUFRA Controller' })).toBeVisible();
    for (const text of [
      'PORTAL DKM & DISPLAY MASJID',
      'Aplikasi Manajemen Display Masjid & DKM',
      'Lupa Password?',
    ]) {
      await expect(screen.getByText(text)).toBeVisible();
    }
    await expect(screen.getByLabel('Email DKM / Pengurus')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Masuk ke Dashboard' })).toBeVisible();
  });
});

test('what was typed before the app took over stays in the fields, with the focus', async ({
  page,
  standIn,
}) => {
  const release = await holdScript(page);
  // The load event waits for the page's scripts, so with the entry held a plain goto would not
  // return; commit returns as soon as the reply starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await startScreen(page).getByLabel('Email DKM / Pengurus').fill(DEMO.email);
  // Typed key by key, which leaves the focus and the caret at the end of the password, the state
  // the live form has to take over.
  await startScreen(page).getByLabel('Password', { exact: true }).pressSequentially(DEMO.password);
  release();

  // Waits until the static copy is removed, so the checks below meet the live form after the
  // handover.
  await expect(startScreen(page)).toHaveCount(0);
  const password = liveLogin(page).getByLabel('Password', { exact: true });
  await expect(liveLogin(page).getByLabel('Email DKM / Pengurus')).toHaveValue(DEMO.email);
  await expect(password).toHaveValue(DEMO.password);
  await expect(password).toBeFocused();
  // Typing goes on at the caret, and the carried text is what the app signs in with.
  await page.keyboard.press('Backspace');
  // Puts back the character Backspace removed. The password comes out whole only if the caret was
  // still at the end; at the start, Backspace would remove nothing and the last character would be
  // added in front.
  await page.keyboard.type(DEMO.password.slice(-1));
  await liveLogin(page).getByRole('button', { name: 'Masuk ke Dashboard' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  // The body that reached the server is compared, which shows that the form's state holds the
  // carried text and not just its fields.
  const [login] = await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' });
  expect(JSON.parse(login.body!)).toEqual({ email: DEMO.email, password: DEMO.password });
});

test('a tap on the empty form is answered by the page itself, and the app keeps its messages', async ({
  page,
  standIn,
}) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const start = startScreen(page);
  const submit = start.getByRole('button', { name: 'Masuk ke Dashboard' });
  // The entry is still held, so the messages that follow can come only from the page's own code.
  await submit.click();
  await expect(start.getByText('Email wajib diisi')).toBeVisible();
  await expect(start.getByText('Password wajib diisi')).toBeVisible();
  // Once the e-mail is typed, the next tap clears its message only, and keeps the text.
  await start.getByLabel('Email DKM / Pengurus').fill(DEMO.email);
  await submit.click();
  await expect(start.getByText('Email wajib diisi')).toHaveCount(0);
  await expect(start.getByLabel('Email DKM / Pengurus')).toHaveValue(DEMO.email);
  await expect(start.getByText('Password wajib diisi')).toBeVisible();
  // At this point the form has an e-mail, no password and one message showing; the live form must
  // come up in the same state.
  release();

  await expect(start).toHaveCount(0);
  await expect(liveLogin(page).getByLabel('Email DKM / Pengurus')).toHaveValue(DEMO.email);
  await expect(liveLogin(page).getByText('Password wajib diisi')).toBeVisible();
  await expect(liveLogin(page).getByText('Email wajib diisi')).toHaveCount(0);
  // The taps on the incomplete form must not be kept and sent as a login once the app runs.
  expect(await standIn.requests({ path: '/api/v1/auth/login' })).toHaveLength(0);
});

test('a tap on the filled form before the app took over signs in once it runs', async ({ page, standIn }) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await startScreen(page).getByLabel('Email DKM / Pengurus').fill(DEMO.email);
  await startScreen(page).getByLabel('Password', { exact: true }).fill(DEMO.password);
  // Nothing can sign in yet, so this tap has to be remembered until the entry runs.
  await startScreen(page).getByRole('button', { name: 'Masuk ke Dashboard' }).click();
  release();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  // Exactly one login: the remembered tap is used once and the live form does not send it again.
  expect(await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' })).toHaveLength(1);
});

test("a tap on the filled form signs in while the screens' code is still on its way", async ({
  page,
  standIn,
}) => {
  // Holds the chunk with the screens and lets the entry run, so the sign-in code is ready while
  // there is no live form yet.
  const release = await holdScript(page, /\/assets\/ZufraMobileApp-[^/]+\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await startScreen(page).getByLabel('Email DKM / Pengurus').fill(DEMO.email);
  await startScreen(page).getByLabel('Password', { exact: true }).fill(DEMO.password);
  // The entry has run (the stored server address is read) once the page carries the build.
  await expect(page.locator('html[data-build]')).toHaveCount(1);
  await startScreen(page).getByRole('button', { name: 'Masuk ke Dashboard' }).click();
  // The tap returns before the request reaches the server, so the count is polled; it gets to one
  // with the chunk still held.
  await expect.poll(() => standIn.requests({ method: 'POST', path: '/api/v1/auth/login' })).toHaveLength(1);
  // Still the page's own copy: the live form has not rendered.
  await expect(startScreen(page).getByRole('button', { name: 'Masuk ke Dashboard' })).toBeVisible();
  await expect(liveLogin(page)).toHaveCount(0);
  release();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  const [login] = await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' });
  expect(JSON.parse(login.body!)).toEqual({ email: DEMO.email, password: DEMO.password });
  // Counted again after the dashboard is up: the live app takes over the login already made and
  // does not repeat it.
  expect(await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' })).toHaveLength(1);
});

test('a tap on the filled form with a wrong password is told by the live form, with what was typed', async ({
  page,
  standIn,
}) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Blanks surround both values on purpose, to tell what is shown from what is sent.
  await startScreen(page).getByLabel('Email DKM / Pengurus').fill(`  ${DEMO.email} `);
  await startScreen(page).getByLabel('Password', { exact: true }).fill(' salah ');
  await startScreen(page).getByRole('button', { name: 'Masuk ke Dashboard' }).click();
  release();
  const message = 'Email atau kata sandi yang Anda masukkan tidak cocok.';
  await expect(liveLogin(page).getByTestId('login-error')).toHaveText(message);
  await expect(page.locator('[data-tone="error"]', { hasText: message })).toBeVisible();
  // The fields keep the text exactly as typed, blanks included, so the user can correct it.
  await expect(liveLogin(page).getByLabel('Email DKM / Pengurus')).toHaveValue(`  ${DEMO.email} `);
  await expect(liveLogin(page).getByLabel('Password', { exact: true })).toHaveValue(' salah ');
  const logins = await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' });
  // The e-mail is sent trimmed but the password untouched, since blanks may belong to it: ' salah
  // ' arrives with both of its blanks. The single entry also shows that the refused login was not
  // retried.
  expect(logins.map((l) => JSON.parse(l.body!))).toEqual([{ email: DEMO.email, password: ' salah ' }]);
});

test('a start with a stored session paints the dashboard frame, not the login form', async ({ page }) => {
  // Signing in leaves a stored session behind, which the reload then finds before the entry has
  // run.
  await signIn(page);
  const release = await holdScript(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#start-frame')).toBeVisible();
  // toBeHidden also passes when the element is absent, so the check holds whether the login copy
  // is hidden or removed.
  await expect(startScreen(page)).toBeHidden();
  release();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await expect(page.locator('#start-frame')).toHaveCount(0);
});

/** When the page asked for React DOM's renderer, and when its first contentful paint was. */
const rendererAskedAndPainted = (page: Page) =>
  page.evaluate(() => ({
    asked: performance.getEntriesByType('resource').find((e) => /\/assets\/client-[^/]+\.js$/.test(e.name))
      ?.startTime,
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));

test("a login page from the network asks for the app's code once its copy is on screen", async ({ page }) => {
  await page.goto('/');
  await expect(liveLogin(page)).toBeVisible();
  const { asked, painted } = await rendererAskedAndPainted(page);
  // Checked first because the comparison below needs a number, and the entry is missing if no
  // paint was recorded.
  expect(painted).toBeDefined();
  // Both times count from the start of the same navigation, so they compare directly. A renderer
  // that was not requested leaves asked undefined, which fails here too.
  expect(asked).toBeGreaterThanOrEqual(painted!);
});

test("a start with a stored session asks for the app's code beside the entry, before any paint", async ({
  page,
}) => {
  await signIn(page);
  const release = await holdScript(page);
  // The wait is set up before the reload, because a request that went out before anyone listened
  // would be missed.
  const asked = page.waitForRequest(/\/assets\/client-[^/]+\.js$/);
  await page.reload({ waitUntil: 'commit' });
  // Asked for while the entry is still held back.
  await asked;
  release();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
});

test.describe('installed app', () => {
  // The install check, the offline start and the update all rest on the service worker, so the
  // contexts of this group have to permit it.
  test.use({ serviceWorkers: 'allow' });

  test('the manifest and worker pass the browser install check', async ({ playwright, baseURL }, info) => {
    // Install needs a profile of its own: a throw-away test context counts as incognito.
    const profile = mkdtempSync(join(tmpdir(), 'install-check-'));
    // This context is launched by hand, so the project's launch options, the base URL and the
    // phone viewport have to be passed in again; without baseURL, goto('/') would have no address
    // to resolve.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...info.project.use.launchOptions,
      baseURL,
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      // A persistent context normally opens with a page already there, and that one is used before
      // a new one is made.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await waitForOfflineShell(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: Array<{ errorId: string }>;
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser keeps files of the profile open, so it is closed before the directory is
      // deleted; both steps run even when the check fails.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the page describes the app, and robots.txt is a file of its own, also with the worker running', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Masjid/);
    await waitForOfflineShell(page);
    // The first answer comes through the request client, which bypasses the page's worker; the
    // second is a navigation the worker can handle. Both must give the text file, where a worker
    // answering navigations with the app shell would give HTML.
    for (const answer of [await request.get('/robots.txt'), await page.goto('/robots.txt')]) {
      expect(answer!.status()).toBe(200);
      expect(answer!.headers()['content-type']).toMatch(/^text\/plain/);
      expect(await answer!.text()).toMatch(/^User-agent: \*$/m);
    }
  });

  test('a second start offline shows the first screen, and its dialogs open', async ({
    page,
    context,
    stopStandIn,
  }) => {
    await page.goto('/');
    // The files have to be in the cache before the server stops, or the second start would have
    // nothing to load from.
    await waitForOfflineShell(page);
    await stopStandIn();
    await page.close();
    // The new page belongs to the same context, so it finds the worker and the cache the first
    // visit left behind.
    const again = await context.newPage();
    await again.goto('/');
    await expect(liveLogin(again)).toBeVisible();
    // A chunk the first visit never loaded comes from the cache as well.
    await liveLogin(again).getByRole('button', { name: 'Lupa Password?' }).click();
    await expect(again.getByRole('dialog')).toBeVisible();
  });

  test('after a new build is served, the open app keeps its version and the next start runs the new one', async ({
    page,
    context,
    standIn,
  }) => {
    // The test builds the app a second time, so it gets three minutes.
    test.setTimeout(180_000);
    // The second build gets a directory of its own, for example dist-e2e-next, so the one being
    // served stays intact.
    const next = `${dist}-next`;
    // The time in the build id sets this build apart from the running one, and the next- prefix is
    // what the last checks look for.
    const built = spawnSync(process.execPath, ['scripts/build-e2e.mjs'], {
      env: { ...process.env, E2E_DIST: next, VITE_BUILD_ID: `next-${Date.now()}` },
      stdio: 'inherit',
    });
    expect(built.status).toBe(0);

    await page.goto('/');
    await waitForOfflineShell(page);
    // Remembered from the page before the switch, as the value the open app must keep and the next
    // start must change.
    const oldBuild = await page.evaluate(() => document.documentElement.dataset.build);
    try {
      await standIn.hook('static-dir', { dir: next });
      // The browser finds the new worker; it installs and waits while this app is open.
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        await reg.update();
        // By now the worker may still be installing or may already be waiting, so both places are
        // looked at, and the wait is skipped if it is installed.
        const installing = reg.installing ?? reg.waiting;
        if (installing && installing.state !== 'installed') {
          await new Promise<void>((r) =>
            installing.addEventListener('statechange', () => installing.state === 'installed' && r()),
          );
        }
      });
      // A waiting worker shows that the new build was found and has not taken over the open page.
      expect(await page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting)).toBe(true);

      // The open app goes on with its own files, which the new build no longer has.
      await page.getByLabel('Email').fill(DEMO.email);
      await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
      await page.getByRole('button', { name: 'Masuk' }).click();
      await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dataset.build)).toBe(oldBuild);

      await page.close();
      // With its last page closed the browser activates the waiting worker; that takes a
      // moment on a busy machine, so a start that still met the old worker is tried again.
      let again = await context.newPage();
      let newBuild: string | undefined;
      // Six starts at most, with a second before each after the first. The page that met the old
      // worker is closed before the pause, since an open page would keep that worker in use.
      for (let attempt = 0; attempt < 6; attempt++) {
        if (attempt > 0) {
          await again.close();
          await new Promise((r) => setTimeout(r, 1000));
          again = await context.newPage();
        }
        await again.goto('/');
        // The session from the login above is stored, so this start goes straight to the
        // dashboard.
        await expect(again.locator('[data-screen="dashboard"]')).toBeVisible();
        newBuild = await again.evaluate(() => document.documentElement.dataset.build);
        if (newBuild !== oldBuild) break;
      }
      expect(newBuild).not.toBe(oldBuild);
      // Being different is not enough: the prefix shows that it is the build made in this test.
      expect(newBuild).toMatch(/^next-/);
      await expect(again.locator('meta[name="app-build"]')).toHaveAttribute('content', newBuild!);
    } finally {
      // Points the server back to the first build even after a failure, so the switch does not
      // outlast the test.
      await standIn.hook('static-dir', { dir: dist });
    }
  });
});
