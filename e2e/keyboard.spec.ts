import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

// A phone with its keyboard up leaves about 300 px of the screen.
const KEYBOARD_UP = { width: 360, height: 300 };

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Whether the focused field shows: the top and the first line of its form control are drawn at
 * their own place (nothing of a bar over them) inside the viewport.
 */
const focusedFieldShows = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const control = active?.closest('.MuiFormControl-root') ?? active;
    if (!control) return 'nothing focused';
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    for (const y of [box.top + 2, Math.min(box.bottom, box.top + 56) - 2]) {
      if (y < 0 || y > innerHeight) return `off screen at ${Math.round(y)}`;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !control.contains(hit))
        return `covered at ${Math.round(y)} by ${hit?.outerHTML.slice(0, 80)}`;
    }
    return 'shows';
  });

/** Focuses every text field of `scope` in turn, as Tab would, and checks that each shows. */
async function expectEachFieldShows(page: Page, scope: Locator): Promise<void> {
  const fields = scope.getByRole('textbox');
  const n = await fields.count();
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const field = fields.nth(i);
    const name = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('id'));
    await field.focus();
    await expect.poll(() => focusedFieldShows(page), { message: `field ${i} (${name})` }).toBe('shows');
  }
}

async function openEditor(page: Page, option: string): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Konten', exact: true }).click();
  await page.getByRole('button', { name: 'Buat Konten' }).click();
  await page.getByTestId('add-content-sheet').getByText(option).click();
  const editor = page.locator('[data-route-page]:visible').last();
  await expect(editor.getByTestId('editor-save')).toBeVisible();
  return editor;
}

test.describe('a focused field with the keyboard up', () => {
  for (const option of ['Buat Pengumuman Baru', 'Tambah Agenda Kajian', 'Laporan Kas Infaq Masjid']) {
    test(`shows above the save bar in the editor "${option}"`, async ({ page }) => {
      const editor = await openEditor(page, option);
      await page.setViewportSize(KEYBOARD_UP);
      await expectEachFieldShows(page, editor);
    });
  }

  test('shows whole in the add-mosque sheet, "Alamat" included', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Ganti' }).click();
    await page.getByRole('button', { name: 'Tambah Masjid / Cabang' }).click();
    const form = page.locator('[data-screen="add-mosque"]');
    await expect(form).toBeVisible();
    await page.setViewportSize(KEYBOARD_UP);
    await expectEachFieldShows(page, form);

    // The keyboard opens after the tap on "Alamat": the field moves up with it.
    await page.setViewportSize({ width: 360, height: 640 });
    await form.getByLabel('Alamat Lengkap (Opsional)').focus();
    await page.setViewportSize(KEYBOARD_UP);
    await expect.poll(() => focusedFieldShows(page)).toBe('shows');
  });
});
