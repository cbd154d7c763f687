import type { Page } from '@playwright/test';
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
  // The location stands before the spread, so a location given by the caller would win.
  await standIn.hook('device-configuration', {
    id: 'tv-1',
    configuration: { location: 'Ruang Utama', ...configuration },
  });
  const detail = page.locator('[data-screen="device-detail"]');
  // count() answers at once without waiting. On a fresh page it is 0 and the fixture opens the
  // detail; later calls in the same test go back to the list and open the card again.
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
test.describe('TV live preview', () => {
  for (const themeId of ['royal_midnight', 'pearl_light']) {
    test(`every layout in ${themeId}: frame parts as the layout asks, screenshots kept`, async ({
      page,
      standIn,
    }, info) => {
      // Order matters: the first mode must go through withConfiguration, because that opens the
      // page whose radios the later modes click.
      for (const [mode, card, header, bottom, marquee] of MODES) {
        // Modes with a null card have no radio to pick, so they are stored on the TV instead.
        // borderless_grand is stored because it comes first; the other eight modes switch by
        // radio.
        if (card === null || mode === 'borderless_grand') {
          await withConfiguration(page, standIn, { layout_mode: mode, theme: themeId });
        } else {
          await page.getByRole('radio', { name: card, exact: true }).click();
          await showPreview(page);
        }
        // Waiting for the new mode keeps the count checks below from passing on the previous
        // layout's frame.
        await expect(preview(page)).toHaveAttribute('data-layout-mode', mode);
        await expect(preview(page)).toHaveAttribute('data-theme-id', themeId);
        await expect(preview(page).locator(`[data-layout="${mode}"]`)).toBeVisible();
        await expect(part(page, 'header-bar')).toHaveCount(header ? 1 : 0);
        await expect(part(page, 'bottom-prayer-bar')).toHaveCount(bottom ? 1 : 0);
        await expect(part(page, 'marquee-bar')).toHaveCount(marquee ? 1 : 0);
        await expect(part(page, 'grand-running-text')).toHaveCount(mode === 'borderless_grand' ? 1 : 0);
        // The tag comes with the bottom bar, but sidebar_vertical has it without one: classic and
        // sidebar_vertical expect 1, fullscreen_carousel 0.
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
    // The stored 2.0 shows as 200% in the badge, while the preview draws its text at 1.45.
    await expect(preview(page)).toHaveAttribute('data-text-scale', '1.45');
    await expect(page.getByTestId('font-scale-badge')).toHaveText('200%');
    await expect(part(page, 'iqamah-line')).toBeVisible();
    await expect(part(page, 'pattern')).toBeVisible();
    // The pattern: a thin ring of radius 12 round every point 30 px apart, from the top left.
    const rings = await part(page, 'pattern')
      .locator('path')
      .evaluate((path: SVGPathElement) => {
        const svg = path.ownerSVGElement!;
        const on = (x: number, y: number) => {
          const p = svg.createSVGPoint();
          p.x = x;
          p.y = y;
          return path.isPointInStroke(p);
        };
        // The first four points lie 12 px from the grid point (30, 30), on its ring. The centre
        // itself is off it, and so is (15, 15), about 21 px from the nearest grid points. (72, 60)
        // is 60 + 12, on the ring round (60, 60), so the pattern repeats.
        return [on(42, 30), on(30, 18), on(18, 30), on(30, 42), on(30, 30), on(15, 15), on(72, 60)];
      });
    expect(rings).toEqual([true, true, true, true, false, false, true]);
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
    // The computed value has gradient syntax round the colours, so the expression looks for the
    // two stops in order and skips the rest.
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
    // Differs from emerald_gold in letter case alone, which is enough to match no palette.
    await withConfiguration(page, standIn, { layout_mode: 'classic', theme: 'Emerald_Gold' });
    await expect(preview(page)).toHaveAttribute('data-theme-id', 'emerald_gold');
    await expect(page.getByTestId('tv-theme-picker').getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Terapkan ke TV' }).click();
    // The click can return before the PUT is logged, so the log is polled first and then read
    // again for the body.
    await expect.poll(async () => (await standIn.requests({ method: 'PUT' })).length).toBe(1);
    const [put] = await standIn.requests({ method: 'PUT' });
    // The stored name goes back unchanged; sending the previewed fallback would overwrite it.
    expect(JSON.parse(put.body!).theme).toBe('Emerald_Gold');
  });
});
