/*
 * Exercises the mosque profile form: field layout on narrow phones, saving, picture uploads and
 * refusals. Every test enters through openProfile. The upload tests draw a picture in the browser,
 * pass it through the image source sheet with fromGallery and, where the outcome matters, ask
 * standIn which files were stored. Saving is judged by the PUT body or by what the form shows
 * after a forced answer.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

/**
 * Path of the profile's PUT and also the prefix of the logo upload path, so both forced answers
 * below depend on it.
 */
const DETAIL = '/api/v1/mosques/1';

async function openProfile(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
  await page.getByRole('button', { name: /Profil & Informasi Masjid/ }).click();
  await expect(page.getByRole('heading', { name: 'Profil Masjid' })).toBeVisible();
}

/**
 * Exact matching keeps a label from also finding a longer one that contains it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function picture(page: Page): Promise<Buffer> {
  // Draws a black 240 px square in the middle of a green 640 by 480 picture. The bytes cross over
  // to the test as base64 text, the part after the comma of the data URL, because evaluate returns
  // serialisable values.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#0a0';
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = '#000';
    ctx.fillRect(200, 120, 240, 240);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function fromGallery(page: Page, buffer: Buffer) {
  // Listening starts before the tap, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByText('Pilih dari Galeri Foto').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer });
}

/**
 * Reduces each stored file to "kind:mime", for example "logo:image/jpeg", so one comparison covers
 * the number, order and format of the uploads.
 */
async function storedKinds(standIn: StandIn) {
  const r = (await standIn.hook('media')) as { files: Array<{ kind: string; mime: string }> };
  return r.files.map((f) => `${f.kind}:${f.mime}`);
}

test.describe('mosque profile', () => {
  for (const width of [360, 412]) {
    test(`at ${width} px wide the half-row fields are one-line fields that show their values whole, labels on one line`, async ({
      page,
    }) => {
      // Set before the screen opens, so the form is laid out at this width from the start.
      await page.setViewportSize({ width, height: 780 });
      await openProfile(page);
      const values: [string, string[]][] = [
        ['Kota / Kab.', ['Jakarta Selatan', 'Nusa Tenggara Barat']],
        ['Provinsi', ['DKI Jakarta', 'Nusa Tenggara Barat']],
        ['Nomor Rekening', ['1234567890', '7001234567890123']],
        ['Atas Nama (a.n.)', ['DKM Al-Ikhlas', 'DKM Masjid Jami Al-Ikhlas']],
      ];
      for (const [label, typed] of values) {
        // A one-line field: an input, never a text area that breaks a word or a number.
        expect(await field(page, label).evaluate((el) => el.tagName), label).toBe('INPUT');
        for (const value of typed) {
          await field(page, label).fill(value);
          await expect(field(page, label)).toHaveValue(value);
          // Text wider than its box makes scrollWidth exceed clientWidth, which means part of the
          // value is out of sight.
          const cut = await field(page, label).evaluate((el) => el.scrollWidth > el.clientWidth);
          expect(cut, `${label}: ${value}`).toBe(false);
        }
        // Two ways for a label to go wrong: its text overflows the box, or an inline label wraps,
        // in which case getClientRects returns one rectangle per line. evaluate needs exactly one
        // match, so the text must not occur in a second label.
        const labelCut = await page
          .locator('label', { hasText: label })
          .evaluate((el) => el.scrollWidth > el.clientWidth || el.getClientRects().length > 1);
        expect(labelCut, label).toBe(false);
      }
      // Enter adds no line to a one-line value.
      await field(page, 'Kota / Kab.').fill('Jakarta Selatan');
      await field(page, 'Kota / Kab.').press('Enter');
      await expect(field(page, 'Kota / Kab.')).toHaveValue('Jakarta Selatan');
    });
  }

  test('edits and saves the profile; the settings card and the dashboard show the new name', async ({
    page,
    standIn,
  }) => {
    await openProfile(page);
    await expect(field(page, 'Nama Masjid *')).toHaveValue('Masjid Al-Ikhlas');
    await expect(page.getByTestId('logo-card-place')).toHaveText('Jakarta Selatan, DKI Jakarta');
    await field(page, 'Nama Masjid *').fill('  Masjid Al-Ikhlas Kebagusan ');
    // Spaces alone count as no phone number: the request is expected to carry null, while the name
    // above merely loses its outer spaces.
    await field(page, 'Nomor Telepon / WhatsApp').fill('   ');
    await field(page, 'Email Resmi Masjid').fill('dkm@alikhlas.example.org');
    // Emptied just before the save, so the first PUT found below belongs to this click.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Simpan Profil Masjid' }).click();
    await expect(page.getByText('Profil masjid berhasil disimpan!')).toBeVisible();
    const [put] = await standIn.requests({ method: 'PUT', path: DETAIL });
    const body = JSON.parse(put.body ?? '{}') as Record<string, unknown>;
    // Only three fields were touched, yet all twelve keys must be sent, in this order. The save
    // carries the whole profile, not just the changes.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'phone',
      'email',
      'address',
      'city',
      'province',
      'logo_url',
      'qris_image_url',
      'bank_name',
      'bank_account_number',
      'bank_account_name',
    ]);
    expect(body).toMatchObject({
      name: 'Masjid Al-Ikhlas Kebagusan',
      phone: null,
      email: 'dkm@alikhlas.example.org',
      logo_url: null,
      bank_account_number: '1234567890',
    });
    const settings = page.locator('[data-screen="settings"]');
    // The dashboard uses the same test id, so this look is confined to the settings screen.
    await expect(settings.getByTestId('active-mosque-name')).toHaveText('Masjid Al-Ikhlas Kebagusan');
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    await expect(page.getByTestId('active-mosque-name')).toHaveText('Masjid Al-Ikhlas Kebagusan');
  });

  test('uploads a logo and a cropped QRIS', async ({ page, standIn }) => {
    await openProfile(page);
    const buffer = await picture(page);
    await page.getByRole('button', { name: 'Ganti logo masjid' }).click();
    await expect(page.getByTestId('image-source-sheet')).toContainText('Ganti Logo Masjid');
    await fromGallery(page, buffer);
    await expect(page.getByText('Logo masjid berhasil diunggah ke server!')).toBeVisible();
    await expect(field(page, 'URL / Path Logo Masjid')).toHaveValue(/\/media\/logo-/);

    await page.getByTestId('qris-tile').click();
    await expect(page.getByTestId('image-source-sheet')).toContainText('Upload Gambar QRIS Infaq');
    await fromGallery(page, buffer);
    await expect(page.getByRole('heading', { name: 'Sesuaikan Kotak QR Code' })).toBeVisible();
    await page.getByRole('button', { name: 'Potong & Gunakan' }).click();
    await expect(page.getByText('Barcode QRIS masjid berhasil diunggah!')).toBeVisible();
    await expect(field(page, 'URL / Path Gambar QRIS')).toHaveValue(/\/media\/qris-/);
    // Both uploads began as the same PNG. The logo is stored as JPEG, whereas the cropped QRIS
    // stays PNG.
    expect(await storedKinds(standIn)).toEqual(['logo:image/jpeg', 'qris:image/png']);

    // The remove entry only empties the field; the next save sends null.
    await page.getByTestId('qris-tile').click();
    await page.getByTestId('image-source-sheet').getByText('Hapus QRIS Saat Ini').click();
    await expect(page.getByTestId('qris-tile')).toContainText('Ketuk untuk Upload QRIS');
  });

  test('a 2xx refusal keeps the typed values; saving waits for a running upload', async ({
    page,
    standIn,
  }) => {
    await openProfile(page);
    await field(page, 'Nama Masjid *').fill('Masjid Baru');
    // The status says success and the body says otherwise, so the form has to judge by the success
    // flag and show the server's message after its own prefix.
    await standIn.force({
      method: 'PUT',
      path: DETAIL,
      status: 200,
      body: '{"success":false,"message":"Nama sudah dipakai masjid lain"}',
    });
    await page.getByRole('button', { name: 'Simpan Profil Masjid' }).click();
    await expect(page.getByText('Gagal menyimpan: Nama sudah dipakai masjid lain')).toBeVisible();
    await expect(field(page, 'Nama Masjid *')).toHaveValue('Masjid Baru');
    await expect(page.getByRole('heading', { name: 'Profil Masjid' })).toBeVisible();

    const buffer = await picture(page);
    // The delay keeps the upload running long enough for the busy label and the disabled save
    // button to be seen.
    await standIn.force({ method: 'POST', path: `${DETAIL}/upload-logo`, delayMs: 1500 });
    await page.getByRole('button', { name: 'Upload logo' }).click();
    await fromGallery(page, buffer);
    // The button is still found as "Upload logo" while it reads "Upload...", so its accessible
    // name must not follow the visible text.
    await expect(page.getByRole('button', { name: 'Upload logo' })).toHaveText('Upload...');
    await expect(page.getByRole('button', { name: 'Simpan Profil Masjid' })).toBeDisabled();
    await expect(page.getByText('Logo masjid berhasil diunggah ke server!')).toBeVisible();
    // Checked after the success message, since saving may open up again only when the upload has
    // ended.
    await expect(page.getByRole('button', { name: 'Simpan Profil Masjid' })).toBeEnabled();
  });

  test('closing the cropper uploads nothing; "Gunakan Asli" uploads the picked picture', async ({
    page,
    standIn,
  }) => {
    await openProfile(page);
    const buffer = await picture(page);
    await page.getByRole('button', { name: 'Upload QRIS' }).click();
    await fromGallery(page, buffer);
    await page.getByRole('button', { name: 'Tutup' }).click();
    // Waiting for the profile to return means the cropper has closed before the stored files are
    // counted.
    await expect(page.getByRole('heading', { name: 'Profil Masjid' })).toBeVisible();
    expect(await storedKinds(standIn)).toEqual([]);

    // Picks the same picture again, which also shows that a cancelled crop does not block the next
    // attempt.
    await page.getByRole('button', { name: 'Upload QRIS' }).click();
    await fromGallery(page, buffer);
    await page.getByRole('button', { name: 'Gunakan Asli' }).click();
    await expect(page.getByText('Barcode QRIS masjid berhasil diunggah!')).toBeVisible();
    // The picker's own copy: scaled and re-encoded as JPEG, not cropped.
    expect(await storedKinds(standIn)).toEqual(['qris:image/jpeg']);
  });
});
