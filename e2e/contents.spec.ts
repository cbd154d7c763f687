import type { Page } from '@playwright/test';
import { test, expect, signIn, DEMO, type StandIn } from './fixtures';

/**
 * Serves three purposes: the address for direct calls, the filter on the request log and the
 * target of forced replies. Single items are changed under `/api/v1/contents/<id>` instead,
 * without the mosque.
 */
const LIST = '/api/v1/mosques/1/contents';
const UPLOAD = '/api/v1/mosques/1/contents/upload-media';

/**
 * Metadata may be null. Spreading null in an object literal adds no keys, so tests can extend it
 * without a check.
 */
type Row = Record<string, unknown> & { id: number; title: string; metadata: Record<string, unknown> | null };

/**
 * Calls the server without the page. It logs in afresh each time, so no token is shared between
 * calls, and it returns the parsed JSON whatever the status was; a caller that depends on success
 * has to look at the result.
 */
async function api(
  standIn: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const login = await fetch(`${standIn.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // A call without a body, such as the GET in `rows`, passes undefined, because fetch throws when
  // a GET is given one.
  const r = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

/**
 * Reads the contents as the server holds them now, independent of what the page has loaded or
 * filtered. Tests use it to look up ids by title and to prove that something was or was not
 * stored.
 */
async function rows(standIn: StandIn): Promise<Row[]> {
  return (await api(standIn, 'GET', LIST)).data as Row[];
}

/** Signs in, waits for the dashboard's own first loads, then opens the contents tab. */
async function openTab(page: Page, standIn: StandIn, before?: () => Promise<void>) {
  await signIn(page);
  // The dashboard reads the same path as the tab. Waiting for its request to be logged keeps the
  // two loads apart.
  await expect
    .poll(async () => (await standIn.requests({ method: 'GET', path: LIST })).length)
    .toBeGreaterThan(0);
  // The hook runs between the dashboard's load and the tab's. A failure forced here therefore
  // meets the tab's request; set before signing in, it could be spent on the dashboard.
  await before?.();
  await page.getByRole('tab', { name: 'Konten', exact: true }).click();
  await expect(page.locator('[data-screen="content-list"]')).toBeVisible();
}

/**
 * Matches any drawn card that contains the text, ignoring case. A count of zero can also mean that
 * the card is scrolled out of the drawn range, so use `card` to reach one that should exist.
 */
const cardLocator = (page: Page, title: string) =>
  page.getByTestId('content-card').filter({ hasText: title });

/** The card of that title, scrolling the list until it is drawn (only the rows on screen are). */
async function card(page: Page, title: string) {
  const c = cardLocator(page, title);
  const list = page.locator('[data-screen="content-list"]').getByTestId('pull-to-refresh');
  // Earlier steps may have left the list anywhere, and the search only moves down, so it starts
  // from the top.
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Covers at most 40 × 300 = 12,000 px, with a short pause after each step for the list to draw
  // the new rows. If the title never turns up, the loop just ends and the scroll below waits for
  // the card until it times out, which fails the test.
  for (let i = 0; i < 40 && (await c.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(30);
  }
  await c.scrollIntoViewIfNeeded();
  return c;
}
/**
 * A string matches any part of the message; pass an anchored pattern when the whole text matters.
 */
const snack = (page: Page, text: string | RegExp) => page.locator('[role="status"]', { hasText: text });

/**
 * Returns the bodies in the order they were logged, which lets callers take them apart by
 * position. Refused requests are included, and a request without a body yields null.
 */
async function posted(standIn: StandIn, method: string, path: string | RegExp): Promise<unknown[]> {
  return (await standIn.requests({ method, path })).map((r) => JSON.parse(r.body ?? 'null'));
}

/**
 * The button is looked up inside the card, since every card may have one of the same name; the
 * entries are looked up on the whole page.
 */
async function menu(page: Page, title: string, entry: string) {
  await (await card(page, title)).getByRole('button', { name: 'Menu konten' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function addMenu(page: Page, option: string) {
  await page.getByRole('button', { name: 'Buat Konten' }).click();
  await page.getByTestId('add-content-sheet').getByText(option).click();
}

test.describe('content list', () => {
  test('lists the seeded contents, the chips filter them, and a failed first load offers "Coba Lagi"', async ({
    page,
    standIn,
  }) => {
    // The forced 500 is passed as the hook so that it hits the tab's first load and not the
    // dashboard's.
    await openTab(page, standIn, () =>
      standIn.force({
        method: 'GET',
        path: LIST,
        status: 500,
        body: '{"message":"Basis data sedang sibuk"}',
      }),
    );
    const error = page.getByTestId('content-error');
    // The text comes from the `message` in the forced body, so this also proves that the server's
    // own words are shown.
    await expect(error).toContainText('Basis data sedang sibuk');
    // A failed load must not be mistaken for an empty mosque, which would show sample cards.
    await expect(page.getByTestId('content-card')).toHaveCount(0);
    await error.getByRole('button', { name: 'Coba Lagi' }).click();

    // The forced reply is used up by now, so the retry gets the seeded contents.
    await expect(page.getByTestId('content-count')).toHaveText('12 Item');
    await expect(page.getByTestId('content-sample-note')).toHaveCount(0);
    // The first five chips add up to 5 + 1 + 2 + 1 + 1 = 10 of the 12 items, so at least two
    // contents are found only under "Semua". That chip comes last to leave the whole list in place
    // for the card checks below.
    const cases: Array<[string, string]> = [
      ['Kajian', '5 Item'],
      ['Keuangan', '1 Item'],
      ['Media', '2 Item'],
      ['Live', '1 Item'],
      ['Pengumuman', '1 Item'],
      ['Semua', '12 Item'],
    ];
    for (const [chip, count] of cases) {
      await page.getByRole('tab', { name: chip, exact: true }).click();
      // The chip's name is passed as the message, so a failure tells which filter had the wrong
      // count.
      await expect(page.getByTestId('content-count'), chip).toHaveText(count);
    }
    const report = await card(page, 'Laporan Kas Pekan Ini');
    // Cards group thousands with commas, whereas the report editor uses dots (`25.000`). The two
    // formats are checked separately and are not interchangeable.
    await expect(report).toContainText('Masuk: Rp 12,500,000');
    await expect(report).toContainText('Keluar: Rp 4,250,000');
    await expect(await card(page, 'Live Khutbah Jumat')).toContainText('124 Sedang menonton');
    await expect((await card(page, 'Kajian Fiqih Wanita (draf)')).getByTestId('content-status')).toHaveText(
      'Draft',
    );
  });

  test('at the end of the list the last card, title and all, scrolls clear of the add button', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    const list = page.locator('[data-screen="content-list"]').getByTestId('pull-to-refresh');
    // "12 Item" is split at the space and gives 12.
    const count = Number((await page.getByTestId('content-count').textContent())!.split(' ')[0]);
    expect(count).toBeGreaterThan(2);
    // Scroll until the list stops moving: the last card is drawn at the very end.
    let before = -1;
    for (let i = 0; i < 40; i++) {
      const top = await list.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        return el.scrollTop;
      });
      // Drawing more rows can change the scroll height, so one jump to the bottom may fall short.
      // The loop stops when two rounds give the same position; the start value of -1 matches no
      // scroll position reached here, so at least two rounds are made.
      if (top === before) break;
      before = top;
      await page.waitForTimeout(50);
    }
    const last = page.getByTestId('content-card').last();
    await expect(last.getByTestId('content-title')).toBeVisible();
    const fab = await page.getByRole('button', { name: 'Tambah konten' }).boundingBox();
    const card = await last.boundingBox();
    // `boundingBox` returns null for an element that is not visible. Checking both here gives a
    // clear failure before the non-null assertions below.
    expect(fab && card).toBeTruthy();
    // Page coordinates grow downwards, so the card's bottom edge (top plus height) may at most
    // touch the button's top edge.
    expect(card!.y + card!.height).toBeLessThanOrEqual(fab!.y);
  });

  test('switch and delete (after confirmation) change the item and reload the list', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    await menu(page, 'Poster Ramadhan', 'Nonaktifkan (Draft)');
    await expect(snack(page, 'Konten dinonaktifkan (Draft).')).toBeVisible();
    await expect((await card(page, 'Poster Ramadhan')).getByTestId('content-status')).toHaveText('Draft');
    // The id is looked up by title, so the test does not depend on how the seed numbers its items.
    const id = (await rows(standIn)).find((r) => r.title === 'Poster Ramadhan')!.id;
    // The exact comparison proves that the switch sends the one changed field and does not write
    // back the rest of the item.
    expect(await posted(standIn, 'PUT', `/api/v1/contents/${id}`)).toEqual([{ is_active: false }]);

    await menu(page, 'Poster Ramadhan', 'Hapus Konten');
    const dialog = page.getByTestId('content-delete-dialog');
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling has to leave the server alone. The log has not been cleared since the start of
    // the test, so a DELETE sent at any point would show up here.
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);
    await menu(page, 'Poster Ramadhan', 'Hapus Konten');
    // Cleared after the dialog is opened and before it is confirmed, so that the log below holds
    // nothing but the effects of the confirmation.
    await standIn.clearRequests();
    await page.getByTestId('content-delete-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(snack(page, 'Konten berhasil dihapus.')).toBeVisible();
    await expect(cardLocator(page, 'Poster Ramadhan')).toHaveCount(0);
    // One of the 12 seeded items is gone.
    await expect(page.getByTestId('content-count')).toHaveText('11 Item');
    // Checks number and order together: the DELETE first, then a single reload of the list. A
    // reload sent before the delete, or a second one, fails here.
    expect((await standIn.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE /api/v1/contents/${id}`,
      `GET ${LIST}`,
    ]);
  });

  test('a mosque without contents sees samples that can only be copied into a new content', async ({
    page,
    standIn,
  }) => {
    // Emptied before the tab is opened, so its first load already returns no items. The deletions
    // run one after the other.
    for (const r of await rows(standIn)) await api(standIn, 'DELETE', `/api/v1/contents/${r.id}`);
    await openTab(page, standIn);
    await expect(page.getByTestId('content-sample-note')).toBeVisible();
    // The samples are included in the count although the server holds none of them.
    await expect(page.getByTestId('content-count')).toHaveText('4 Item');
    await (
      await card(page, 'Pendaftaran Qurban 1445 H')
    )
      .getByRole('button', { name: 'Menu konten' })
      .click();
    // The name matches as a part and without regard to case, so this finds the entry whether it
    // reads "Aktifkan" or "Nonaktifkan (Draft)".
    await expect(page.getByRole('menuitem', { name: 'Aktifkan' })).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('menuitem', { name: 'Hapus Konten' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Editing stays possible for a sample, but it has no item on the server to update. Saving must
    // therefore create one, which the missing PUT and the single POST below confirm.
    await page.getByRole('menuitem', { name: 'Edit Pengumuman' }).click();
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();
    // With one real content stored the samples disappear, so the count goes from 4 to 1 and not to
    // 5.
    await expect(page.getByTestId('content-count')).toHaveText('1 Item');
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(0);
    const [created] = (await posted(standIn, 'POST', LIST)) as Array<Record<string, unknown>>;
    expect(created.title).toBe('Pendaftaran Qurban 1445 H');
    // A new item, so it gets the validity of every new announcement.
    expect(created.valid_until).toEqual(expect.any(String));
  });
});

test.describe('content editors', () => {
  test('each editor of the add menu creates its content with its map', async ({ page, standIn }) => {
    await openTab(page, standIn);

    await addMenu(page, 'Buat Pengumuman Baru');
    // A locator is resolved anew on each use, so this one serves all four editors opened in the
    // test.
    const save = page.getByTestId('editor-save');
    // Saving with an empty title has to stop at the message. The four POSTs counted at the end
    // prove that none of the rejected attempts was sent.
    await save.click();
    await expect(page.getByText('Judul pengumuman wajib diisi')).toBeVisible();
    // The surrounding spaces are typed on purpose: the stored title below is "Gotong royong"
    // without them.
    await page.getByLabel('Judul Pengumuman / Pesan').fill('  Gotong royong ');
    await page.getByLabel('Isi Ringkasan / Keterangan Teks').fill('Bawa sapu.');
    await save.click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    await addMenu(page, 'Tambah Media / Poster TV');
    await expect(page.getByRole('heading', { name: 'Tambah Media / Poster TV' })).toBeVisible();
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Video kajian');
    // The upper-case extension checks that a video is recognised regardless of case. The icon and
    // later the stored type `VIDEO` both depend on it.
    await page.getByLabel('File Gambar / Video TV').fill('https://cdn.example.org/v/kajian.MOV');
    await expect(page.getByTestId('media-icon-video')).toBeVisible();
    await page.getByRole('switch', { name: 'Mute Video (Mode Senyap)' }).check();
    await save.click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    await addMenu(page, 'Tambah Agenda Kajian');
    // The location is filled in beforehand, and the test leaves it alone so that the default ends
    // up in the stored metadata.
    await expect(page.getByLabel('Lokasi / Ruangan')).toHaveValue('Ruang Utama Masjid Al-Ikhlas');
    await save.click();
    await expect(page.getByText('Tema kajian wajib diisi')).toBeVisible();
    await expect(page.getByText('Nama pemateri wajib diisi')).toBeVisible();
    await expect(page.getByText('Waktu kajian wajib diisi')).toBeVisible();
    await page.getByLabel('Tema / Judul Kajian *').fill('Tafsir Al-Kahfi');
    await page.getByLabel('Nama Pemateri / Ustadz *').fill('Ustadz Hasan');
    await page.getByLabel('Waktu Pelaksanaan *').fill('Setiap Senin');
    // Choosing a suggested time replaces what was typed and does not add to it: "Setiap Senin" is
    // gone afterwards.
    await page.getByRole('button', { name: "Ba'da Isya" }).click();
    await expect(page.getByLabel('Waktu Pelaksanaan *')).toHaveValue("Ba'da Isya");
    await save.click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    await addMenu(page, 'Laporan Kas Infaq Masjid');
    await page.getByTestId('amount-income').fill('25000');
    await page.getByTestId('amount-expense').fill('7500');
    // Amounts are regrouped while typing, and the balance follows by itself: 25,000 − 7,500 =
    // 17,500. The fields show dots, but the body below must carry plain numbers.
    await expect(page.getByTestId('amount-income')).toHaveValue('25.000');
    await expect(page.getByTestId('amount-balance')).toHaveValue('17.500');
    await expect(page.getByTestId('preview-income')).toHaveText('Rp 25.000');
    // An empty title falls back to a standard heading in the preview only; the save that follows
    // is still refused.
    await page.getByLabel('Judul Laporan Kas *').fill('');
    await expect(page.getByTestId('preview-title')).toHaveText('KAS INFAQ MASJID');
    await save.click();
    await expect(page.getByText('Judul wajib diisi')).toBeVisible();
    await page.getByLabel('Judul Laporan Kas *').fill('Kas Pekan 3');
    await page.getByLabel('Keterangan Periode *').fill('Periode 1 - 7 Januari');
    await save.click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    const bodies = (await posted(standIn, 'POST', LIST)) as Array<Record<string, unknown>>;
    // One body for each editor, in the order they were used, which the destructuring below relies
    // on.
    expect(bodies).toHaveLength(4);
    const [ann, poster, kajian, report] = bodies;
    // Compares the key names and their order. `media_url` must be sent as null when there is no
    // picture, not left out.
    expect(Object.keys(ann)).toEqual([
      'title',
      'type',
      'media_url',
      'duration_seconds',
      'is_active',
      'valid_from',
      'valid_until',
      'metadata',
    ]);
    expect(ann).toMatchObject({
      title: 'Gotong royong',
      type: 'IMAGE',
      media_url: null,
      duration_seconds: 15,
      is_active: true,
    });
    const from = new Date(ann.valid_from as string).getTime();
    // The validity is exactly 30 days: 30 × 86,400,000 ms = 2,592,000,000 ms between start and
    // end.
    expect(new Date(ann.valid_until as string).getTime() - from).toBe(30 * 86_400_000);
    expect(Object.keys(ann.metadata as object)).toEqual(['description', 'expires']);
    expect(poster).toMatchObject({
      type: 'VIDEO',
      media_url: 'https://cdn.example.org/v/kajian.MOV',
      metadata: { description: '', is_poster: true, is_video: true, is_muted: true },
    });
    // Compared as a whole, so an agenda must carry no `valid_from` or `valid_until`, unlike an
    // announcement.
    expect(kajian).toEqual({
      title: 'Tafsir Al-Kahfi',
      type: 'KAJIAN_AGENDA',
      media_url: null,
      duration_seconds: 20,
      is_active: true,
      metadata: { speaker: 'Ustadz Hasan', time: "Ba'da Isya", location: 'Ruang Utama Masjid Al-Ikhlas' },
    });
    expect(report).toMatchObject({
      title: 'Kas Pekan 3',
      type: 'FINANCIAL_REPORT',
      duration_seconds: 15,
      is_active: true,
      metadata: { period: 'Periode 1 - 7 Januari', income: 25000, expense: 7500, balance: 17500 },
    });
    // `toMatchObject` overlooks extra keys, so the absence of this one needs its own check. A
    // report leaves the key out, while the announcement sends it as null.
    expect('media_url' in report).toBe(false);
    // 12 seeded items plus the 4 created here.
    await expect(page.getByTestId('content-count')).toHaveText('16 Item');
  });

  test('an edit keeps metadata keys of other types and the TV app, and the item’s validity', async ({
    page,
    standIn,
  }) => {
    const seeded = (await rows(standIn)).find((r) => r.title.startsWith('Kerja bakti'))!;
    // Adds keys that the announcement editor does not show. They must survive an edit that only
    // changes the title. This happens before the tab opens, so the page loads the item with them.
    await api(standIn, 'PUT', `/api/v1/contents/${seeded.id}`, {
      metadata: { ...seeded.metadata, caption: 'Lama', speaker: 'Ust. Tamu', tv_transition: 'fade' },
    });
    const kajian = (await rows(standIn)).find((r) => r.title === 'Fiqih Muamalah Kontemporer')!;
    await openTab(page, standIn);

    await (await card(page, 'Kerja bakti')).click();
    await expect(page.getByRole('heading', { name: 'Edit Pengumuman' })).toBeVisible();
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Kerja bakti Ahad pagi');
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil diperbarui.')).toBeVisible();

    await (await card(page, 'Fiqih Muamalah Kontemporer')).click();
    await expect(page.getByLabel('Nama Pemateri / Ustadz *')).toHaveValue('Ust. Rahman Hakim');
    await expect(page.getByLabel('Waktu Pelaksanaan *')).toHaveValue("Ahad, Ba'da Subuh");
    // Saved without touching a field, so any difference in the stored item comes from the editor
    // itself.
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil diperbarui.')).toBeVisible();

    const after = await rows(standIn);
    const edited = after.find((r) => r.id === seeded.id)!;
    expect(edited.title).toBe('Kerja bakti Ahad pagi');
    // The item's own validity goes back as the same moments in the phone's zone-less local form
    // (Jakarta: seven hours ahead of UTC all year).
    const jakarta = (iso: unknown) =>
      new Date(Date.parse(iso as string) + 7 * 3_600_000).toISOString().slice(0, -1);
    // For example, 20:00:00.000Z becomes 03:00:00.000 on the next day, with the final Z cut off.
    // Sending the UTC digits without their zone would move the validity by seven hours.
    expect(edited.valid_from).toBe(jakarta(seeded.valid_from));
    expect(edited.valid_until).toBe(jakarta(seeded.valid_until));
    // The phone writes the end date's day as its own clock shows it (the tests run in Jakarta).
    const [d, m, y] = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Jakarta',
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
    })
      .format(new Date(seeded.valid_until as string))
      .split('/')
      .map(Number);
    // Full equality proves that no foreign key was lost and none was added. `expires` has no
    // leading zeros, since its parts have gone through `Number`: 05 becomes 5.
    expect(edited.metadata).toEqual({
      description: 'Bawa peralatan kebersihan masing-masing.',
      expires: `${d}/${m}/${y}`,
      caption: 'Lama',
      speaker: 'Ust. Tamu',
      tv_transition: 'fade',
    });
    // After the save each value stands under two names, `ustadz` with `speaker` and `schedule`
    // with `time`, and both have to agree.
    expect(after.find((r) => r.id === kajian.id)!.metadata).toEqual({
      ustadz: 'Ust. Rahman Hakim',
      schedule: "Ahad, Ba'da Subuh",
      speaker: 'Ust. Rahman Hakim',
      time: "Ahad, Ba'da Subuh",
      location: 'Ruang Utama Masjid Al-Ikhlas',
    });
  });

  test('a refused save opens the editor again with what was typed', async ({ page, standIn }) => {
    await openTab(page, standIn);
    await addMenu(page, 'Tambah Agenda Kajian');
    await page.getByLabel('Tema / Judul Kajian *').fill('Tafsir Al-Mulk');
    await page.getByLabel('Nama Pemateri / Ustadz *').fill('Ustadz Hasan');
    await page.getByLabel('Waktu Pelaksanaan *').fill('Setiap Rabu');
    // Set just before saving, so the first attempt is refused and the second, with the same
    // typing, goes through.
    await standIn.force({ method: 'POST', path: LIST, status: 503, body: '{"message":"Server sibuk"}' });
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Server sibuk')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tambah Agenda Kajian' })).toBeVisible();
    await expect(page.getByLabel('Tema / Judul Kajian *')).toHaveValue('Tafsir Al-Mulk');
    await expect(page.getByLabel('Waktu Pelaksanaan *')).toHaveValue('Setiap Rabu');
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    const report = (await rows(standIn)).find((r) => r.title === 'Laporan Kas Pekan Ini')!;
    await (await card(page, 'Laporan Kas Pekan Ini')).click();
    await page.getByTestId('amount-income').fill('13000000');
    // This reply has no message, so the test looks for the reopened editor and the typed amount
    // rather than for a particular text.
    await standIn.force({ method: 'PUT', path: `/api/v1/contents/${report.id}`, status: 500, body: '{}' });
    await page.getByTestId('editor-save').click();
    await expect(page.getByRole('heading', { name: 'Edit Laporan Kas' })).toBeVisible();
    await expect(page.getByTestId('amount-income')).toHaveValue('13.000.000');
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil diperbarui.')).toBeVisible();

    const bodies = (await posted(standIn, 'POST', LIST)) as Array<Record<string, unknown>>;
    // Both attempts are in the log, the refused one and the repeat, yet the next check finds a
    // single stored item.
    expect(bodies.map((b) => b.title)).toEqual(['Tafsir Al-Mulk', 'Tafsir Al-Mulk']);
    expect((await rows(standIn)).filter((r) => r.title === 'Tafsir Al-Mulk')).toHaveLength(1);
    expect((await rows(standIn)).find((r) => r.id === report.id)!.metadata).toMatchObject({
      income: 13_000_000,
    });
  });

  test('a 200 reply with "success": false to a create is a refusal: the editor opens again with the typing', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    await addMenu(page, 'Buat Pengumuman Baru');
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Kerja Bakti Ahad');
    await page.getByLabel('Isi Ringkasan / Keterangan Teks').fill('Kumpul jam 07.00');
    // The status alone looks like success. The page has to read the `success` field of the body as
    // well, or it would announce a content that does not exist.
    await standIn.force({
      method: 'POST',
      path: LIST,
      status: 200,
      body: '{"success":false,"message":"Batas konten aktif tercapai."}',
    });
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Batas konten aktif tercapai.')).toBeVisible();
    await expect(snack(page, 'Konten berhasil dibuat.')).toHaveCount(0);
    await expect(page.getByLabel('Judul Pengumuman / Pesan')).toHaveValue('Kerja Bakti Ahad');
    await expect(page.getByLabel('Isi Ringkasan / Keterangan Teks')).toHaveValue('Kumpul jam 07.00');
    // The forced reply stands in for the normal handling, so nothing was stored.
    expect((await rows(standIn)).filter((r) => r.title === 'Kerja Bakti Ahad')).toHaveLength(0);
  });

  test('a typed media address that is not http(s) is refused under its field and nothing is sent', async ({
    page,
    standIn,
  }) => {
    const invalid = 'URL media harus berupa alamat http:// atau https://';
    await openTab(page, standIn);
    await addMenu(page, 'Buat Pengumuman Baru');
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Poster Jahil');
    const media = page.getByLabel('Gambar / Poster Pendukung (Opsional)');
    await media.fill('javascript:alert(1)');
    await page.getByTestId('editor-save').click();
    await expect(page.getByText(invalid)).toBeVisible();
    // The rejected text stays in the field, so the user can correct it.
    await expect(media).toHaveValue('javascript:alert(1)');
    // Leaves the first editor, so that the add button can be reached for the second one.
    await page.getByRole('button', { name: 'Kembali' }).click();

    await addMenu(page, 'Tambah Agenda Kajian');
    await page.getByLabel('Tema / Judul Kajian *').fill('Tafsir Al-Mulk');
    await page.getByLabel('Nama Pemateri / Ustadz *').fill('Ustadz Hasan');
    await page.getByLabel('Waktu Pelaksanaan *').fill('Setiap Rabu');
    await page
      .getByLabel('Flyer / Poster Kajian (Opsional)')
      .fill('data:image/svg+xml,<svg onload=alert(1)>');
    await page.getByTestId('editor-save').click();
    await expect(page.getByText(invalid)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tambah Agenda Kajian' })).toBeVisible();
    // Checked once at the end, it covers the attempts from both editors.
    expect(await standIn.requests({ method: 'POST', path: LIST })).toEqual([]);
  });

  test('a cash report whose stored balance differs opens unlocked with it and keeps it', async ({
    page,
    standIn,
  }) => {
    const report = (await rows(standIn)).find((r) => r.title === 'Laporan Kas Pekan Ini')!;
    // The seeded report has 12,500,000 in and 4,250,000 out, which gives 8,250,000. Storing
    // 9,000,000 makes the balance differ from the computed one.
    await api(standIn, 'PUT', `/api/v1/contents/${report.id}`, {
      metadata: { ...report.metadata, balance: 9_000_000 },
    });
    await openTab(page, standIn);
    await (await card(page, 'Laporan Kas Pekan Ini')).click();
    const balance = page.getByTestId('amount-balance');
    await expect(balance).toHaveValue('9.000.000');
    await expect(page.getByRole('button', { name: 'Kalkulasi Otomatis' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // With automatic calculation off, a new income must leave the stored balance alone.
    await page.getByTestId('amount-income').fill('13000000');
    await expect(balance).toHaveValue('9.000.000');
    // Turning the calculation on recomputes at once from the current fields: 13,000,000 −
    // 4,250,000 = 8,750,000.
    await page.getByRole('button', { name: 'Kalkulasi Otomatis' }).click();
    await expect(balance).toHaveValue('8.750.000');
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil diperbarui.')).toBeVisible();
    // The last one: the first is this test's own setup call.
    const body = (
      (await posted(standIn, 'PUT', `/api/v1/contents/${report.id}`)) as Array<Record<string, unknown>>
    ).at(-1)!;
    expect(body.metadata).toMatchObject({ income: 13_000_000, expense: 4_250_000, balance: 8_750_000 });
  });

  test('the dashboard tiles create through the editors and report the outcome', async ({ page, standIn }) => {
    // Signs in without `openTab`, because these editors are opened from the dashboard.
    await signIn(page);
    await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
    await page.getByTestId('service-tile').filter({ hasText: 'Jadwal Kajian' }).click();
    await page.getByLabel('Tema / Judul Kajian *').fill('Kajian Subuh');
    await page.getByLabel('Nama Pemateri / Ustadz *').fill('Ustadz Ali');
    await page.getByRole('button', { name: "Ba'da Subuh" }).click();
    await standIn.force({
      method: 'POST',
      path: LIST,
      status: 422,
      body: '{"message":"Kuota konten penuh."}',
    });
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Kuota konten penuh.')).toBeVisible();
    // The refused agenda comes back in its editor with what was typed; saving again creates it.
    await expect(page.getByLabel('Tema / Judul Kajian *')).toHaveValue('Kajian Subuh');
    await expect(page.getByLabel('Nama Pemateri / Ustadz *')).toHaveValue('Ustadz Ali');
    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();

    await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
    await page.getByTestId('service-tile').filter({ hasText: 'Pengumuman' }).click();
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Info parkir');
    await page.getByTestId('editor-save').click();
    const titles = async () =>
      ((await posted(standIn, 'POST', LIST)) as Array<Record<string, unknown>>).map((b) => [b.type, b.title]);
    // Polled because the last save is not followed by a wait for its message, so its request may
    // still be on the way. The agenda appears twice: once refused, once accepted.
    await expect.poll(titles).toEqual([
      ['KAJIAN_AGENDA', 'Kajian Subuh'],
      ['KAJIAN_AGENDA', 'Kajian Subuh'],
      ['IMAGE', 'Info parkir'],
    ]);
  });
});

/** A 4000×3000 photo-like JPEG made in the page. */
async function bigPhoto(page: Page): Promise<Buffer> {
  // Only serialisable values come back from the page, so the picture's bytes travel as a base64
  // string and are decoded here.
  const b64 = await page.evaluate(async () => {
    const c = new OffscreenCanvas(4000, 3000);
    const g = c.getContext('2d')!;
    const grad = g.createLinearGradient(0, 0, 4000, 3000);
    grad.addColorStop(0, '#0b5a2e');
    grad.addColorStop(1, '#f3e1bb');
    g.fillStyle = grad;
    g.fillRect(0, 0, 4000, 3000);
    g.fillStyle = '#fff';
    g.font = '400px sans-serif';
    g.fillText('Kajian', 600, 1600);
    const blob = await c.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    // Converted in slices of 32,768 bytes, since spreading a large picture into one call would
    // exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  });
  return Buffer.from(b64, 'base64');
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the bytes FF D8; the first segment follows at offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const len = bytes.readUInt16BE(i + 2);
    // Markers C0 to C3 open a frame header. After the marker (2 bytes), the length (2) and the
    // sample precision (1), the height stands at offset 5 and the width at 7, height first.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's. A segment at offset 2 with length
    // 16 is followed by one at 20.
    i += 2 + len;
  }
  throw new Error('no frame header');
}

async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
  sheetRow: string,
) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-source-sheet').getByText(sheetRow).click();
  await (await chooser).setFiles(file);
}

test.describe('content media uploads', () => {
  test('a gallery picture is scaled down to 1920×1080 JPEG, shows its progress and blocks saving meanwhile', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    await addMenu(page, 'Tambah Media / Poster TV');
    await page.getByLabel('Judul Pengumuman / Pesan').fill('Poster kajian akbar');
    const photo = await bigPhoto(page);
    // Only a delay is set, with no status, so the upload is still handled normally and its file
    // can be fetched below. The 1.5 seconds leave time to observe the banner and the disabled
    // buttons.
    await standIn.force({ method: 'POST', path: UPLOAD, delayMs: 1500 });
    await page.getByRole('button', { name: 'Pilih / Upload' }).click();
    await pickFromGallery(
      page,
      { name: 'kajian.jpg', mimeType: 'image/jpeg', buffer: photo },
      'Pilih Gambar dari Galeri',
    );
    await expect(page.getByTestId('upload-banner')).toBeVisible();
    await expect(page.getByTestId('upload-percent')).toHaveText(/^\d+%$/);
    await expect(page.getByTestId('editor-save')).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Upload...' })).toBeDisabled();

    await expect(snack(page, 'Poster / Gambar berhasil diunggah ke server!')).toBeVisible();
    await expect(page.getByTestId('upload-banner')).toHaveCount(0);
    const url = await page.getByLabel('File Gambar / Video TV').inputValue();
    expect(url).toMatch(/\/media\/contents\/1-[0-9a-f]+\.jpg$/);
    await expect(page.getByTestId('media-preview').locator('img')).toHaveJSProperty('complete', true);
    const stored = Buffer.from(await (await fetch(url)).arrayBuffer());
    const size = jpegSize(stored);
    expect(size.width).toBeLessThanOrEqual(1920);
    expect(size.height).toBeLessThanOrEqual(1080);
    // The tighter limit decides: 1920 / 4000 = 0.48 and 1080 / 3000 = 0.36, so 0.36 applies to
    // both sides and gives 1440 × 1080 with the proportions kept.
    expect(size).toEqual({ width: 1440, height: 1080 });

    await page.getByTestId('editor-save').click();
    await expect(snack(page, 'Konten berhasil dibuat.')).toBeVisible();
    const [body] = (await posted(standIn, 'POST', LIST)) as Array<Record<string, unknown>>;
    // A picture is stored as `MEDIA`, where the video address in the editor test gave `VIDEO`.
    expect(body).toMatchObject({ type: 'MEDIA', media_url: url });
  });

  test('a failed upload and an answer without a URL each say so and leave the field as it was', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    await addMenu(page, 'Tambah Agenda Kajian');
    const flyer = { name: 'flyer.png', mimeType: 'image/png', buffer: await bigPhoto(page) };
    const field = page.getByLabel('Flyer / Poster Kajian (Opsional)');
    // An address is entered first, so that a failed upload which emptied or replaced it would be
    // noticed.
    await field.fill('https://cdn.example.org/lama.jpg');

    const attempt = async () => {
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('flyer-source-sheet').getByText('Pilih dari Galeri').click();
      await (await chooser).setFiles(flyer);
    };
    await standIn.force({
      method: 'POST',
      path: UPLOAD,
      status: 500,
      body: '{"message":"Penyimpanan penuh"}',
    });
    await attempt();
    await expect(snack(page, /^Gagal mengunggah flyer: Penyimpanan penuh$/)).toBeVisible();
    await expect(field).toHaveValue('https://cdn.example.org/lama.jpg');

    // A successful status without an address in `data` must count as a failure too, with the
    // page's own explanation in place of a server message.
    await standIn.force({ method: 'POST', path: UPLOAD, status: 200, body: '{"success":true,"data":{}}' });
    await attempt();
    await expect(snack(page, 'Gagal mengunggah flyer: Server tidak mengirim alamat media.')).toBeVisible();
    await expect(field).toHaveValue('https://cdn.example.org/lama.jpg');
    // Saving is blocked during an upload, so a failed one has to release it again.
    await expect(page.getByTestId('editor-save')).toBeEnabled();
  });
});
