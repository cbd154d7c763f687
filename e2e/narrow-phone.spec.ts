/*
 * Checks in a real browser layout that small controls, labels and headers stay usable on phones
 * 320 and 360 px wide. Two tables pair a screen with a function that walks a signed-in page to it,
 * and loops turn their entries into tests, so a new screen needs only a new entry. The measuring
 * helpers run inside the page through `evaluate` and return plain numbers or booleans, which the
 * tests compare with limits. Those helpers measure once and do not retry, so the tests wait for
 * the element to be visible or to hold its text first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, openService, openTvDetail, axeViolations } from './fixtures';
import { merchantCardMenu, openScreen } from './support/openers';

// Holds for the whole file; only the bottom bar test replaces it, because it also runs at 320 px.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The area around a control's centre that takes a tap on it (what the browser hits there), in
 * px each way: the look may be smaller, the area a finger meets is what counts.
 */
const tapArea = (control: Locator) =>
  control.evaluate((el) => {
    // `elementFromPoint` takes viewport coordinates and finds nothing outside the viewport, so the
    // control is scrolled in before its rectangle is read. Centring it also leaves room on each
    // side for the probing below.
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // A hit on a child, such as an icon inside the button, counts as a hit on the control. A hit
    // on a neighbour or on something drawn over it does not, so a covered edge makes the area
    // smaller.
    const hits = (x: number, y: number) => {
      const e = document.elementFromPoint(x, y);
      return !!e && (el === e || el.contains(e));
    };
    // Walks from the centre one pixel at a time and stops at the first miss. The limit of 30 steps
    // keeps the walk short on large controls and still lies well beyond the 44 px asked for.
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 30 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    // The 1 is the centre pixel itself: 22 steps to the left and 21 to the right give 44, which
    // just passes. With the limit of 30 steps each way, the largest value reported is 61.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });

async function expectTapArea(name: string, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const area = await tapArea(control);
  // The message names the control and the side, because one test measures several controls and the
  // bare number would not tell which one is too small.
  expect(area.width, `${name}: width`).toBeGreaterThanOrEqual(44);
  expect(area.height, `${name}: height`).toBeGreaterThanOrEqual(44);
}

/**
 * Each entry holds the screen's name for the test title and an opener that returns named locators.
 * Locators are looked up when used, so the elements need not be drawn yet when the opener returns.
 */
const controlsOf: [string, (page: Page) => Promise<[string, Locator][]>][] = [
  [
    'prayer settings',
    async (page) => {
      await page.getByRole('tab', { name: 'Jadwal', exact: true }).click();
      await page.getByRole('button', { name: 'Pengaturan Jadwal' }).click();
      const settings = page.getByTestId('iqamah-section');
      await expect(settings).toBeVisible();
      // `nth` counts from zero, so `nth(1)` is the second province button.
      return [
        ['stepper', settings.getByRole('button').first()],
        ['province chip', page.getByRole('group', { name: 'PILIH PROVINSI' }).getByRole('button').nth(1)],
      ];
    },
  ],
  [
    'contents',
    async (page) => {
      await page.getByRole('tab', { name: 'Konten', exact: true }).click();
      return [['card menu', page.getByRole('button', { name: 'Menu konten' }).first()]];
    },
  ],
  [
    'cash book',
    async (page) => {
      await openScreen.cashBook(page);
      return [['card menu', page.getByRole('button', { name: 'Menu transaksi' }).first()]];
    },
  ],
  [
    'merchants',
    async (page) => {
      await openScreen.merchants(page);
      return [['card menu', merchantCardMenu(page)]];
    },
  ],
  [
    'tasks',
    async (page) => {
      await openScreen.operations(page);
      return [['task check', page.getByRole('button', { name: /^Selesaikan / }).first()]];
    },
  ],
  [
    'camera streams',
    async (page) => {
      await openScreen.cameraStreams(page);
      return [['copy', page.getByRole('button', { name: 'Salin URL' }).first()]];
    },
  ],
  [
    'donation campaigns',
    async (page) => {
      // The tiles share one test id, so the text picks the tile, and the search stays within the
      // quick actions.
      await page
        .getByTestId('quick-actions')
        .getByTestId('service-tile')
        .filter({ hasText: 'Program Donasi' })
        .click();
      return [['share', page.getByRole('button', { name: 'Bagikan' }).first()]];
    },
  ],
  [
    'qurban share centre',
    async (page) => {
      await page
        .getByTestId('quick-actions')
        .getByTestId('service-tile')
        .filter({ hasText: 'Qurban & Kupon' })
        .click();
      await page.getByTestId('hub-tile').filter({ hasText: 'Pusat Promosi & Share WhatsApp' }).click();
      // There is no `.first()` here: measuring fails if a second button matches this name, as
      // Playwright refuses to evaluate on several elements.
      return [['copy portal link', page.getByRole('button', { name: 'Salin link portal' })]];
    },
  ],
];

test.describe('on a 360 px phone', () => {
  for (const [screen, open] of controlsOf) {
    // The loop runs while the file loads, so each screen becomes a test with its own page, and one
    // failing screen does not hide the others.
    test(`the small controls of the ${screen} take taps over 44×44 px`, async ({ page }) => {
      await signIn(page);
      for (const [name, control] of await open(page)) await expectTapArea(name, control);
    });
  }
});

/** Whether the element's text shows whole: not cut by its own box, nor by the box it sits in. */
const shownWhole = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // An element without a parent is compared with itself. `scrollWidth` is a whole number while
    // the rectangle may be fractional, so the width is rounded up: 80.4 px allows 81. The half
    // pixel at the sides forgives rounding in the layout. Zero width counts as not shown.
    const parent = (el.parentElement ?? el).getBoundingClientRect();
    return (
      r.width > 0 &&
      el.scrollWidth <= Math.ceil(r.width) &&
      r.left >= parent.left - 0.5 &&
      r.right <= parent.right + 0.5
    );
  });

test.describe('whole labels and buttons', () => {
  for (const width of [320, 360]) {
    test(`the bottom bar labels show whole on one line at ${width} px`, async ({ page }) => {
      // Set before signing in, so that the app is laid out at this width from its first screen on.
      await page.setViewportSize({ width, height: 640 });
      await signIn(page);
      const bar = page.getByRole('tablist', { name: 'Navigasi utama' });
      for (const name of ['Beranda', 'Jadwal', 'Konten', 'TV', 'Pengaturan']) {
        // Each label is measured first as it stands and then after its tab is tapped, since the
        // selected look may take more room.
        for (const select of [false, true]) {
          if (select) await bar.getByRole('tab', { name, exact: true }).click();
          const label = bar.getByRole('tab', { name, exact: true }).getByText(name, { exact: true });
          await expect(label).toBeVisible();
          // `boundingBox` gives null for an element that is not visible; the wait above is what
          // makes the `!` hold.
          const box = (await label.boundingBox())!;
          // One line, inside its own tab.
          expect(box.height, name).toBeLessThan(20);
          const tab = (await bar.getByRole('tab', { name, exact: true }).boundingBox())!;
          expect(box.x, name).toBeGreaterThanOrEqual(tab.x);
          expect(box.x + box.width, name).toBeLessThanOrEqual(tab.x + tab.width + 0.5);
          expect(await shownWhole(label), `${name}${select ? ' (selected)' : ''}`).toBe(true);
        }
      }
    });
  }

  test('"Ganti" on the settings tab is at least 64×48', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    const box = (await page.getByRole('button', { name: 'Ganti' }).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(64);
    expect(box.height).toBeGreaterThanOrEqual(48);
  });

  test('"Coba Lagi" and "Pakai Kode Manual" of the camera error panel are at least 64×48', async ({
    page,
  }) => {
    await signIn(page);
    await page
      .getByRole('tablist', { name: 'Navigasi utama' })
      .getByRole('tab', { name: 'TV', exact: true })
      .click();
    // Nothing here supplies a camera: the test counts on the scanner ending in its error panel.
    await page.getByRole('button', { name: '+ Tambah TV' }).click();
    const panel = page.getByTestId('scanner-error');
    for (const name of ['Coba Lagi', 'Pakai Kode Manual']) {
      // The panel may be drawn again as the scanner settles: measured once it stands.
      const size = () => panel.getByRole('button', { name }).boundingBox();
      // A button that is missing for a moment counts as 0, so the poll tries again instead of
      // failing on null. Each try looks the button up anew, which keeps it from measuring one that
      // has been replaced.
      await expect
        .poll(async () => (await size())?.height ?? 0, { message: name })
        .toBeGreaterThanOrEqual(48);
      await expect.poll(async () => (await size())?.width ?? 0, { message: name }).toBeGreaterThanOrEqual(64);
    }
  });

  test('a promotion card shows its voucher description beside the code and the minimum', async ({ page }) => {
    await signIn(page);
    await openService(page, 'Mitra Merchant');
    await page
      .getByRole('article', { name: 'Bebek Rempah Kebagusan' })
      .getByRole('button', { name: 'Buka Bebek Rempah Kebagusan' })
      .click();
    const voucher = page.locator('[data-screen="merchant-detail"]').getByTestId('promo-voucher').first();
    await expect(voucher.getByTestId('promo-voucher-text')).toHaveText('Diskon 10% Semua Menu');
    expect(await shownWhole(voucher.getByTestId('promo-voucher-text'))).toBe(true);
    await expect(voucher).toContainText('BERKAH10');
    await expect(voucher).toContainText('Min. Rp 25.000');
  });

  test('the licence sheet’s scrolling text is reachable by keyboard (axe)', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: /Tentang Aplikasi/ }).click();
    await page.getByRole('button', { name: 'Lisensi Perangkat Lunak' }).click();
    await page.locator('[data-screen="licenses"]').getByTestId('license-package').first().click();
    await expect(page.getByTestId('license-sheet').getByTestId('license-text').first()).toBeVisible();
    // The scan judges the page as it is at this moment, so the sheet must be open with its text
    // visible before it runs.
    expect(await axeViolations(page, ['scrollable-region-focusable'])).toEqual([]);
  });

  test('the TV remote shows every label whole', async ({ page }) => {
    await openTvDetail(page, 'TV Serambi');
    for (const name of [
      'Mode Countdown',
      'Test Audio Tarhim',
      'Mode Live Khutbah (Kamera Mimbar)',
      'Stop Audio TV',
    ]) {
      // The text is sought inside the button so that the label's own box is measured against its
      // parent, rather than the button against whatever surrounds it.
      const label = page.getByRole('button', { name, exact: true }).getByText(name, { exact: true });
      await label.scrollIntoViewIfNeeded();
      expect(await shownWhole(label), name).toBe(true);
    }
  });

  test('the about screen breaks a value between words, never inside one', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: /Tentang Aplikasi/ }).click();
    const value = page
      .locator('[data-screen="about"]')
      .getByText('REST API & Realtime Socket', { exact: true });
    await value.scrollIntoViewIfNeeded();
    const lineBoxesPerWord = await value.evaluate((el) => {
      // The offsets below index into this text node, so the value must be the element's first
      // child and plain text. On an element node they would count children instead of characters.
      const text = el.firstChild!;
      const words: number[] = [];
      const content = text.textContent ?? '';
      let at = 0;
      for (const word of content.split(' ')) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        // Counts the different line tops of one word: 1 when it stays on a line, 2 when it is
        // broken over two. Rounding keeps tiny differences in position from counting as another
        // line.
        words.push(new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size);
        // The extra 1 skips the space: "REST" covers 0 to 4, so "API" starts at 5 and "&" at 9.
        at += word.length + 1;
      }
      return words;
    });
    expect(lineBoxesPerWord.every((n) => n === 1)).toBe(true);
  });
});

/** Lines the element's text takes: its height over its computed line height. */
const linesOf = (l: Locator) =>
  l.evaluate((el) => {
    const style = getComputedStyle(el);
    // A line height of `normal` parses to NaN, and 1.5 times the font size takes its place: 14 px
    // text then counts 21 px a line.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return Math.round(el.getBoundingClientRect().height / line);
  });

/**
 * Scoped to the bottom bar because screens have tabs of their own, and exact because a name
 * otherwise also matches as part of a longer one.
 */
const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Navigasi utama' }).getByRole('tab', { name, exact: true }).click();

const curvedHeaders: [string, string, (page: Page) => Promise<void>][] = [
  ['contents', 'KONTEN & MEDIA TV', (page) => mainTab(page, 'Konten')],
  ['TV list', 'PERANGKAT DISPLAY & TV', (page) => mainTab(page, 'TV')],
  [
    'signage list',
    'PERANGKAT DISPLAY & TV',
    async (page) => {
      await mainTab(page, 'TV');
      await page.getByRole('tab', { name: 'Signage Donasi' }).click();
      // Both TV lists carry the same caption, so the caption cannot tell whether the switch has
      // happened; this button can.
      await expect(page.getByRole('button', { name: 'Pairing Signage' })).toBeVisible();
    },
  ],
];

test.describe('curved list headers', () => {
  for (const [screen, caption, open] of curvedHeaders) {
    test(`the ${screen} header shows the mosque name whole under a caption of at most two lines`, async ({
      page,
    }) => {
      await signIn(page);
      await open(page);
      const header = page.locator('header').filter({ hasText: caption });
      const name = header.getByRole('heading', { level: 1 });
      await expect(name).toHaveText('Masjid Al-Ikhlas');
      // Soft checks let the caption be measured even when the name is cut, so one run reports
      // both.
      expect.soft(await shownWhole(name), 'mosque name').toBe(true);
      expect
        .soft(await linesOf(header.getByText(caption, { exact: true })), 'caption lines')
        .toBeLessThanOrEqual(2);
    });
  }
});
