import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

const UPLOAD = '/api/v1/mosques/1/donation/upload-media';

interface Stored {
  kind: string;
  mime: string;
  size: number;
  base64: string;
}

async function stored(standIn: StandIn): Promise<Stored[]> {
  return ((await standIn.hook('media')) as { files: Stored[] }).files;
}

/** Width and height from a PNG's header. */
function pngSize(base64: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Width therefore sits at byte 16 and height at byte 20, both big-endian.
  const b = Buffer.from(base64, 'base64');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/** An 800 by 600 picture: black on the left, a white right half with a red square. */
async function samplePicture(page: Page): Promise<Buffer> {
  // Runs in the browser, where the canvas lives. Only serialisable values can come back, so the
  // picture travels as base64 text and becomes a Buffer again in Node.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 800;
    c.height = 600;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 800, 600);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 400, 600);
    // The square is off centre, so a quarter turn gives visibly different pixels. The QRIS test
    // depends on that when it compares two crops.
    ctx.fillStyle = '#e00';
    ctx.fillRect(500, 100, 200, 200);
    // Drops the data URL's prefix up to the comma; base64 itself contains no comma.
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function choosePicture(page: Page, sheetTile: string, picture: Buffer) {
  // Start listening before the click and await afterwards. Awaiting here would block before the
  // click that opens the chooser, and listening after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-source-sheet').getByText(sheetTile, { exact: true }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
}

/**
 * Goes the way a user does, from the dashboard tile to the list to the form, and returns once the
 * heading shows.
 */
async function openNewForm(page: Page) {
  await signIn(page);
  await page
    .getByTestId('quick-actions')
    .getByTestId('service-tile')
    .filter({ hasText: 'Program Donasi' })
    .click();
  await page.getByRole('button', { name: 'Buat Program' }).click();
  await expect(page.getByRole('heading', { name: 'Buat Program Donasi Baru' })).toBeVisible();
}

/**
 * Exact matching means the label must be given whole, including the trailing " *" of required
 * fields.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('campaign form', () => {
  test('creates a campaign with a banner, a cropped QRIS and bank data', async ({ page, standIn }) => {
    await openNewForm(page);
    const picture = await samplePicture(page);
    await field(page, 'Judul Program Kampanye *').fill('Wakaf Al-Quran');
    // Dots are thousands separators: this has to be sent as 50000000.0.
    await field(page, 'Target Nominal Donasi (Rp) *').fill('50.000.000');
    // The comma starts the decimals, and they are dropped: "10.000,50" has to be sent as 10000.0,
    // not 1000050.
    await field(page, 'Konversi (Rp)').fill('10.000,50');

    await page.getByRole('button', { name: 'Unggah Media File' }).click();
    await choosePicture(page, 'Pilih Foto dari Galeri', picture);
    await expect(page.getByText('Foto banner berhasil diunggah!')).toBeVisible();
    await expect(field(page, 'URL Gambar Banner (Cover)')).toHaveValue(/\/media\/banner-/);

    // QRIS: first cropped as it opens, then once more after a quarter turn.
    for (const turn of [false, true]) {
      await page.getByRole('button', { name: 'Upload Foto / Stiker QRIS Bank' }).click();
      await choosePicture(page, 'Pilih Foto QRIS dari Galeri', picture);
      await expect(page.getByRole('heading', { name: 'Sesuaikan Kotak QR Code' })).toBeVisible();
      // The first pass accepts the crop frame as it opens; only the second turns the picture.
      if (turn) await page.getByRole('button', { name: 'Putar 90°' }).click();
      await page.getByRole('button', { name: 'Potong & Gunakan' }).click();
      await expect(page.getByText('✅ QRIS Terbaca Otomatis! (MASJID AL IKHLAS)')).toBeVisible();
    }
    // The success text from the first pass may still be showing during the second, so the stored
    // files are counted until both have arrived.
    await expect
      .poll(async () => (await stored(standIn)).filter((f) => f.kind === 'qris_image').length)
      .toBe(2);
    const qris = (await stored(standIn)).filter((f) => f.kind === 'qris_image');
    expect(qris.map((f) => f.mime)).toEqual(['image/png', 'image/png']);
    // 412 wide: a 360 frame rendered at 3.5.
    expect(pngSize(qris[0].base64)).toEqual([1260, 1260]);
    // Different bytes show that the turn went into the uploaded file and not just the preview.
    expect(qris[1].base64).not.toBe(qris[0].base64);
    // The test types none of these three values; the form has them after the QRIS was read.
    await expect(field(page, 'Payload String QRIS EMVCo (Otomatis Terbaca)')).toHaveValue(/^00020101021126/);
    await expect(field(page, 'Merchant QRIS')).toHaveValue('MASJID AL IKHLAS');
    await expect(field(page, 'Nama Bank')).toHaveValue('Bank Syariah Indonesia');

    await field(page, 'Nomor Rekening').fill('7009988776');
    await field(page, 'Atas Nama Rekening').fill('DKM Al-Ikhlas Wakaf');
    // Removes the upload requests from the log, so what follows concerns the save alone.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns' });
    // Checked on the raw text, because JSON.parse turns 50000000.0 into 50000000 and the ".0"
    // would be lost.
    expect(post.body).toContain('"target_amount":50000000.0');
    expect(post.body).toContain('"impact_conversion":10000.0');
    const sent = JSON.parse(post.body ?? '{}') as Record<string, unknown>;
    // JSON.parse keeps the order of such keys, so this checks the order in which the app wrote the
    // first six.
    expect(Object.keys(sent).slice(0, 6)).toEqual([
      'title',
      'target_amount',
      'is_featured',
      'donation_reveal_enabled',
      'impact_unit',
      'impact_conversion',
    ]);
    expect(sent).toMatchObject({
      title: 'Wakaf Al-Quran',
      status: 'active',
      qris_merchant_name: 'MASJID AL IKHLAS',
      qris_nmid: 'ID1022334455667',
      bank_name: 'Bank Syariah Indonesia',
      bank_account_number: '7009988776',
      bank_account_name: 'DKM Al-Ikhlas Wakaf',
    });
    // File names aren't predictable, so only the part showing the kind of upload is compared. A
    // missing value would become the text "undefined" and fail.
    expect(String(sent.cover_url)).toContain('/media/banner-');
    expect(String(sent.qris_image_url)).toContain('/media/qris_image-');
    // A new campaign without an end date leaves the key out altogether.
    expect(sent).not.toHaveProperty('end_at');
    await expect(page.getByRole('article', { name: 'Wakaf Al-Quran' })).toBeVisible();
  });

  test('edits a campaign with the whole update body; the detail shows the new values', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await page
      .getByTestId('quick-actions')
      .getByTestId('service-tile')
      .filter({ hasText: 'Program Donasi' })
      .click();
    await page.getByRole('button', { name: 'Buka Renovasi Atap Masjid' }).click();
    await page.getByRole('button', { name: 'Edit Program' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Program Donasi' })).toBeVisible();
    // The stored amount is loaded as plain digits, without separators.
    await expect(field(page, 'Target Nominal Donasi (Rp) *')).toHaveValue('50000000');
    await field(page, 'Judul Program Kampanye *').fill('Renovasi Atap & Plafon');
    // The currency prefix and the dots are both stripped before sending, which gives 60000000.0 in
    // the raw body below.
    await field(page, 'Target Nominal Donasi (Rp) *').fill('Rp 60.000.000');
    // Emptied on purpose: the body must carry an empty string, not omit the key, and the detail
    // page must then show no contact.
    await field(page, 'Nomor WhatsApp Layanan & Konfirmasi').fill('');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Simpan Perubahan Program' }).click();
    await expect(page.getByText('Program donasi berhasil diperbarui!')).toBeVisible();
    await expect(page.getByTestId('campaign-hero')).toContainText('Renovasi Atap & Plafon');
    await expect(page.getByTestId('hero-target')).toHaveText('Rp 60.000.000');
    await expect(page.getByTestId('payment-contact')).toHaveCount(0);
    const [put] = await standIn.requests({ method: 'PUT', path: '/api/v1/mosques/1/donation/campaigns/c-1' });
    const body = JSON.parse(put.body ?? '{}') as Record<string, unknown>;
    // Unlike a new campaign, an update sends every field. The comparison is exact, so a missing,
    // extra or reordered key fails.
    expect(Object.keys(body)).toEqual([
      'title',
      'slug',
      'target_amount',
      'impact_unit',
      'impact_conversion',
      'contact_phone',
      'qris_image_url',
      'static_qris_payload',
      'qris_merchant_name',
      'qris_nmid',
      'bank_name',
      'bank_account_number',
      'bank_account_name',
      'description',
      'story',
      'cover_url',
      'video_url',
      'start_at',
      'end_at',
      'status',
      'is_featured',
      'donation_reveal_enabled',
      'thank_you_message',
      'thank_you_image_url',
      'thank_you_video_url',
    ]);
    // The dates go out as local date-times with milliseconds and no time zone suffix.
    expect(body).toMatchObject({
      contact_phone: '',
      start_at: '2026-01-01T00:00:00.000',
      end_at: '2026-08-05T00:00:00.000',
    });
    expect(put.body).toContain('"target_amount":60000000.0');
  });

  test('an upload answered without an address fails; saving waits for a running upload', async ({
    page,
    standIn,
  }) => {
    await openNewForm(page);
    const picture = await samplePicture(page);
    // The reply claims success but holds no file address, so the form must treat it as a failure
    // and leave the URL field empty.
    await standIn.force({
      method: 'POST',
      path: UPLOAD,
      status: 200,
      body: '{"success":true,"data":{"type":"banner"}}',
    });
    await page.getByRole('button', { name: 'Unggah Media File' }).click();
    await choosePicture(page, 'Pilih Foto dari Galeri', picture);
    await expect(
      page.getByText('Gagal mengunggah foto: Exception: server tidak mengirim alamat berkas'),
    ).toBeVisible();
    await expect(field(page, 'URL Gambar Banner (Cover)')).toHaveValue('');

    // Only a delay is given here and the upload goes on to succeed. The 1.5 seconds are the window
    // in which the disabled buttons can be seen.
    await standIn.force({ method: 'POST', path: UPLOAD, delayMs: 1500 });
    await page.getByRole('button', { name: 'Unggah Media File' }).click();
    await choosePicture(page, 'Pilih Foto dari Galeri', picture);
    await expect(page.getByTestId('upload-banner')).toHaveText('Mengunggah foto banner...');
    await expect(page.getByRole('button', { name: 'Terbitkan Program Donasi' })).toBeDisabled();
    // A running banner upload blocks the QRIS upload as well as saving, so two uploads can't
    // overlap.
    await expect(page.getByRole('button', { name: 'Upload Foto / Stiker QRIS Bank' })).toBeDisabled();
    await expect(page.getByText('Foto banner berhasil diunggah!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Terbitkan Program Donasi' })).toBeEnabled();
  });

  test('an end date before the start is refused; the end date can be cleared', async ({ page, standIn }) => {
    await openNewForm(page);
    await field(page, 'Judul Program Kampanye *').fill('Karpet Baru');
    await page.getByRole('button', { name: /^Tanggal Berakhir/ }).click();
    const dialog = page.getByTestId('campaign-date-dialog');
    // Two months back from the suggested end (a month ahead): before today's start.
    await dialog.getByRole('button', { name: /sebelumnya|previous/i }).click();
    // One step back would show the current month, whose 1st may be today and so not before the
    // start. Two steps always land in an earlier month: on 15 March the suggestion is in April,
    // and the 1st of February gets picked.
    await dialog.getByRole('button', { name: /sebelumnya|previous/i }).click();
    // The exact name keeps days 10 to 19, 21 and 31 from matching "1".
    const firstDay = dialog.getByRole('gridcell', { name: '1', exact: true });
    await expect(firstDay).toHaveCount(1); // the month slide has ended
    await firstDay.click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.getByText('Tanggal berakhir tidak boleh sebelum tanggal mulai')).toBeVisible();
    // Filters on the method alone, so a POST to any address would fail this.
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);

    await page.getByRole('button', { name: /^Tanggal Berakhir/ }).click();
    await page.getByTestId('campaign-date-dialog').getByRole('button', { name: 'Tanpa batas waktu' }).click();
    // The button's name carries the chosen value, which confirms the clearing before the form is
    // sent.
    await expect(page.getByRole('button', { name: 'Tanggal Berakhir: Tanpa Batas' })).toBeVisible();
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns' });
    expect(JSON.parse(post.body ?? '{}')).not.toHaveProperty('end_at');
  });

  test('back during the save keeps the form until the reply, then shows the outcome', async ({
    page,
    standIn,
  }) => {
    await openNewForm(page);
    await field(page, 'Judul Program Kampanye *').fill('Wakaf Sumur Baru');
    // The delay keeps the save pending long enough to press back while it runs.
    await standIn.force({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns', delayMs: 1500 });
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    // The disabled button confirms that the save has begun; going back earlier would test an idle
    // form.
    await expect(page.getByRole('button', { name: 'Terbitkan Program Donasi' })).toBeDisabled();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Buat Program Donasi Baru' })).toBeVisible();
    await expect(field(page, 'Judul Program Kampanye *')).toHaveValue('Wakaf Sumur Baru');
    await expect(page.getByText('Program donasi berhasil dibuat!')).toBeVisible();
    await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
    await expect(page.getByRole('article', { name: 'Wakaf Sumur Baru', exact: true })).toBeVisible();
    // Exactly one POST: neither the back press nor the wait made the form send the campaign again.
    expect(
      await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns' }),
    ).toHaveLength(1);
  });

  test('a 13-digit target or conversion is refused under its field and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openNewForm(page);
    await field(page, 'Judul Program Kampanye *').fill('Masjid Baru');
    // 1.000.000.000.000 has 13 digits once the dots are gone. The next field gets the same number
    // without dots, so the limit applies to the digits and not to the typed length.
    await field(page, 'Target Nominal Donasi (Rp) *').fill('1.000.000.000.000');
    await field(page, 'Konversi (Rp)').fill('1000000000000');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    // One message under each of the two fields, so validation doesn't stop at the first.
    await expect(page.getByText('Nominal terlalu besar')).toHaveCount(2);
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);

    // The largest 12-digit amount sits right at the limit and must be accepted.
    await field(page, 'Target Nominal Donasi (Rp) *').fill('999.999.999.999');
    await field(page, 'Konversi (Rp)').fill('50000');
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns' });
    expect(post.body).toContain('"target_amount":999999999999.0');
  });

  test('an invalid submit brings the first invalid field into view and focuses it', async ({ page }) => {
    await openNewForm(page);
    const submit = page.getByRole('button', { name: 'Terbitkan Program Donasi' });
    await submit.scrollIntoViewIfNeeded();
    // A precondition: if the title were still in view here, the later viewport check would pass
    // without any scrolling by the form.
    await expect(field(page, 'Judul Program Kampanye *')).not.toBeInViewport();
    await submit.click();
    await expect(page.getByText('Judul wajib diisi')).toBeVisible();
    await expect(field(page, 'Judul Program Kampanye *')).toBeFocused();
    await expect(field(page, 'Judul Program Kampanye *')).toBeInViewport();
  });

  test('a media address that is not http(s) is refused with its text, and comes into view', async ({
    page,
    standIn,
  }) => {
    await openNewForm(page);
    await field(page, 'Judul Program Kampanye *').fill('Karpet');
    const cover = field(page, 'URL Gambar Banner (Cover)');
    await cover.fill('javascript:alert(1)');
    // A second wrong field, further down and with another scheme. Both must show the message, but
    // only the first may take the focus.
    await field(page, 'URL Video Ucapan Terima Kasih (Opsional)').fill('data:video/mp4,x');
    // Brings the top of the form back into view, so that the cover field being visible after the
    // submit is the form's own doing.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('heading', { name: 'Buat Program Donasi Baru' }).scrollIntoViewIfNeeded();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.getByText('Alamat harus diawali http:// atau https://')).toHaveCount(2);
    await expect(cover).toBeFocused();
    await expect(cover).toBeInViewport();
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);

    await cover.fill('https://contoh.id/banner.jpg');
    // The video address is optional, so emptying it has to clear its refusal.
    await field(page, 'URL Video Ucapan Terima Kasih (Opsional)').fill('');
    await page.getByRole('button', { name: 'Terbitkan Program Donasi' }).click();
    await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/donation/campaigns' });
    expect(JSON.parse(post.body ?? '{}')).toMatchObject({ cover_url: 'https://contoh.id/banner.jpg' });
  });

  test('at 360 px wide the short fields show their values whole, captions on one line', async ({ page }) => {
    // Set before the form opens, so it is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openNewForm(page);
    const values: Array<[string, string]> = [
      ['Satuan Dampak', 'Paket Berkah'],
      ['Konversi (Rp)', '50000000'],
      ['Nama Bank', 'Bank Syariah Indonesia'],
      ['Nomor Rekening', '7001-2345-6789'],
      ['Merchant QRIS', 'MASJID AL IKHLAS'],
      ['NMID', 'ID1022334455667'],
    ];
    for (const [label, value] of values) {
      const input = field(page, label);
      await input.fill(value);
      // Measured without focus, the state in which a field is read rather than edited.
      await input.blur();
      // Text wider than its box is cut off. One pixel is allowed for rounding: with a client width
      // of 120, a scroll width of 121 passes and 122 counts as cut.
      const cut = await input.evaluate((el: HTMLInputElement) => el.scrollWidth > el.clientWidth + 1);
      // The text names the field, since a failure inside the loop would otherwise not say which
      // one it was.
      expect(cut, `${label} shows "${value}" whole`).toBe(false);
    }
    for (const caption of [
      'Satuan Dampak',
      'Konversi (Rp)',
      'Nama Bank',
      'Nomor Rekening',
      'Merchant QRIS',
    ]) {
      // Height divided by line height gives the number of lines: 40 px at 20 px a line is 2. The
      // caption needs a line height in pixels, because "normal" parses to NaN and would fail.
      const lines = await page
        .getByText(caption, { exact: true })
        .first()
        .evaluate((el) =>
          Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
        );
      expect(lines, `${caption} on one line`).toBe(1);
    }
  });

  test('the media source sheets are lists of items', async ({ page }) => {
    await openNewForm(page);
    for (const button of [
      'Unggah Media File',
      'Upload Foto / Stiker QRIS Bank',
      'Unggah Foto / Video Ucapan',
    ]) {
      await page.getByRole('button', { name: button }).click();
      const sheet = page.getByTestId('media-source-sheet');
      await expect(sheet).toBeVisible();
      // Everything is counted in one call, so the figures describe the same state of the sheet.
      // Stray items are li elements outside a list; stray children are list children other than
      // li, script or template, which HTML doesn't allow there.
      const markup = await sheet.evaluate((el) => ({
        strayItems: [...el.querySelectorAll('li')].filter(
          (li) => !['UL', 'OL'].includes(li.parentElement?.tagName ?? ''),
        ).length,
        strayChildren: [...el.querySelectorAll('ul, ol')].flatMap((list) =>
          [...list.children].filter((c) => !['LI', 'SCRIPT', 'TEMPLATE'].includes(c.tagName)),
        ).length,
        items: el.querySelectorAll('li').length,
      }));
      expect(markup.strayItems).toBe(0);
      expect(markup.strayChildren).toBe(0);
      // Without this, a sheet with no list at all would pass both zero checks.
      expect(markup.items).toBeGreaterThan(1);
      // Back closes the sheet and leaves the form open, which the next round needs. Its
      // disappearance is awaited because all three sheets share one test id.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
    }
  });
});
