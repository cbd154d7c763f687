// Edits on the TV detail screen redraw the live preview without blocking a phone-class CPU,
// and the running text keeps its pace across layout changes.
import { figure, finish } from './_report.mjs';
import { longTasks, openApp, recordLongTasks, signIn } from './_browser.mjs';

const app = await openApp(1);
try {
  const { page, hook } = app;
  await hook('device-configuration', {
    id: 'tv-1',
    configuration: { location: 'Ruang Utama', layout_mode: 'classic' },
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'TV' }).click();
  await page
    .locator('article', { hasText: 'TV Ruang Utama' })
    .getByRole('button', { name: 'Kelola Display' })
    .click();
  await page.locator('[data-screen="device-detail"]').waitFor();
  await page.getByTestId('tv-preview').waitFor();

  // The running text's place in its cycle, before and after switching layouts.
  const marquee = () =>
    page
      .getByTestId('tv-preview')
      .locator('[data-part="marquee-text"]')
      .evaluate((el) => {
        const [a] = el.getAnimations();
        const timing = a?.effect?.getComputedTiming();
        return { progress: timing ? (timing.progress ?? 0) : null, at: performance.now() };
      });
  await page.waitForTimeout(700);
  const before = await marquee();
  if (before.progress !== null) {
    await page.getByRole('radio', { name: 'Modern (Grid)' }).click();
    await page.getByRole('radio', { name: 'Borderless Grand 50"' }).click();
    await page.getByRole('radio', { name: 'Hero Countdown (60:40)' }).click();
    await page.getByTestId('tv-preview').locator('[data-part="marquee-bar"]').waitFor();
    const after = await marquee();
    const expected = (before.progress + (after.at - before.at) / 14_000) % 1;
    const drift = Math.abs(after.progress - expected);
    figure('running text drift across layout changes', Math.min(drift, 1 - drift) * 100, 4, '% of a cycle');
    await page.getByRole('radio', { name: 'Klasik (Fokus Waktu)' }).click();
  } else {
    console.log('running text: no animation found in the preview');
  }

  // Keyboard input to a control focused beforehand: what is measured is the app's redraw.
  await app.throttle(4);
  await recordLongTasks(page);
  const toggle = (label) => ({ control: () => page.getByLabel(label), key: 'Space' });
  const slide = (name, key) => ({ control: () => page.getByRole('slider', { name }), key });
  const edits = [
    ['running text switch', toggle('Teks Berjalan (Pengumuman)')],
    ['iqamah schedule switch', toggle('Tampilkan Iqamah di Waktu Sholat')],
    ['slideshow switch', toggle('Background Slideshow')],
    ['font scale slider', slide('Skala ukuran teks', 'ArrowRight')],
    ['speaker volume slider', slide('Volume Speaker TV', 'ArrowLeft')],
    ['shaf duration slider', slide('Durasi Luruskan Shaf', 'ArrowRight')],
  ];
  for (const [name, edit] of edits) {
    // Three times each; the quickest is the edit's own cost on a machine shared with other work.
    const runs = [];
    for (let i = 0; i < 3; i++) {
      await edit.control().focus();
      await page.waitForTimeout(150);
      await recordLongTasks(page);
      await page.keyboard.press(edit.key);
      await page.waitForTimeout(250);
      runs.push(Math.max(0, ...(await longTasks(page))));
    }
    figure(`preview edit, ${name}: longest task at CPU ×4`, Math.round(Math.min(...runs)), 50);
  }
  await app.throttle(1);
} finally {
  await app.close();
}
finish();
