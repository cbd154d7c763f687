import type { Page } from '@playwright/test';
import { test, expect, signIn, pickPhoto, type StandIn } from './fixtures';

/**
 * Fields are kept as pairs instead of an object, so a test can check their order as well as their
 * values. Files are listed apart, by the field they came under.
 */
interface MultipartEntry {
  method: string;
  path: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; size: number }>;
}

/**
 * Callers take the first entry, which is the right one as long as the test has uploaded only one
 * photo by then.
 */
async function multipartLog(standIn: StandIn): Promise<MultipartEntry[]> {
  return ((await standIn.hook('multipart-log')) as { entries: MultipartEntry[] }).entries;
}

/** Answers the next file chooser with a small PNG photo. */

async function openFinance(page: Page) {
  await signIn(page);
  // The pattern may fit more than one button, and a click on several matches is an error, so the
  // first is taken.
  await page
    .getByRole('button', { name: /Kas & Infaq/ })
    .first()
    .click();
  await expect(page.locator('[data-screen="finance"]')).toBeVisible();
}

const form = (page: Page) => page.getByTestId('transaction-form');
/**
 * Names match by substring, so "Infaq Kotak Amal Jumat" would still find the row after it is
 * renamed to "Infaq Kotak Amal Jumat Pekan 1".
 */
const entry = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * The options are looked up on the page, not in the form. The kind of the transaction has to be
 * set first, because changing it can drop the choice made here.
 */
async function chooseCategory(page: Page, name: string) {
  await form(page).getByLabel('Kategori Kas').click();
  await page.getByRole('option', { name }).click();
}

test.describe('cash book', () => {
  test('records an income with category and receipt photo, and an expense without', async ({
    page,
    standIn,
  }) => {
    await openFinance(page);
    await expect(page.getByRole('tab', { name: 'Semua (2)' })).toBeVisible();
    // The balance is income minus expense: 2.500.000 from the Friday collection less 450.000 for
    // electricity gives 2.050.000.
    await expect(page.getByTestId('finance-balance')).toHaveText('Rp 2.050.000');
    await expect(entry(page, 'Tagihan Listrik Februari').getByTestId('transaction-amount')).toHaveText(
      '-Rp 450.000',
    );

    await page.getByRole('button', { name: 'Catat Kas' }).click();
    await form(page).getByLabel('Keterangan Transaksi').fill('  Infaq Kajian Ahad ');
    // Dots group the thousands and the comma starts the decimals, so this is 150000 and is sent as
    // "150000.0".
    await form(page).getByLabel('Nominal (Rp)').fill('150.000,00');
    await chooseCategory(page, 'Infaq Jumat');
    await form(page).getByLabel('Tanggal Transaksi').fill('2026-03-01');
    await expect(form(page).getByTestId('transaction-date-text')).toHaveText('Minggu, 1 Maret 2026');
    await form(page).getByLabel('Catatan / Keterangan Rinci').fill('Dari jamaah kajian');
    await pickPhoto(page, () => form(page).getByRole('button', { name: 'Galeri' }).click(), {
      text: 'nota-kas-001',
      name: 'nota.png',
    });
    await expect(form(page).getByRole('img', { name: 'Foto bukti baru' })).toBeVisible();
    await form(page).getByRole('button', { name: 'Simpan Transaksi Kas' }).click();
    // The log below is read once without retrying, so the success message has to be awaited first.
    await expect(page.getByRole('status')).toHaveText('Transaksi kas & bukti berhasil disimpan');
    await expect(form(page)).toHaveCount(0);

    const [upload] = await multipartLog(standIn);
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe('/api/v1/mosques/1/finances/transactions');
    // The order of the fields is checked as well. The title arrives trimmed, the display switch as
    // "1" and the category as its id, not the name that was picked.
    expect(upload.fields).toEqual([
      ['title', 'Infaq Kajian Ahad'],
      ['type', 'INCOME'],
      ['amount', '150000.0'],
      ['transaction_date', '2026-03-01'],
      ['show_on_display', '1'],
      ['category_id', 'cat-1'],
      ['description', 'Dari jamaah kajian'],
    ]);
    expect(upload.files.map((f) => f.field)).toEqual(['receipt']);
    const card = entry(page, 'Infaq Kajian Ahad');
    await expect(card.getByTestId('transaction-amount')).toHaveText('+Rp 150.000');
    await expect(card.getByTestId('transaction-category')).toHaveText('Infaq Jumat');
    await card.getByRole('button', { name: 'Bukti', exact: true }).click();
    await expect(
      page.getByTestId('receipt-viewer').getByRole('img', { name: 'Bukti Transaksi' }),
    ).toBeVisible();
    await page.getByTestId('receipt-viewer').getByRole('button', { name: 'Tutup' }).click();

    // An expense: changing the kind drops an income category; the display switch goes off.
    await page.getByRole('button', { name: 'Catat Kas' }).click();
    await form(page).getByLabel('Keterangan Transaksi').fill('Beli Karpet');
    // The shortcut fills the amount without typing: from an empty field it gives 250000, the
    // figure checked in the request.
    await form(page).getByRole('button', { name: '+ 250 Rb' }).click();
    // An income category is picked on purpose before the switch to expense, so that there is
    // something for the switch to drop.
    await chooseCategory(page, 'Infaq Jumat');
    await form(page).getByRole('button', { name: 'Pengeluaran' }).click();
    await expect(form(page).getByLabel('Kategori Kas')).toHaveText('Tanpa Kategori');
    await form(page).getByLabel('Tayangkan di TV Display').uncheck();
    await form(page).getByRole('button', { name: 'Simpan Transaksi Kas' }).click();
    await expect(entry(page, 'Beli Karpet')).toBeVisible();
    // The upload with the photo went to this same path, so the last request is taken instead of
    // the first.
    const posts = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/finances/transactions' });
    // The date was left as the form set it, so only its shape is checked. Every other key must
    // match exactly, including the null category and description.
    expect(JSON.parse(posts.at(-1)!.body!)).toEqual({
      title: 'Beli Karpet',
      type: 'EXPENSE',
      amount: 250000,
      transaction_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      category_id: null,
      description: null,
      show_on_display: false,
    });
    // Parsing turns 250000.0 and 250000 into the same number, so the decimal form can be checked
    // only on the raw text.
    expect(posts.at(-1)!.body).toContain('"amount":250000.0');
    await expect(entry(page, 'Beli Karpet').getByTestId('transaction-tv')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Pengeluaran (2)' }).click();
    await expect(page.getByRole('article')).toHaveCount(2);
    await expect(entry(page, 'Infaq Kajian Ahad')).toHaveCount(0);
    // The two expenses add up: 450.000 for electricity plus 250.000 for the carpet.
    await expect(page.getByTestId('finance-expense')).toHaveText('Rp 700.000');
  });

  test('edits an entry with a new receipt on its own URL, then deletes it after confirming', async ({
    page,
    standIn,
  }) => {
    await openFinance(page);
    await entry(page, 'Infaq Kotak Amal Jumat').getByRole('button', { name: 'Menu transaksi' }).click();
    await page.getByRole('menuitem', { name: 'Edit Transaksi' }).click();
    // A stored amount comes back into the field as plain digits, without grouping dots or
    // decimals.
    await expect(form(page).getByLabel('Nominal (Rp)')).toHaveValue('2500000');
    await form(page).getByLabel('Keterangan Transaksi').fill('Infaq Kotak Amal Jumat Pekan 1');
    await pickPhoto(page, () => form(page).getByRole('button', { name: 'Kamera' }).click(), {
      text: 'nota-kas-001',
      name: 'nota.png',
    });
    await form(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByRole('status')).toHaveText('Transaksi kas berhasil diperbarui');
    const [upload] = await multipartLog(standIn);
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe('/api/v1/finances/transactions/tx-1');
    expect(Object.fromEntries(upload.fields)).toMatchObject({
      amount: '2500000.0',
      transaction_date: '2026-03-06',
      type: 'INCOME',
    });
    // An edit with a photo is a plain POST to the entry's own URL, with no field asking for
    // another method, unlike the speaker form in the duty tests.
    expect(upload.fields.map(([k]) => k)).not.toContain('_method');
    const card = entry(page, 'Infaq Kotak Amal Jumat Pekan 1');
    await expect(card.getByRole('button', { name: 'Bukti', exact: true })).toBeVisible();

    // Edit again without a photo: a PUT; the stored receipt offers "Ganti" and stays.
    await card.getByRole('button', { name: 'Ubah Infaq Kotak Amal Jumat Pekan 1' }).click();
    // This label is for a receipt already on the server; a freshly picked photo is called "Foto
    // bukti baru" instead.
    await expect(form(page).getByRole('img', { name: 'Foto bukti tersimpan' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Ganti' })).toBeVisible();
    // A stored receipt can be replaced here but not removed.
    await expect(form(page).getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(form(page)).toHaveCount(0);
    // The first edit carried a photo and went out as a POST, so this one is the only PUT. The
    // receipt button checked next shows that saving without a photo keeps the old receipt.
    const puts = await standIn.requests({ method: 'PUT', path: '/api/v1/finances/transactions/tx-1' });
    expect(puts).toHaveLength(1);
    await expect(card.getByRole('button', { name: 'Bukti', exact: true })).toBeVisible();

    await card.getByRole('button', { name: 'Menu transaksi' }).click();
    await page.getByRole('menuitem', { name: 'Hapus Transaksi' }).click();
    // Cancelling comes first, and the check after it covers DELETE requests to any path. The menu
    // then has to be opened again.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Batal' }).click();
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);
    await card.getByRole('button', { name: 'Menu transaksi' }).click();
    await page.getByRole('menuitem', { name: 'Hapus Transaksi' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Transaksi kas berhasil dihapus');
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Semua (1)' })).toBeVisible();
  });

  test('refuses a 13-digit amount with its text and keeps the typing; the largest amount saves', async ({
    page,
    standIn,
  }) => {
    await openFinance(page);
    await page.getByRole('button', { name: 'Catat Kas' }).click();
    await form(page).getByLabel('Keterangan Transaksi').fill('Wakaf Tanah');
    // One more than the largest amount accepted: 1000000000000 has 13 digits, while 999999999999
    // has 12.
    await form(page).getByLabel('Nominal (Rp)').fill('1000000000000');
    await form(page).getByRole('button', { name: 'Simpan Transaksi Kas' }).click();
    await expect(form(page).getByText('Nominal terlalu besar')).toBeVisible();
    await expect(form(page).getByLabel('Nominal (Rp)')).toHaveValue('1000000000000');
    await expect(form(page).getByLabel('Keterangan Transaksi')).toHaveValue('Wakaf Tanah');
    // Read after the message has appeared, so the form had already refused the amount by then and
    // nothing was sent.
    expect(
      await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/finances/transactions' }),
    ).toHaveLength(0);

    // The same field takes the grouped form, and the twelve nines save. The title typed earlier is
    // still there, so it is not filled in again.
    await form(page).getByLabel('Nominal (Rp)').fill('999.999.999.999');
    await form(page).getByRole('button', { name: 'Simpan Transaksi Kas' }).click();
    await expect(page.getByRole('status')).toHaveText('Transaksi kas & bukti berhasil disimpan');
    const [post] = await standIn.requests({
      method: 'POST',
      path: '/api/v1/mosques/1/finances/transactions',
    });
    // The raw text is checked to show that an amount this large is written out in full, with its
    // decimal and without an exponent.
    expect(post.body).toContain('"amount":999999999999.0');
  });

  test('while a save runs the sheet stays open, its close button too, and the entry is listed once', async ({
    page,
    standIn,
  }) => {
    await openFinance(page);
    await page.getByRole('button', { name: 'Catat Kas' }).click();
    await form(page).getByLabel('Keterangan Transaksi').fill('Infaq Subuh');
    await form(page).getByLabel('Nominal (Rp)').fill('75000');
    // Only a delay is forced, with no status or body, so the save still succeeds, 1500 ms later.
    // That leaves time for the steps below.
    await standIn.force({ method: 'POST', path: '/api/v1/mosques/1/finances/transactions', delayMs: 1500 });
    await form(page).getByRole('button', { name: 'Simpan Transaksi Kas' }).click();
    // The disabled button shows that the save has started, so Escape and back are both tried while
    // it runs.
    await expect(form(page).getByRole('button', { name: 'Tutup' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(form(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Transaksi kas & bukti berhasil disimpan');
    // One row and one request together show that the attempts to close the sheet neither repeated
    // the save nor listed the entry twice.
    await expect(entry(page, 'Infaq Subuh')).toHaveCount(1);
    expect(
      await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/finances/transactions' }),
    ).toHaveLength(1);
  });

  test('a kept category the form does not offer shows "Pilih Kategori" and can be cleared', async ({
    page,
    standIn,
  }) => {
    await openFinance(page);
    // The entry's category is no longer among the categories offered.
    await standIn.force({
      method: 'GET',
      path: '/api/v1/mosques/1/finances/categories',
      status: 200,
      body: JSON.stringify({
        success: true,
        data: [{ id: 'cat-3', mosque_id: '1', name: 'Lain-lain', type: 'BOTH' }],
      }),
    });
    // The forced list has to be in place before the form opens, so that the form offers only
    // "Lain-lain".
    await entry(page, 'Infaq Kotak Amal Jumat').getByRole('button', { name: 'Menu transaksi' }).click();
    await page.getByRole('menuitem', { name: 'Edit Transaksi' }).click();
    // "Pilih Kategori" means that the entry has a category the list cannot show, while "Tanpa
    // Kategori" means that it has none. The two must stay distinct, or a user could not tell that
    // a category is still kept.
    await expect(form(page).getByLabel('Kategori Kas')).toHaveText('Pilih Kategori');
    await chooseCategory(page, 'Tanpa Kategori');
    await expect(form(page).getByLabel('Kategori Kas')).toHaveText('Tanpa Kategori');
    await standIn.clearRequests();
    await form(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(form(page)).toHaveCount(0);
    const [put] = await standIn.requests({ method: 'PUT', path: '/api/v1/finances/transactions/tx-1' });
    // Choosing "Tanpa Kategori" has to send an explicit null, which replaces the category the
    // entry had kept.
    expect(JSON.parse(put.body!)).toMatchObject({ category_id: null });
  });
});

test.describe('DKM committee', () => {
  test('adds, edits and deletes a member; a stored lower-case role stays', async ({ page, standIn }) => {
    await signIn(page);
    // The pattern allows any whitespace, or none, between the two words, so a label broken over
    // two lines still matches.
    await page
      .getByRole('button', { name: /Pengurus\s*DKM/ })
      .first()
      .click();
    await expect(page.locator('[data-screen="dkm-members"]')).toBeVisible();
    await expect(page.getByTestId('member-count')).toHaveText('2 Pengurus');
    const member = (name: string) => page.getByRole('article', { name });
    await expect(member('Siti Rahmawati').getByTestId('role-badge')).toHaveText('Bendahara');

    // Saved untouched, the " treasurer " role goes back as TREASURER.
    await member('Siti Rahmawati').getByRole('button', { name: 'Menu pengurus' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // Within this test the name hides the cash book's form function. The locator is looked up at
    // each use, so it serves both the edit and the later add.
    const form = page.getByTestId('member-form');
    await expect(form.getByLabel('Role / Hak Akses')).toHaveText('Bendahara (Kas & Keuangan)');
    await form.getByLabel('Nomor WhatsApp / HP (Opsional)').fill(' 0813 5555 1212 ');
    await form.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByRole('status')).toHaveText('Pengurus DKM berhasil diperbarui');
    const [put] = await standIn.requests({ method: 'PUT', path: '/api/v1/dkm-members/dkm-2' });
    // The whole body is compared, so an edit must not send is_active, which only the add below
    // includes. The spaces around the phone number are gone, but those inside it stay.
    expect(JSON.parse(put.body!)).toEqual({
      name: 'Siti Rahmawati',
      position: 'Bendahara 1',
      role: 'TREASURER',
      phone_number: '0813 5555 1212',
    });
    await expect(member('Siti Rahmawati').getByTestId('member-phone')).toHaveText('0813 5555 1212');

    await page.getByRole('button', { name: 'Tambah Pengurus' }).click();
    // Saving the empty form has to show both messages at once, not just the first.
    await form.getByRole('button', { name: 'Simpan Pengurus' }).click();
    await expect(form.getByText('Nama wajib diisi')).toBeVisible();
    await expect(form.getByText('Jabatan wajib diisi')).toBeVisible();
    await form.getByLabel('Nama Lengkap').fill('  ustadz hasan ');
    await form.getByLabel('Jabatan Organisasi').fill('Koordinator Kajian');
    await form.getByLabel('Role / Hak Akses').click();
    await page.getByRole('option', { name: 'Seksi Dakwah / Ibadah (Jadwal & Kajian)' }).click();
    await form.getByRole('button', { name: 'Simpan Pengurus' }).click();
    await expect(page.getByRole('status')).toHaveText('Pengurus DKM berhasil ditambahkan');
    // This takes the first POST of the test, so it also shows that the refused empty save sent
    // nothing.
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/dkm-members' });
    // The name is trimmed but keeps its lower case, and an empty phone number goes out as null.
    // The role is sent as its code, not as the label that was picked.
    expect(JSON.parse(post.body!)).toEqual({
      name: 'ustadz hasan',
      position: 'Koordinator Kajian',
      role: 'DAKWAH',
      phone_number: null,
      is_active: true,
    });
    await expect(member('ustadz hasan').getByTestId('role-badge')).toHaveText('Seksi Dakwah');
    await expect(page.getByTestId('member-count')).toHaveText('3 Pengurus');

    await member('ustadz hasan').getByRole('button', { name: 'Menu pengurus' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await expect(page.getByTestId('confirm-dialog')).toContainText(
      'Apakah Anda yakin ingin menghapus data pengurus "ustadz hasan" (Koordinator Kajian)?',
    );
    // The button is looked up inside the dialog, so no other "Hapus" on the page can be hit.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Pengurus DKM berhasil dihapus');
    await expect(member('ustadz hasan')).toHaveCount(0);
  });
});
