import type { Page } from '@playwright/test';
import { test, expect, signIn, pickPhoto, type StandIn } from './fixtures';

/**
 * The part of a multipart log entry that the tests read. `fields` is a list of pairs rather than
 * an object, so comparisons also cover the order of the fields and would show a repeated one.
 * Values are strings, numbers included, because a multipart text field carries only text.
 */
interface MultipartEntry {
  method: string;
  path: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string }>;
}

/**
 * The cast is not checked at run time: a changed answer from the hook would show up only as a
 * failing comparison in a test.
 */
const multipartLog = async (standIn: StandIn) =>
  ((await standIn.hook('multipart-log')) as { entries: MultipartEntry[] }).entries;

async function openOperations(page: Page) {
  await signIn(page);
  // `\s*` accepts any break between the two words of the tile, or none. `first()` is needed
  // because a click fails when several buttons match.
  await page
    .getByRole('button', { name: /Aset &\s*Tugas/ })
    .first()
    .click();
  // Callers read the summary and the tabs straight away, so the helper returns only once the
  // screen is up.
  await expect(page.locator('[data-screen="operations"]')).toBeVisible();
}

/**
 * Names match as part of the accessible name, ignoring case, so a test title must not be contained
 * in the title of another record on the list.
 */
const task = (page: Page, title: string) => page.getByRole('article', { name: title });
const asset = (page: Page, name: string) => page.getByRole('article', { name });

test.describe('marbot tasks', () => {
  test('creates a weekly task, completes it with a proof photo, quick-completes another, deletes one', async ({
    page,
    standIn,
  }) => {
    await openOperations(page);
    await expect(page.getByTestId('summary-tasks-big')).toHaveText('1 / 2 Selesai');
    await expect(page.getByTestId('summary-tasks-small')).toHaveText('1 tugas menunggu');

    await page.getByRole('button', { name: 'Buat Tugas' }).click();
    const form = page.getByTestId('task-form');
    await form.getByRole('button', { name: 'Simpan Tugas Marbot' }).click();
    await expect(form.getByText('Nama tugas wajib diisi')).toBeVisible();
    // The spaces around the title are typed on purpose; the posted title must come without them.
    await form.getByLabel('Nama Pekerjaan / Checklist').fill('  Bersihkan Tempat Wudhu ');
    await form.getByLabel('Frekuensi Pekerjaan').click();
    await page.getByRole('option', { name: 'Mingguan (Persiapan Sholat Jumat)' }).click();
    // A note of spaces only counts as no note: the body carries null, not the spaces and not an
    // empty string.
    await form.getByLabel('Catatan / Instruksi Pengerjaan').fill('   ');
    await form.getByRole('button', { name: 'Simpan Tugas Marbot' }).click();
    await expect(page.getByRole('status')).toHaveText('Tugas kebersihan marbot berhasil dibuat');
    // Takes the first recorded request, so a body sent by the empty form above would land here and
    // fail the comparison.
    const [created] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/marbot-tasks' });
    // The date depends on the day of the run, so only its shape is compared. Any further key in
    // the body would fail the test.
    expect(JSON.parse(created.body!)).toEqual({
      title: 'Bersihkan Tempat Wudhu',
      frequency: 'WEEKLY',
      task_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      notes: null,
    });
    await expect(page.getByRole('tab', { name: 'Tugas Marbot (3)' })).toBeVisible();
    // The new task raises the total from 2 to 3 and leaves the number done at 1.
    await expect(page.getByTestId('summary-tasks-big')).toHaveText('1 / 3 Selesai');

    await task(page, 'Bersihkan Tempat Wudhu')
      .getByRole('button', { name: 'Buka Bersihkan Tempat Wudhu' })
      .click();
    const detail = page.locator('[data-screen="task-detail"]');
    await expect(detail.getByTestId('task-banner')).toContainText('Menunggu Pengerjaan');
    await expect(detail.getByTestId('meta-Frekuensi Checklist')).toHaveText('Mingguan');
    // The click is handed over as a function and not awaited here, which leaves it to `pickPhoto`
    // to start it.
    await pickPhoto(page, () => detail.getByRole('button', { name: 'Galeri' }).click(), {
      text: 'foto-bukti',
    });
    await expect(detail.getByRole('img', { name: 'Foto bukti' })).toBeVisible();
    await detail.getByLabel('Catatan Tambahan Marbot (Opsional)').fill('Sudah dikuras dan disikat');
    await detail.getByRole('button', { name: 'Tandai Selesai & Kirim Laporan' }).click();
    await expect(page.getByRole('status')).toHaveText('Tugas kebersihan berhasil diselesaikan');
    await expect(detail.getByTestId('task-banner')).toContainText('Tugas Selesai Dikerjakan');
    // Only the form of the date and time is checked here; the completion time test further down
    // compares the time with the clock.
    await expect(detail.getByTestId('task-banner')).toContainText(
      /Diselesaikan pada \d{2} \w{3} \d{4}, \d{2}:\d{2} WIB/,
    );
    await expect(detail.getByTestId('task-notes')).toHaveText('Sudah dikuras dan disikat');
    // The task itself was created with a JSON body, so the completion with its photo is the first
    // multipart entry.
    const [proof] = await multipartLog(standIn);
    expect(proof.method).toBe('POST');
    // The id of a task created during the test is not known beforehand, so it is matched by
    // pattern.
    expect(proof.path).toMatch(/^\/api\/v1\/marbot-tasks\/mt-\d+\/complete$/);
    expect(proof.fields).toEqual([['notes', 'Sudah dikuras dan disikat']]);
    expect(proof.files.map((f) => f.field)).toEqual(['proof_photo']);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('summary-tasks-big')).toHaveText('2 / 3 Selesai');
    await expect(task(page, 'Bersihkan Tempat Wudhu').getByTestId('task-photo')).toHaveText('Foto');
    await expect(task(page, 'Bersihkan Tempat Wudhu').getByTestId('task-status')).toHaveText('Selesai');

    // A refused quick completion shows the server's text on the failure red; the task stays pending.
    await standIn.force({
      method: 'POST',
      path: '/api/v1/marbot-tasks/mt-1/complete',
      status: 200,
      body: JSON.stringify({ success: false, message: 'Tugas sedang dikunci.' }),
    });
    // The forced answer has status 200 with `success: false`, so the app must go by the body and
    // not by the HTTP status.
    await task(page, 'Vakum Karpet Ruang Utama')
      .getByRole('button', { name: 'Selesaikan Vakum Karpet Ruang Utama' })
      .click();
    await expect(page.getByRole('status')).toHaveText('Tugas sedang dikunci.');
    await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    // Drops the refused attempt from the request list; otherwise `[quick]` below would be that one
    // and not the attempt that succeeds.
    await standIn.clearRequests();

    // Quick completion from the list sends an empty object.
    await task(page, 'Vakum Karpet Ruang Utama')
      .getByRole('button', { name: 'Selesaikan Vakum Karpet Ruang Utama' })
      .click();
    await expect(page.getByRole('status')).toHaveText('Tugas kebersihan telah diselesaikan');
    const [quick] = await standIn.requests({ method: 'POST', path: '/api/v1/marbot-tasks/mt-1/complete' });
    expect(quick.body).toBe('{}');
    await expect(page.getByTestId('summary-tasks-small')).toHaveText('Semua checklist beres');
    // All three tasks are done by now: the one that was done at the start, the one created above
    // and the one just completed. That leaves the pending filter empty, which is how its text for
    // no results can be checked.
    await page.getByRole('button', { name: 'Pending (0)' }).click();
    await expect(page.getByText('Tidak ada tugas dengan status yang dipilih.')).toBeVisible();
    await page.getByRole('button', { name: 'Selesai (3)' }).click();

    await task(page, 'Kuras Bak Wudhu').getByRole('button', { name: 'Buka Kuras Bak Wudhu' }).click();
    await page.getByRole('button', { name: 'Hapus Tugas' }).click();
    // Sought inside the dialog, because "Hapus" is also part of the name "Hapus Tugas" on the
    // screen behind it.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Tugas berhasil dihapus');
    // Deleting must also leave the detail screen, without a tap on the back button.
    await expect(page.locator('[data-screen="task-detail"]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Tugas Marbot (2)' })).toBeVisible();
    await expect(task(page, 'Kuras Bak Wudhu')).toHaveCount(0);
  });
});

/** "HH:mm" of a moment on the phone's clock (the e2e browser runs in Asia/Jakarta). */
const jakartaTime = (d: Date) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(d);

test.describe('task completion time', () => {
  test('right after "Tandai Selesai" the completion shows the phone\'s local time, as after reopening', async ({
    page,
  }) => {
    await openOperations(page);
    await task(page, 'Vakum Karpet Ruang Utama')
      .getByRole('button', { name: 'Buka Vakum Karpet Ruang Utama' })
      .click();
    const detail = page.locator('[data-screen="task-detail"]');
    // The clock is read before the tap and again after the banner changes, because the minute may
    // turn in between. Tapping at 14:05:59 may show 14:05 or 14:06, and both are accepted.
    const before = jakartaTime(new Date());
    await detail.getByRole('button', { name: 'Tandai Selesai & Kirim Laporan' }).click();
    await expect(detail.getByTestId('task-banner')).toContainText('Tugas Selesai Dikerjakan');
    const after = jakartaTime(new Date());
    const shown = (await detail.getByTestId('task-banner').textContent()) ?? '';
    // Captures only the hour and minute. Without a match the result is undefined, which fails the
    // check below instead of throwing here.
    const time = /Diselesaikan pada \d{2} \w{3} \d{4}, (\d{2}:\d{2}) WIB/.exec(shown)?.[1];
    expect([before, after]).toContain(time);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await task(page, 'Vakum Karpet Ruang Utama')
      .getByRole('button', { name: 'Buka Vakum Karpet Ruang Utama' })
      .click();
    // Compares the whole banner with the text read before leaving, so a time that changes when the
    // task is opened again, for instance by a time zone, fails.
    await expect(page.locator('[data-screen="task-detail"]').getByTestId('task-banner')).toHaveText(shown);
  });
});

test.describe('inventory', () => {
  test('refuses a quantity above 1.000.000 units with its text and keeps the typing; the largest saves', async ({
    page,
    standIn,
  }) => {
    await openOperations(page);
    await page.getByRole('tab', { name: 'Inventaris (2)' }).click();
    await page.getByRole('button', { name: 'Tambah Aset' }).click();
    const form = page.getByTestId('asset-form');
    await form.getByLabel('Nama Barang / Fasilitas').fill('Mushaf Wakaf');
    // One above the limit; the second half of the test saves exactly 1000000, so both sides of the
    // boundary are covered.
    await form.getByLabel('Jumlah Unit').fill('1000001');
    await form.getByRole('button', { name: 'Simpan Aset Baru' }).click();
    await expect(form.getByText('Jumlah terlalu besar')).toBeVisible();
    await expect(form.getByLabel('Jumlah Unit')).toHaveValue('1000001');
    // Read after the error is on screen, when the form has already dealt with the tap.
    expect(await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/assets' })).toHaveLength(0);

    await form.getByLabel('Jumlah Unit').fill('1000000');
    await form.getByRole('button', { name: 'Simpan Aset Baru' }).click();
    await expect(form).toHaveCount(0);
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/assets' });
    // Without a photo the asset goes out as JSON and the quantity is a number. Only these two keys
    // are compared; other keys may be present.
    expect(JSON.parse(post.body!)).toMatchObject({ name: 'Mushaf Wakaf', quantity: 1000000 });
  });

  test('adds an asset with a photo, edits it without one, filters and counts, deletes', async ({
    page,
    standIn,
  }) => {
    await openOperations(page);
    // The big figure counts units, not records: two assets hold six units.
    await expect(page.getByTestId('summary-assets-big')).toHaveText('6 Unit');
    await expect(page.getByTestId('summary-assets-small')).toHaveText('2 butuh servis');
    await page.getByRole('tab', { name: 'Inventaris (2)' }).click();

    await page.getByRole('button', { name: 'Tambah Aset' }).click();
    const form = page.getByTestId('asset-form');
    await form.getByLabel('Nama Barang / Fasilitas').fill(' Karpet Turki ');
    await form.getByLabel('Kategori Fasilitas').click();
    await page.getByRole('option', { name: 'Karpet & Mebel' }).click();
    // Zero is just below the smallest quantity allowed; the form stays open, so the value can be
    // corrected in place.
    await form.getByLabel('Jumlah Unit').fill('0');
    await form.getByRole('button', { name: 'Simpan Aset Baru' }).click();
    await expect(form.getByText('Minimal 1')).toBeVisible();
    await form.getByLabel('Jumlah Unit').fill('12');
    await form.getByLabel('Kondisi Fisik').click();
    await page.getByRole('option', { name: 'Rusak' }).click();
    await form.getByLabel('Lokasi Penempatan').fill('Ruang Utama');
    await pickPhoto(page, () => form.getByRole('button', { name: 'Kamera' }).click(), { text: 'foto-bukti' });
    await form.getByRole('button', { name: 'Simpan Aset Baru' }).click();
    await expect(page.getByRole('status')).toHaveText('Data aset berhasil ditambahkan');
    // With a photo the same form sends multipart fields: the name is trimmed, the chosen labels
    // become codes and the quantity is the text "12".
    const [upload] = await multipartLog(standIn);
    expect(upload.path).toBe('/api/v1/mosques/1/assets');
    expect(upload.fields).toEqual([
      ['name', 'Karpet Turki'],
      ['category', 'FURNITURE'],
      ['quantity', '12'],
      ['condition', 'DAMAGED'],
      ['location', 'Ruang Utama'],
    ]);
    expect(upload.files.map((f) => f.field)).toEqual(['image']);
    // The service figure counts units too: 2 from the start plus the 12 damaged carpets make 14.
    await expect(page.getByTestId('summary-assets-small')).toHaveText('14 butuh servis');
    await expect(asset(page, 'Karpet Turki').getByTestId('asset-condition')).toHaveText('Rusak');

    // Edit without a photo: a PUT with no "notes" key; the stored photo stays.
    await asset(page, 'Karpet Turki').getByRole('button', { name: 'Menu inventaris' }).click();
    await page.getByRole('menuitem', { name: 'Edit Fasilitas' }).click();
    await expect(form.getByRole('img', { name: 'Foto barang tersimpan' })).toBeVisible();
    await form.getByLabel('Kondisi Fisik').click();
    await page.getByRole('option', { name: 'Kondisi Baik' }).click();
    // Blanks in place of the stored "Ruang Utama" clear the location, which the body below states
    // as null.
    await form.getByLabel('Lokasi Penempatan').fill('  ');
    await form.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByRole('status')).toHaveText('Data aset berhasil diperbarui');
    const [put] = await standIn.requests({ method: 'PUT', path: /^\/api\/v1\/assets\/as-\d+$/ });
    expect(JSON.parse(put.body!)).toEqual({
      name: 'Karpet Turki',
      category: 'FURNITURE',
      quantity: 12,
      condition: 'GOOD',
      location: null,
    });
    // With the carpets in good condition the figure falls from 14 back to 2, while the total stays
    // at 6 + 12 = 18.
    await expect(page.getByTestId('summary-assets-small')).toHaveText('2 butuh servis');
    await expect(page.getByTestId('summary-assets-big')).toHaveText('18 Unit');
    await expect(
      asset(page, 'Karpet Turki').getByRole('button', { name: 'Foto Karpet Turki' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Sound System', exact: true }).click();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(asset(page, 'Speaker Toa Wireless')).toBeVisible();
    await page.getByRole('button', { name: 'Kendaraan' }).click();
    await expect(page.getByText('Tidak ada data inventaris untuk kategori ini.')).toBeVisible();
    // The filter must be lifted first: under "Kendaraan" the list is empty and the speaker's menu
    // could not be found.
    await page.getByRole('button', { name: 'Semua (3)' }).click();

    await asset(page, 'Speaker Toa Wireless').getByRole('button', { name: 'Menu inventaris' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Data aset inventaris berhasil dihapus');
    await expect(asset(page, 'Speaker Toa Wireless')).toHaveCount(0);
    // The two units still in need of service belonged to the speaker, so deleting it brings the
    // figure to none.
    await expect(page.getByTestId('summary-assets-small')).toHaveText('Semua kondisi baik');
    await expect(page.getByRole('tab', { name: 'Inventaris (2)' })).toBeVisible();
  });
});
