import type { Locator, Page } from '@playwright/test';
import { test, expect, openTvDetail, type StandIn } from './fixtures';

const preview = (page: Page) => page.getByTestId('tv-preview');
const part = (page: Page, name: string) => preview(page).locator(`[data-part="${name}"]`);
/** Scrolls the preview to the middle of the screen, clear of the sticky top bar. */
const showPreview = (page: Page) => preview(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));

/** Every layout mode with what the frame draws around it. */
const MODES: Array<[mode: string, card: string | null, header: boolean, bottom: boolean, marquee: boolean]> =
  [
    ['borderless_grand', 'Borderless Grand 50"', false, false, false],
    ['sidebar_vertical', 'Sidebar Vertikal', true, false, true],
    ['jadwal_countdown', 'Hero Countdown (60:40)', true, true, true],
    ['classic', 'Klasik (Fokus Waktu)', true, true, true],
    ['modern_grid', 'Modern (Grid)', true, true, true],
    ['minimalist', 'Minimalis (Khusyuk)', true, true, true],
    ['informational', 'Informasi & Kajian', true, true, true],
    ['fullscreen_carousel', 'Rotasi Fullscreen', true, false, true],
    ['poster_slideshow', 'Slideshow Poster', true, true, true],
    ['khusyu', null, true, true, true],
    ['khutbah_live', null, true, true, true],
  ];

/** Stores a configuration on the TV and opens it (again: the list reloads when the detail closes). */
async function withConfiguration(page: Page, standIn: StandIn, configuration: Record<string, unknown>) {
  await standIn.hook('device-configuration', {
    id: 'tv-1',
    configuration: { location: 'Ruang Utama', ...configuration },
  });
  const detail = page.locator('[data-screen="device-detail"]');
  if ((await detail.count()) === 0) {
    await openTvDetail(page, 'TV Ruang Utama');
  } else {
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(detail).toHaveCount(0);
    await page
      .locator('article', { hasText: 'TV Ruang Utama' })
      .getByRole('button', { name: 'Kelola Display' })
      .click();
  }
  await showPreview(page);
}

/** Progress (0…1) of the running text's crossing, read from the running animation. */
async function marqueeProgress(page: Page): Promise<{ progress: number; at: number }> {
  return part(page, 'marquee-text').evaluate((el) => {
    const [a] = el.getAnimations();
    const timing = a.effect!.getComputedTiming();
    return { progress: timing.progress ?? 0, at: performance.now() };
  });
}

test.describe('TV live preview', () => {
  for (const themeId of ['royal_midnight', 'pearl_light']) {
    test(`every layout in ${themeId}: frame parts as the layout asks, screenshots kept`, async ({
      page,
      standIn,
    }, info) => {
      for (const [mode, card, header, bottom, marquee] of MODES) {
        if (card === null || mode === 'borderless_grand') {
          await withConfiguration(page, standIn, { layout_mode: mode, theme: themeId });
        } else {
          await page.getByRole('radio', { name: card, exact: true }).click();
          await showPreview(page);
        }
        await expect(preview(page)).toHaveAttribute('data-layout-mode', mode);
        await expect(preview(page)).toHaveAttribute('data-theme-id', themeId);
        await expect(preview(page).locator(`[data-layout="${mode}"]`)).toBeVisible();
        await expect(part(page, 'header-bar')).toHaveCount(header ? 1 : 0);
        await expect(part(page, 'bottom-prayer-bar')).toHaveCount(bottom ? 1 : 0);
        await expect(part(page, 'marquee-bar')).toHaveCount(marquee ? 1 : 0);
        await expect(part(page, 'grand-running-text')).toHaveCount(mode === 'borderless_grand' ? 1 : 0);
        await expect(part(page, 'iqamah-tag')).toHaveCount(bottom || mode === 'sidebar_vertical' ? 1 : 0);
        await preview(page).screenshot({ path: info.outputPath(`preview-${themeId}-${mode}.png`) });
      }
    });
  }

  test('switches and the font scale follow at once; light palettes draw dark running text', async ({
    page,
    standIn,
  }, info) => {
    await withConfiguration(page, standIn, {
      layout_mode: 'sidebar_vertical',
      theme: 'ivory_gold',
      font_scale: 2.0,
    });
    await expect(preview(page)).toHaveAttribute('data-text-scale', '1.45');
    await expect(page.getByTestId('font-scale-badge')).toHaveText('200%');
    await expect(part(page, 'iqamah-line')).toBeVisible();
    await expect(part(page, 'pattern')).toBeVisible();
    await expect(part(page, 'marquee-text').locator('span')).toHaveCSS('color', 'rgb(28, 25, 23)');
    await expect(part(page, 'marquee-icon')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await preview(page).screenshot({ path: info.outputPath('preview-ivory-sidebar-large-text.png') });

    await page.getByLabel('Tampilkan Iqamah di Waktu Sholat').click();
    await page.getByLabel('Background Slideshow').click();
    await page.getByLabel('Teks Berjalan (Pengumuman)').click();
    await expect(part(page, 'iqamah-line')).toHaveCount(0);
    await expect(part(page, 'iqamah-tag')).toHaveCount(0);
    await expect(part(page, 'pattern')).toHaveCount(0);
    await expect(part(page, 'marquee-bar')).toHaveCount(0);

    await page.getByRole('button', { name: 'Ukuran Kompak (TV 32")' }).click();
    await expect(preview(page)).toHaveAttribute('data-text-scale', '0.85');
    await page.getByRole('radio', { name: 'Onyx Monochrome' }).click();
    await expect(preview(page)).toHaveAttribute('data-theme-id', 'onyx_dark');
    await page.getByRole('radio', { name: 'Minimalis (Khusyuk)' }).click();
    await expect(part(page, 'background')).toHaveCSS(
      'background-image',
      /rgb\(15, 23, 42\).*rgb\(3, 7, 18\)/,
    );
    await preview(page).screenshot({ path: info.outputPath('preview-onyx-minimalist-small-text.png') });

    // Nothing of this reached the TV.
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(0);
  });

  test('a theme that names no palette is previewed in emerald gold and selects no swatch', async ({
    page,
    standIn,
  }) => {
    await withConfiguration(page, standIn, { layout_mode: 'classic', theme: 'Emerald_Gold' });
    await expect(preview(page)).toHaveAttribute('data-theme-id', 'emerald_gold');
    await expect(page.getByTestId('tv-theme-picker').getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Terapkan ke TV' }).click();
    await expect.poll(async () => (await standIn.requests({ method: 'PUT' })).length).toBe(1);
    const [put] = await standIn.requests({ method: 'PUT' });
    expect(JSON.parse(put.body!).theme).toBe('Emerald_Gold');
  });

  test('the running text keeps its pace across layout changes @perf', async ({ page, standIn }) => {
    await withConfiguration(page, standIn, { layout_mode: 'classic' });
    await page.waitForTimeout(700);
    const before = await marqueeProgress(page);
    // Framed to framed keeps the strip; through borderless grand it is drawn anew on the same clock.
    await page.getByRole('radio', { name: 'Modern (Grid)' }).click();
    await page.getByRole('radio', { name: 'Borderless Grand 50"' }).click();
    await expect(part(page, 'marquee-bar')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Hero Countdown (60:40)' }).click();
    await expect(part(page, 'marquee-bar')).toBeVisible();
    const after = await marqueeProgress(page);
    const expected = (before.progress + (after.at - before.at) / 14_000) % 1;
    expect(Math.abs(after.progress - expected)).toBeLessThan(0.04);
    expect(after.progress).toBeGreaterThan(0.04);
  });

  test('switches and sliders redraw without long tasks on a phone-class CPU @perf', async ({
    page,
    standIn,
  }) => {
    await withConfiguration(page, standIn, { layout_mode: 'classic' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    // Keyboard input to a control focused beforehand: what is measured is the app's redraw,
    // not the test driver's work of finding the control and moving a pointer.
    const toggle = (label: string) => ({ control: () => page.getByLabel(label), key: 'Space' });
    const slide = (name: string, key: 'ArrowLeft' | 'ArrowRight') => ({
      control: () => page.getByRole('slider', { name }),
      key,
    });
    // Each edit three times (the font scale to a new size each time, so nothing is cached);
    // the quickest of the three is the edit's own cost on a machine shared with other work.
    const edits: Array<[string, { control: () => Locator; key: string }]> = [
      ['running text', toggle('Teks Berjalan (Pengumuman)')],
      ['iqamah schedule', toggle('Tampilkan Iqamah di Waktu Sholat')],
      ['slideshow', toggle('Background Slideshow')],
      ['font scale', slide('Skala ukuran teks', 'ArrowRight')],
      ['speaker volume', slide('Volume Speaker TV', 'ArrowLeft')],
      ['shaf duration', slide('Durasi Luruskan Shaf', 'ArrowRight')],
    ];
    const cost: Record<string, number> = {};
    for (const [name, edit] of edits) {
      const runs: number[] = [];
      for (let i = 0; i < 3; i++) {
        await edit.control().focus();
        await page.waitForTimeout(150);
        await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
        await page.keyboard.press(edit.key);
        await page.waitForTimeout(250);
        const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
        runs.push(Math.max(0, ...tasks));
      }
      cost[name] = Math.min(...runs);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(`longest task per edit (ms): ${JSON.stringify(cost)}`);
    for (const [name, ms] of Object.entries(cost)) expect(ms, name).toBeLessThan(50);
  });
});
