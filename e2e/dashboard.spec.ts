import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale/id';
import {
  test,
  expect,
  signIn,
  recordOpenedLinks,
  openedLinks,
  axeViolations,
  type StandIn,
} from './fixtures';
import { PrayerScheduleCalculator } from '../src/core/utils/PrayerScheduleCalculator';

// The browser runs in Asia/Jakarta; the expected prayer times are computed in the same zone.
process.env.TZ = 'Asia/Jakarta';

/**
 * Anchored at both ends, so a deeper path such as /api/v1/mosques/1/devices/5 or the same list of
 * mosque 2 is not counted as a dashboard load.
 */
const M1_LOADS = /^\/api\/v1\/mosques\/1\/(devices|contents)$/;

const dashboard = (page: Page) => page.locator('[data-screen="dashboard"]');
const home = (page: Page) => page.getByTestId('home-tab');
const tvCard = (page: Page) => page.getByTestId('tv-status-card');
const sheet = (page: Page) => page.locator('[data-screen="all-services"]');

/** Expected "HH:mm" of the seven rows, by the same calculation the phone runs. */
function expectedTimes(
  latitude: number,
  longitude: number,
  fajrAngle: number,
  ishaAngle: number,
  offsets: object | null,
) {
  // Only `time` is kept from each result, in the order the calculator returns the rows; callers
  // compare by position, so that order has to be the one on screen. The date is taken at the
  // moment of the call.
  return PrayerScheduleCalculator.calculate({
    date: new Date(),
    latitude,
    longitude,
    fajrAngle,
    ishaAngle,
    offsets: offsets as Record<string, unknown> | null,
    fajrIqamah: 10,
    dhuhrIqamah: 10,
    asrIqamah: 10,
    maghribIqamah: 10,
    ishaIqamah: 10,
  }).map((p) => p.time);
}

/** Paths of the load requests matching `path`, in arrival order. */
async function loadPaths(standIn: StandIn, path: RegExp = M1_LOADS): Promise<string[]> {
  // Dropping the prefix keeps the expected lists short: /api/v1/mosques/1/devices becomes
  // /mosques/1/devices. Nothing is sorted or merged, so a repeated request shows up as a repeated
  // entry.
  return (await standIn.requests({ method: 'GET', path })).map((r) => r.path.replace('/api/v1', ''));
}

/** Exactly one reload of mosque 1: devices then contents, and nothing more a moment later. */
async function expectOneReload(page: Page, standIn: StandIn) {
  // The caller must have emptied the request log before the action, or earlier loads are counted
  // too. The poll ends as soon as the log holds exactly this pair in this order; contents before
  // devices, or a third entry already there, never matches and times out.
  await expect.poll(() => loadPaths(standIn)).toEqual(['/mosques/1/devices', '/mosques/1/contents']);
  // The poll stops at the first match, so a second reload that starts a little later would slip
  // by. After the pause the log must still hold two entries; one more devices request would make
  // it three and fail.
  await page.waitForTimeout(400);
  expect(await loadPaths(standIn)).toHaveLength(2);
}

/** Records window.open instead of leaving the app: no test reaches a host outside 127.0.0.1. */

async function settled(page: Page, standIn: StandIn) {
  // Tests call this before they empty the log or act, so that the requests of the first load are
  // not mistaken for the result of a later action. Three rows mean that the devices of mosque 1
  // are drawn.
  await expect(page.getByTestId('tv-status-row')).toHaveCount(3);
  // A lower bound instead of an exact count: start-up may load the lists more than once, and that
  // is not what the callers test. The once-only rule is checked in the stored session test.
  await expect.poll(async () => (await loadPaths(standIn)).length).toBeGreaterThanOrEqual(2);
}

test.describe('dashboard home tab', () => {
  test('shows the date, the location and method, the countdown and the seven prayer times', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    const h = home(page);
    await expect(h.getByTestId('date-line')).toHaveText(
      format(new Date(), 'EEEE, d MMMM yyyy', { locale: idLocale }),
    );
    await expect(h.getByText('Dashboard Utama')).toBeVisible();
    await expect(h.getByTestId('location-chip')).toContainText('Jakarta Selatan');
    await expect(h.getByTestId('location-chip')).toContainText('Kemenag RI (20°)');
    await expect(page.getByTestId('active-mosque-name')).toHaveText('Masjid Al-Ikhlas');

    const items = h.getByTestId('prayer-timeline-item');
    await expect(items).toHaveCount(7);
    const names = ['Imsak', 'Subuh', 'Terbit', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya'];
    // Position, angles and offsets have to agree with the seeded settings of mosque 1; the 20 is
    // the angle the location chip shows. The two-minute offsets name the five prayers, with no
    // entry for Imsak or Terbit.
    const times = expectedTimes(-6.2088, 106.8456, 20, 18, {
      fajr: 2,
      dhuhr: 2,
      asr: 2,
      maghrib: 2,
      isha: 2,
    });
    // An array makes the check cover count, order and text together. Name and time sit in one row
    // with nothing between them, so a Subuh row at 04:30 is expected to read Subuh04:30.
    await expect(items).toHaveText(names.map((n, i) => `${n}${times[i]}`));
    // The highlighted row is the prayer the hero card counts down to.
    const next = await page.getByTestId('prayer-hero-name').textContent();
    await expect(h.locator('[data-testid="prayer-timeline-item"][aria-current="true"]')).toContainText(next!);
    const countdown = page.getByTestId('prayer-countdown');
    // Minutes and seconds are held to 00 to 59, while the hours may be any two digits: 03:59:07
    // passes and 03:60:00 does not.
    await expect(countdown).toHaveText(/^\d{2}:[0-5]\d:[0-5]\d$/);
    // The text is read once and then has to change within three seconds, which leaves a clock that
    // ticks each second room for a slow start. The new value itself is not compared, so a rollover
    // to the next prayer passes as well.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first!, { timeout: 3000 });
  });

  test('the TV card follows the seeded devices and its links work', async ({ page, standIn }) => {
    await signIn(page);
    await settled(page, standIn);
    await expect(tvCard(page).getByTestId('tv-status-pill')).toHaveText('1 / 3 Terhubung');
    // The rows are compared as joined text, so name, sync line and state follow each other without
    // spaces. One Online row out of three is what the pill's 1 / 3 stands for.
    await expect(page.getByTestId('tv-status-row')).toHaveText([
      'TV Ruang UtamaSinkron: Baru sajaOnline',
      'TV SerambiSinkron: 3 jam laluOffline',
      'TV Lantai 2Sinkron: Belum pernahOffline',
    ]);

    // `expectOneReload` below counts from this point; without emptying the log the start-up loads
    // would be in its list and the exact comparison could not match.
    await standIn.clearRequests();
    await tvCard(page).getByText('Refresh').click();
    await expect(page.getByRole('status')).toHaveText('Status display TV diperbarui');
    await expectOneReload(page, standIn);

    await tvCard(page).getByText('Buka Manajemen TV').click();
    await expect(page.getByRole('tab', { name: 'TV' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
  });

  test('the agenda and announcement cards follow the contents, and a failed reload keeps them', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    await expect(page.getByTestId('agenda-item')).toHaveText([
      "Kamis, Ba'da IsyaKajian Tafsir Al-Quran Juz 30Ust. Hanif Abdullah",
      "Ahad, Ba'da SubuhFiqih Muamalah KontemporerUst. Rahman Hakim",
      "Ba'da MaghribSirah NabawiyahUstadz Pemateri",
    ]);
    await expect(page.getByTestId('announcement-text')).toHaveText(
      'Kerja bakti membersihkan masjid Sabtu pagi pukul 07.00',
    );

    const contents = '/api/v1/mosques/1/contents';
    // Only the contents reply fails; the devices request is left alone. The status message reads
    // the same as after a good reload, so it says nothing about the failure, and the agenda rows
    // are what show that the old contents stayed.
    await standIn.force({ path: contents, method: 'GET', status: 500, body: '{"message":"Gangguan"}' });
    await tvCard(page).getByText('Refresh').click();
    await expect(page.getByRole('status')).toHaveText('Status display TV diperbarui');
    await expect(page.getByTestId('agenda-item')).toHaveCount(3);

    // A successful reply with an empty list is a different case from the failure above: now the
    // old rows must go. The agenda shows its empty state, and the announcement card falls back to
    // a fixed quoted text.
    await standIn.force({ path: contents, method: 'GET', status: 200, body: '{"success":true,"data":[]}' });
    await tvCard(page).getByText('Refresh').click();
    await expect(page.getByText('Belum Ada Jadwal Kajian Hari Ini')).toBeVisible();
    await expect(page.getByTestId('announcement-text')).toHaveText(
      '"Jamaah diharapkan menjaga kebersihan area wudhu dan merapikan kembali sandal/sepatu di rak yang telah disediakan."',
    );

    await page.getByTestId('agenda-card').getByText('Lihat Semua').click();
    await expect(page.getByRole('tab', { name: 'Konten' })).toHaveAttribute('aria-selected', 'true');
    // Both card links lead to the Konten tab. Going back to Beranda in between makes the second
    // check meaningful, since the tab would otherwise still be selected from the first link.
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await page.getByTestId('announcements-card').getByText('Kelola').click();
    await expect(page.getByRole('tab', { name: 'Konten' })).toHaveAttribute('aria-selected', 'true');
  });

  test('pull-to-refresh reloads, then refreshes the session', async ({ page, standIn }) => {
    await signIn(page);
    await settled(page, standIn);
    await standIn.clearRequests();
    // The box is needed for real coordinates, and it would be null if the element were not
    // visible. The finger starts in the middle of the width, 40 px below the top edge.
    const box = (await page.getByTestId('pull-to-refresh').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twelve moves of 20 px make a gradual drag of 240 px straight down, so with a box at y = 100
    // the finger goes from 140 to 380. The page receives a run of touch moves, as from a real
    // finger, instead of one jump.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
    }
    // A touchEnd is sent with an empty list of points, meaning that no finger is left on the
    // screen; this release ends the pull.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // One pattern covers the profile and both lists, so that their order can be read from a single
    // log. Separate queries would show that each was sent, but not which came first.
    const session = /^\/api\/v1\/(user|mosques\/1\/(devices|contents))$/;
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: session })).map((r) => r.path))
      .toContain('/api/v1/user');
    // The session refresh (which may reload once more) starts after the reload.
    const paths = (await standIn.requests({ method: 'GET', path: session })).map((r) => r.path);
    // Only the first two entries are fixed, because further loads may follow the profile request
    // and would break a comparison of the whole list.
    expect(paths.slice(0, 2)).toEqual(['/api/v1/mosques/1/devices', '/api/v1/mosques/1/contents']);
    // With the two lists at positions 0 and 1, the profile has to be at 2 or later. A missing
    // entry gives -1 and fails too.
    expect(paths.indexOf('/api/v1/user')).toBeGreaterThan(1);
  });
});

test.describe('dashboard tabs and mosque switch', () => {
  test('the five tabs show their screens and the home top bar only on the home tab', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    // The mosque picker button stands for the whole top bar. Role locators skip elements hidden
    // from assistive technology, so a count of 0 holds whether the bar is removed or merely
    // hidden.
    const topBar = page.getByRole('button', { name: 'Pilih masjid aktif' });
    // The schedule locator is tied to the dashboard's own tab because the same prayer-schedule
    // marker is also used when that screen is opened from a service tile.
    const cases: Array<[string, Locator]> = [
      ['Jadwal', dashboard(page).locator('[data-tab="schedule"] [data-screen="prayer-schedule"]')],
      ['Konten', page.locator('[data-screen="content-list"]')],
      ['TV', page.locator('[data-screen="tv-list"]')],
      ['Pengaturan', page.locator('[data-screen="settings"]')],
    ];
    for (const [name, shows] of cases) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(shows, name).toBeVisible();
      await expect(topBar).toHaveCount(0);
    }
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await expect(topBar).toBeVisible();
    await expect(home(page)).toBeVisible();
  });

  test('switching the mosque reloads its devices, then its contents, twice; the demo notice links to the web host', async ({
    page,
    standIn,
  }) => {
    await recordOpenedLinks(page);
    await signIn(page);
    await settled(page, standIn);
    await standIn.clearRequests();
    // A slow devices reply shows that the contents request waits for it.
    await standIn.force({ path: '/api/v1/mosques/2/devices', method: 'GET', delayMs: 150 });
    await page.getByRole('button', { name: 'Pilih masjid aktif' }).click();
    await page.locator('[data-screen="mosque-selector"]').getByText('Masjid Raya Demo Makassar').click();

    await expect(page.getByTestId('active-mosque-name')).toHaveText('Masjid Raya Demo Makassar');
    await expect(page.getByTestId('tv-status-row')).toHaveText(['TV Demo MakassarSinkron: Baru sajaOnline']);
    await expect(tvCard(page).getByTestId('tv-status-pill')).toHaveText('1 / 1 Terhubung');
    await expect(page.getByText('Belum Ada Jadwal Kajian Hari Ini')).toBeVisible();
    await expect(home(page).getByTestId('location-chip')).toContainText('Makassar');
    await expect(home(page).getByTestId('location-chip')).toContainText('Muslim World League (18°)');
    // Taking the last span of each row leaves out the names, so the bare times can be compared.
    // Angles 18 and 17 with null offsets belong to the second mosque; keeping the first mosque's
    // settings would give other times.
    await expect(home(page).getByTestId('prayer-timeline-item').locator('span:last-child')).toHaveText(
      expectedTimes(-5.1477, 119.4327, 18, 17, null),
    );

    // Kept apart from `M1_LOADS` so that both mosques can be checked in the same log: four
    // requests for mosque 2 below, and none for mosque 1 after the switch.
    const m2 = /^\/api\/v1\/mosques\/2\/(devices|contents)$/;
    // Two loads (at once and 300 ms later), each asking for the devices and then the contents;
    // on a busy machine the second may start before the first has finished.
    await expect
      .poll(async () => (await loadPaths(standIn, m2)).sort(), { timeout: 5000 })
      .toEqual(['/mosques/2/contents', '/mosques/2/contents', '/mosques/2/devices', '/mosques/2/devices']);
    const loads = await standIn.requests({ method: 'GET', path: m2 });
    // The log is in arrival order and filtering keeps it, so d1 and c1 are the first of their
    // kind, and d2 and c2 the second.
    const [d1, d2] = loads.filter((r) => r.path.endsWith('/devices'));
    const [c1, c2] = loads.filter((r) => r.path.endsWith('/contents'));
    // If the first devices request arrives at 1000 ms and its reply is held for 150 ms, a contents
    // request that waits for the reply cannot arrive before 1150. A smaller gap would mean that
    // the two were sent side by side.
    expect(c1.at - d1.at).toBeGreaterThanOrEqual(150);
    expect(c2.at).toBeGreaterThan(d2.at);
    expect(await loadPaths(standIn)).toEqual([]);

    const notice = page.getByTestId('demo-notice');
    await expect(notice).toContainText('DEMO SANDBOX');
    await notice.getByRole('button', { name: 'TV Simulator' }).click();
    await notice.getByRole('button', { name: 'Portal Mitra' }).click();
    // The links are listed in the order of the two taps. The mosque name goes into the query
    // percent-encoded, so each space becomes %20, and it is the name of the mosque just switched
    // to.
    expect(await openedLinks(page)).toEqual([
      'https://web.dkm.example.com/mitra/demo?masjid=Masjid%20Raya%20Demo%20Makassar',
      'https://web.dkm.example.com/mitra/portal',
    ]);
  });
});

test.describe('dashboard accessibility', () => {
  // These are axe rule ids. The list is passed to both checks below, so the home tab and the open
  // sheet are held to the same rules.
  const RULES = ['scrollable-region-focusable', 'nested-interactive', 'aria-progressbar-name', 'list'];

  test('the home tab and the services sheet pass the focus, nesting, progress and list rules', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    expect(await axeViolations(page, RULES)).toEqual([]);
    // The sheet is not in the page while it is closed, so the first check says nothing about it.
    // It has to be opened and visible before the rules run a second time.
    await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
    await expect(sheet(page)).toBeVisible();
    expect(await axeViolations(page, RULES)).toEqual([]);
  });
});

test("the services tiles and their labels are set in the theme's font family", async ({ page, standIn }) => {
  await signIn(page);
  await settled(page, standIn);
  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  const tiles = page.getByTestId('service-tile');
  // `evaluateAll` does not wait for elements, so the first tile is awaited here. With no tiles the
  // set of families would be empty and the last check would fail.
  await expect(tiles.first()).toBeVisible();
  // The computed font of the tile's last child is read, not that of the tile. Browsers give form
  // controls a font of their own unless the style says otherwise, so text inside a button can
  // differ from the body.
  const families = await tiles.evaluateAll((els) =>
    els.map((e) => getComputedStyle(e.lastElementChild!).fontFamily),
  );
  // Comparing sets checks all tiles at once: one label in another font adds a second member and
  // fails.
  expect(new Set(families)).toEqual(new Set([family]));
});

test.describe('dashboard back gesture', () => {
  const tabs = ['Jadwal', 'Konten', 'TV', 'Pengaturan'];
  // Limited to the main navigation because the all-services sheet has tabs of its own, one of them
  // selected, and this locator must match a single element.
  const selected = (page: Page) => page.getByLabel('Navigasi utama').getByRole('tab', { selected: true });
  // Goes back from inside the page and returns without waiting for the step to finish; the
  // expectations that follow wait for the result. `page.goBack` is used below where the step
  // leaves the app.
  const back = (page: Page) => page.evaluate(() => history.back());

  test('back from each tab but Beranda lands on Beranda; back on Beranda leaves the app', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    for (const name of tabs) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(selected(page)).toHaveText(name);
      await back(page);
      await expect(selected(page), name).toHaveText('Beranda');
      await expect(home(page)).toBeVisible();
    }
    // Several tabs in a row still take one back press home.
    for (const name of tabs) await page.getByRole('tab', { name, exact: true }).click();
    await back(page);
    await expect(selected(page)).toHaveText('Beranda');
    // A new page starts on about:blank, so arriving there in one step shows that the tab changes
    // above left no extra history entries behind Beranda.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back with a sheet open over a tab closes the sheet only; a tap on Beranda needs no extra back', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Ganti' }).click();
    const selector = page.locator('[data-screen="mosque-selector"]');
    await expect(selector).toBeVisible();
    await back(page);
    await expect(selector).toHaveCount(0);
    await expect(selected(page)).toHaveText('Pengaturan');
    // The second step back shows that closing the sheet used up just its own entry: the first left
    // Pengaturan selected, and the tab's own step is still there.
    await back(page);
    await expect(selected(page)).toHaveText('Beranda');

    // A sheet that closes as it switches the tab: the tab still gets its back step.
    await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
    await sheet(page).getByRole('tab', { name: 'Media & TV' }).click();
    await sheet(page).getByTestId('service-tile').filter({ hasText: 'Display TV' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(selected(page)).toHaveText('TV');
    // Right after the tap the tab is TV in any case. A history step that arrives late from closing
    // the sheet would send it back to Beranda, so the tab is checked again after a pause.
    await page.waitForTimeout(600);
    await expect(selected(page)).toHaveText('TV');
    await back(page);
    await expect(selected(page)).toHaveText('Beranda');

    await page.getByRole('tab', { name: 'TV', exact: true }).click();
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await expect(home(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('dashboard start with a stored session', () => {
  test('each list is fetched once, even after the profile refresh; switching mosques still reloads', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    await standIn.clearRequests();
    // The reload keeps the browser's storage, so the app starts with the session saved by `signIn`
    // and shows no sign-in form. The log is emptied first, which makes the counts below those of
    // this start alone.
    await page.reload();
    await expect(page.getByTestId('tv-status-row')).toHaveCount(3);
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: '/api/v1/user' })).length)
      .toBe(1);
    // Once the profile request is seen, this leaves time for a further load set off by it to reach
    // the log; the exact lists after it would then fail.
    await page.waitForTimeout(500);
    expect(await loadPaths(standIn)).toEqual(['/mosques/1/devices', '/mosques/1/contents']);
    // One session per start: the profile is refreshed once.
    expect(await standIn.requests({ method: 'GET', path: '/api/v1/user' })).toHaveLength(1);

    await page.getByRole('button', { name: 'Pilih masjid aktif' }).click();
    await page.locator('[data-screen="mosque-selector"]').getByText('Masjid Raya Demo Makassar').click();
    await expect(page.getByTestId('tv-status-row')).toHaveText(['TV Demo MakassarSinkron: Baru sajaOnline']);
    const m2 = /^\/api\/v1\/mosques\/2\/(devices|contents)$/;
    // Four is two loads of two lists, as in the mosque switch test. It shows that fetching once at
    // start does not suppress the reload for a newly chosen mosque.
    await expect.poll(async () => (await loadPaths(standIn, m2)).length, { timeout: 5000 }).toBe(4);
  });
});

test.describe('dashboard services menu', () => {
  // The first value finds the tile by its text, the second is the title handed to `openAndReturn`.
  // They are equal here, but differ for a tile such as Smart IoT further down.
  const QUICK: Array<[string, string]> = [
    ['Kas & Infaq', 'Kas & Infaq'],
    ['Program Donasi', 'Program Donasi'],
    ['Live-Infaq', 'Live-Infaq'],
    ['Pengurus DKM', 'Pengurus DKM'],
    ['Petugas Sholat', 'Petugas Sholat'],
    ['Aset & Tugas', 'Aset & Tugas'],
  ];

  /** Features with their own screen: its marker, and what shows once its own loads are done. */
  const BUILT: Record<string, { screen: string; ready?: string; title?: string }> = {
    'Jadwal Sholat': { screen: 'prayer-schedule' },
    'Pengaturan Sholat': { screen: 'prayer-settings', ready: 'iqamah-section' },
    'Petugas Sholat': { screen: 'duty-schedule' },
    'Program Donasi': { screen: 'donation-management' },
    'Kas & Infaq': { screen: 'finance', title: 'Kas & Keuangan' },
    'Live-Infaq': { screen: 'live-infaq', title: 'Live-Infaq Kiosk & TV' },
    'Pengurus DKM': { screen: 'dkm-members', title: 'Pengurus DKM' },
    'Aset & Tugas': { screen: 'operations', title: 'Operasional & Inventaris' },
    'Qurban Hub': { screen: 'qurban-hub' },
    'Smart IoT & Otomasi': { screen: 'smart-iot' },
  };

  /** Opens a feature screen, goes back with the phone's back gesture and expects one reload. */
  async function openAndReturn(page: Page, standIn: StandIn, tile: Locator, title: string) {
    // The count starts before the tap. For a screen without `ready`, a devices or contents request
    // of its own would therefore add to the reload expected on return and fail the check.
    await standIn.clearRequests();
    await tile.click();
    // The title decides which branch applies. Kas & Infaq is listed, so the finance screen with
    // the heading Kas & Keuangan is expected; a title that is not in `BUILT` must lead to the
    // notice that the feature is unavailable.
    const built = BUILT[title];
    if (built) {
      const screen = page.locator(`[data-screen="${built.screen}"]`);
      await expect(screen).toBeVisible();
      if (built.title) await expect(screen.getByRole('heading', { name: built.title })).toBeVisible();
      if (built.ready) {
        await expect(screen.getByTestId(built.ready)).toBeVisible();
        // The screen's own requests are dropped once it is ready, so that only those sent after
        // going back are counted.
        await standIn.clearRequests();
      }
    } else {
      const screen = page.locator('[data-screen="feature-unavailable"]');
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      await expect(screen).toContainText('Fitur ini belum tersedia di versi aplikasi ini.');
    }
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expectOneReload(page, standIn);
  }

  test('every quick action opens its screen and returning reloads once', async ({ page, standIn }) => {
    await signIn(page);
    await settled(page, standIn);
    const card = page.getByTestId('quick-actions');
    for (const [label, title] of QUICK) {
      // The search stays inside the card because the all-services sheet uses the same test id for
      // its tiles.
      await openAndReturn(page, standIn, card.getByTestId('service-tile').filter({ hasText: label }), title);
    }
    await card.getByTestId('service-tile').filter({ hasText: 'Menu Lainnya' }).click();
    await expect(sheet(page).getByText('Semua Layanan Masjid')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The location chip reloads on return; the bell's notification centre does not.
    await openAndReturn(page, standIn, home(page).getByTestId('location-chip'), 'Pengaturan Sholat');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.locator('[data-screen="notifications"]')).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await page.waitForTimeout(400);
    expect(await loadPaths(standIn)).toEqual([]);
  });

  test('every tile of the all-services sheet closes it and opens what it names', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await settled(page, standIn);
    const ALL: Array<[string, string]> = [
      ['Kas & Infaq', 'Kas & Infaq'],
      ['Program Donasi', 'Program Donasi'],
      ['Live-Infaq', 'Live-Infaq'],
      ['Pengurus DKM', 'Pengurus DKM'],
      ['Petugas Sholat', 'Petugas Sholat'],
      ['Jadwal Sholat', 'Jadwal Sholat'],
      ['Aset & Tugas', 'Aset & Tugas'],
    ];
    const openSheet = async (tab = 'Semua') => {
      await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
      // The sheet must start on Semua each time, even if it was last closed on another tab; the
      // loop over `BY_TAB` below relies on this. Another tab is tapped only when the caller asks
      // for one.
      await expect(sheet(page).getByRole('tab', { name: 'Semua' })).toHaveAttribute('aria-selected', 'true');
      if (tab !== 'Semua') await sheet(page).getByRole('tab', { name: tab }).click();
    };
    for (const [label, title] of ALL) {
      await openSheet();
      await openAndReturn(
        page,
        standIn,
        sheet(page).getByTestId('service-tile').filter({ hasText: label }),
        title,
      );
      // Checked after the return, so it also shows that going back does not bring the sheet up
      // again.
      await expect(sheet(page)).toHaveCount(0);
    }
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);

    // One tile from each category tab, behind its info box.
    const BY_TAB: Array<[string, string, string, string]> = [
      ['Keuangan', 'Layanan Keuangan & Infaq', 'Live-Infaq', 'Live-Infaq'],
      ['Ibadah & DKM', 'Kepengurusan & Layanan Ibadah', 'Jadwal Sholat', 'Jadwal Sholat'],
      ['Media & TV', 'Media Informasi & Display TV', 'Smart IoT', 'Smart IoT & Otomasi'],
    ];
    for (const [tab, info, label, title] of BY_TAB) {
      await openSheet(tab);
      await expect(sheet(page).getByText(info)).toBeVisible();
      // For the last entry the text Smart IoT finds the tile, while the longer title Smart IoT &
      // Otomasi picks the smart-iot screen in `BUILT`.
      await openAndReturn(
        page,
        standIn,
        sheet(page).getByTestId('service-tile').filter({ hasText: label }),
        title,
      );
    }

    // "Display TV" shows the TV tab: nothing pushed, nothing reloaded.
    await openSheet('Media & TV');
    await standIn.clearRequests();
    await sheet(page).getByTestId('service-tile').filter({ hasText: 'Display TV' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'TV' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-screen="feature-unavailable"]')).toHaveCount(0);
    // The TV list loads its own devices; the dashboard's reload would also read the contents.
    await page.waitForTimeout(400);
    expect(await loadPaths(standIn, /^\/api\/v1\/mosques\/1\/contents$/)).toEqual([]);
  });
});
