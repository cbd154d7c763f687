import type { Page } from '@playwright/test';
import { test, expect, signIn, clearSnackBars, DEMO, pickPhoto, type StandIn } from './fixtures';

/**
 * Locators are looked up again at each use, so these can be called before the element exists, and
 * a count of 0 serves as the check that a sheet or dialog has closed.
 */
const dutyScreen = (page: Page) => page.locator('[data-screen="duty-schedule"]');
const editor = (page: Page) => page.locator('[data-screen="duty-editor"]');
const sheet = (page: Page) => page.locator('[data-screen="speakers-sheet"]');
const dialog = (page: Page) => page.locator('[data-screen="speaker-dialog"]');

/**
 * On return both the screen and its spotlight are visible, so callers can go straight to the
 * roster's buttons.
 */
async function openRoster(page: Page) {
  await signIn(page);
  await page.getByTestId('quick-actions').getByTestId('service-tile').filter({ hasText: 'Petugas' }).click();
  await expect(dutyScreen(page)).toBeVisible();
  await expect(dutyScreen(page).getByTestId('duty-spotlight')).toBeVisible();
}

/** Calls the stand-in's API as the demo officer. */
async function api(
  standIn: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // Each call logs in afresh and takes the token from data.token, so it needs no browser session
  // and can run before openRoster.
  const login = (await (
    await fetch(`${standIn.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DEMO),
    })
  ).json()) as { data: { token: string } };
  // The path is joined after /api/v1, so callers pass "/mosques/1/speakers". An undefined body
  // sends none at all, whereas null would go out as the JSON text "null".
  const r = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.data.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

async function speakerForms(standIn: StandIn) {
  // A part's value is optional: a file part such as avatar carries none, which the edit check
  // relies on when it expects undefined. Forms come in the order they were sent, so index 1 is the
  // second save.
  const r = (await (await fetch(`${standIn.url}/__test/speaker-forms`)).json()) as {
    forms: Array<{ method: string; path: string; parts: Array<{ name: string; value?: string }> }>;
  };
  return r.forms;
}

/** The speaker dialog's photo, picked from the gallery. */
async function pickSpeakerPhoto(page: Page) {
  // The clicks are passed as a callback instead of being run first, because a file chooser has to
  // be awaited before the click that opens it. "Galeri" is looked up on the page, not inside the
  // dialog.
  await pickPhoto(page, async () => {
    await dialog(page).getByRole('button', { name: 'Ketuk untuk upload foto khatib' }).click();
    await page.getByRole('button', { name: 'Galeri' }).click();
  });
}

/**
 * Builds the date from local parts. toISOString would give the UTC day, which can differ from the
 * browser's local day around midnight.
 */
function dayFromNow(days: number): string {
  const d = new Date();
  // setDate carries past the end of a month: 30 January plus 3 days sets day 33, which becomes 2
  // February.
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * Returns one parsed body per matching request, in log order, with null for a request that had no
 * body. It works only for JSON; multipart forms go through speakerForms.
 */
async function bodiesOf(standIn: StandIn, method: string, path: string | RegExp) {
  return (await standIn.requests({ method, path })).map(
    (r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>,
  );
}

test.describe('khatib directory', () => {
  test('adds a speaker with a photo, edits with the override and a cleared city, and deletes', async ({
    page,
    standIn,
  }) => {
    await openRoster(page);
    await dutyScreen(page).getByRole('button', { name: 'Direktori Khatib' }).click();
    // The directory must start empty, because the later checks expect exactly one card and exactly
    // one form.
    await expect(sheet(page).getByText('Belum ada khatib terdaftar.')).toBeVisible();

    await sheet(page).getByRole('button', { name: 'Tambah Khatib' }).click();
    // Saving with nothing filled in has to stop at the message. The check for a single POST
    // further down also proves that this attempt never reached the server.
    await dialog(page).getByRole('button', { name: 'Simpan Khatib' }).click();
    await expect(dialog(page).getByText('Nama Khatib wajib diisi')).toBeVisible();
    // The spaces around the name are deliberate: the preview's label and the name part sent are
    // both expected without them.
    await dialog(page).getByRole('textbox', { name: 'Nama Khatib' }).fill('  Hamdan Faqih ');
    await dialog(page).getByRole('textbox', { name: 'Gelar / Prefix' }).fill('Ust.');
    await dialog(page).getByRole('textbox', { name: 'Kota Asal' }).fill('Pekanbaru');
    await pickSpeakerPhoto(page);
    await expect(dialog(page).getByRole('img', { name: 'Hamdan Faqih' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Simpan Khatib' }).click();
    await expect(dialog(page)).toHaveCount(0);

    const card = sheet(page).getByTestId('speaker-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Ust. Hamdan Faqih');
    // The missing placeholder alone would not prove that the photo works. naturalWidth stays 0
    // until an image has loaded and decoded, so 320 shows that the stored picture really arrives.
    await expect(card.getByText('No Foto')).toHaveCount(0);
    await expect(card.getByRole('img')).toHaveJSProperty('naturalWidth', 320);

    let forms = await speakerForms(standIn);
    expect(forms.map((f) => [f.method, f.path])).toEqual([['POST', '/api/v1/mosques/1/speakers']]);
    // Arrays are compared in order, so the sequence of parts is fixed too. The phone number and
    // topics are sent even though nobody filled them in.
    expect(forms[0].parts.map((p) => p.name)).toEqual([
      'name',
      'title_prefix',
      'phone_number',
      'city',
      'expertise_topics',
      'avatar',
    ]);
    expect(forms[0].parts[0].value).toBe('Hamdan Faqih');

    // Edit: a new photo and the city cleared.
    await card.getByRole('button', { name: 'Edit khatib' }).click();
    // Checks that the city was stored first; otherwise clearing the field would prove nothing.
    await expect(dialog(page).getByRole('textbox', { name: 'Kota Asal' })).toHaveValue('Pekanbaru');
    await dialog(page).getByRole('textbox', { name: 'Kota Asal' }).fill('');
    await pickSpeakerPhoto(page);
    await dialog(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The earlier result was a snapshot, so the list is fetched again.
    forms = await speakerForms(standIn);
    expect(forms[1].method).toBe('POST');
    expect(forms[1].path).toMatch(/^\/api\/v1\/speakers\/sp-\d+$/);
    // The edit travels as a POST whose first part names PUT. A cleared city goes out as an empty
    // string instead of being left out, which is how the server learns to remove it.
    expect(forms[1].parts.map((p) => [p.name, p.value])).toEqual([
      ['_method', 'PUT'],
      ['name', 'Hamdan Faqih'],
      ['title_prefix', 'Ust.'],
      ['phone_number', ''],
      ['city', ''],
      ['expertise_topics', ''],
      ['avatar', undefined],
    ]);

    // Still cleared after a reload of the directory.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await dutyScreen(page).getByRole('button', { name: 'Direktori Khatib' }).click();
    await sheet(page).getByTestId('speaker-card').getByRole('button', { name: 'Edit khatib' }).click();
    await expect(dialog(page).getByRole('textbox', { name: 'Kota Asal' })).toHaveValue('');
    await expect(dialog(page).getByRole('textbox', { name: 'Gelar / Prefix' })).toHaveValue('Ust.');
    await dialog(page).getByRole('button', { name: 'Tutup' }).click();

    // The button is looked up in the whole sheet, which works only while there is a single card;
    // with two, Playwright would refuse the ambiguous match.
    await sheet(page).getByRole('button', { name: 'Hapus khatib' }).click();
    await expect(page.getByText('Ust. Hamdan Faqih akan dihapus dari direktori.')).toBeVisible();
    // Names match by substring unless exact is set, so plain "Hapus" would also fit the "Hapus
    // khatib" button.
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect(sheet(page).getByText('Belum ada khatib terdaftar.')).toBeVisible();
    expect(await standIn.requests({ method: 'DELETE', path: /^\/api\/v1\/speakers\// })).toHaveLength(1);
  });
  test('the speaker dialog stays open on a tap outside and while it saves, and back closes it', async ({
    page,
    standIn,
  }) => {
    await openRoster(page);
    await dutyScreen(page).getByRole('button', { name: 'Direktori Khatib' }).click();
    await sheet(page).getByRole('button', { name: 'Tambah Khatib' }).click();
    const name = dialog(page).getByRole('textbox', { name: 'Nama Khatib' });
    await name.fill('Hamdan Faqih');

    // The point (4, 4) is in the top left corner of the window, outside the dialog.
    await page.mouse.click(4, 4);
    await expect(dialog(page)).toBeVisible();
    await expect(name).toHaveValue('Hamdan Faqih');

    // Back while the save runs leaves the dialog and what was typed in place.
    await standIn.force({
      method: 'POST',
      path: '/api/v1/mosques/1/speakers',
      status: 500,
      body: '{"success":false,"message":"Server sibuk"}',
      delayMs: 1500,
      times: 1,
    });
    // The forced answer takes 1500 ms, so the back step lands while the save is still running. It
    // then fails with 500, so the dialog has no successful save to close on and the typed name can
    // still be checked.
    await dialog(page).getByRole('button', { name: 'Simpan Khatib' }).click();
    await page.goBack();
    await expect(page.getByText('Server sibuk')).toBeVisible();
    await expect(name).toHaveValue('Hamdan Faqih');
    await clearSnackBars(page);

    // With no save running, the same back step closes the dialog, and only the dialog: the sheet
    // under it stays.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    // Counts over the whole test, so neither back step caused a second save.
    expect(await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/speakers' })).toHaveLength(1);
  });
});

test.describe('duty roster', () => {
  test('creates Friday entries from the directory and by name and a Subuh entry, filters, edits and deletes', async ({
    page,
    standIn,
  }) => {
    const created = await api(standIn, 'POST', '/mosques/1/speakers', {
      name: 'Hamdan Faqih',
      title_prefix: 'Ust.',
      phone_number: null,
      city: null,
      expertise_topics: 'Tafsir',
    });
    const speakerId = (created.data as { id: string }).id;
    await openRoster(page);
    await expect(dutyScreen(page).getByText('Belum Ada Jadwal Petugas')).toBeVisible();
    await expect(dutyScreen(page).getByTestId('duty-spotlight')).toContainText('0 Jadwal');

    // Friday with a directory khatib.
    await page.getByRole('button', { name: 'Buat Jadwal', exact: true }).click();
    await expect(editor(page)).toBeVisible();
    // The date is three days ahead whatever weekday that is. The entry counts as a Friday one
    // through its prayer type, which is left as the editor starts with it.
    await editor(page).getByLabel('Tanggal Penugasan').fill(dayFromNow(3));
    await editor(page).getByTestId('khatib-picker').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Ust. Hamdan Faqih' }).click();
    // Picking from the directory also fills the name field with prefix and name, and the save
    // sends both the id and that text.
    await expect(editor(page).getByRole('textbox', { name: 'Nama Khatib / Penceramah' })).toHaveValue(
      'Ust. Hamdan Faqih',
    );
    await editor(page).getByRole('textbox', { name: 'Judul / Tema Khutbah (Opsional)' }).fill('Syukur');
    await editor(page).getByRole('textbox', { name: 'Nama Imam' }).fill('H. Ridwan');
    await editor(page).getByRole('textbox', { name: 'Muadzin' }).fill('Fauzi');
    await editor(page).getByRole('textbox', { name: 'Bilal' }).fill('Rizki');
    // Emptied just before each save. Without this, index 0 in the later checks would still be the
    // first Friday entry.
    await standIn.clearRequests();
    await editor(page).getByRole('button', { name: 'Simpan Jadwal' }).click();
    await expect(page.getByText('Jadwal penugasan berhasil disimpan')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    // Comparing the whole list also proves that one click made one request. The untouched notes
    // field goes out as null, not as an empty string.
    expect(await bodiesOf(standIn, 'POST', '/api/v1/mosques/1/duty-schedules')).toEqual([
      {
        date: dayFromNow(3),
        prayer_type: 'FRIDAY_PRAYER',
        khatib_id: speakerId,
        khatib_name_manual: 'Ust. Hamdan Faqih',
        imam_name: 'H. Ridwan',
        muadzin_name: 'Fauzi',
        bilal_name: 'Rizki',
        topic: 'Syukur',
        notes: null,
      },
    ]);

    // Friday with a typed name.
    await page.getByRole('button', { name: 'Buat Jadwal', exact: true }).click();
    await editor(page).getByLabel('Tanggal Penugasan').fill(dayFromNow(10));
    // Typing instead of picking leaves khatib_id null, and the name is trimmed before it is sent.
    await editor(page).getByRole('textbox', { name: 'Nama Khatib / Penceramah' }).fill(' H. Salim ');
    await standIn.clearRequests();
    await editor(page).getByRole('button', { name: 'Simpan Jadwal' }).click();
    await expect(editor(page)).toHaveCount(0);
    expect((await bodiesOf(standIn, 'POST', '/api/v1/mosques/1/duty-schedules'))[0]).toMatchObject({
      prayer_type: 'FRIDAY_PRAYER',
      khatib_id: null,
      khatib_name_manual: 'H. Salim',
      bilal_name: null,
    });

    // Subuh: what the type hides goes out as null.
    await page.getByRole('button', { name: 'Buat Jadwal', exact: true }).click();
    await editor(page).getByLabel('Tanggal Penugasan').fill(dayFromNow(1));
    await editor(page).getByTestId('khatib-picker').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Ust. Hamdan Faqih' }).click();
    // Khatib, topic and bilal are filled while the Friday fields still show, so that switching to
    // Subuh has real values to drop.
    await editor(page).getByRole('textbox', { name: 'Judul / Tema Khutbah (Opsional)' }).fill('Sabar');
    await editor(page).getByRole('textbox', { name: 'Bilal' }).fill('Rizki');
    await editor(page).getByTestId('duty-type').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Sholat Subuh' }).click();
    await expect(editor(page).getByTestId('khatib-section')).toHaveCount(0);
    await expect(editor(page).getByRole('textbox', { name: 'Bilal' })).toHaveCount(0);
    await editor(page).getByRole('textbox', { name: 'Nama Imam' }).fill('Ust. Hasan');
    await standIn.clearRequests();
    await editor(page).getByRole('button', { name: 'Simpan Jadwal' }).click();
    await expect(editor(page)).toHaveCount(0);
    expect((await bodiesOf(standIn, 'POST', '/api/v1/mosques/1/duty-schedules'))[0]).toEqual({
      date: dayFromNow(1),
      prayer_type: 'FAJR',
      khatib_id: null,
      khatib_name_manual: null,
      imam_name: 'Ust. Hasan',
      muadzin_name: null,
      bilal_name: null,
      topic: null,
      notes: null,
    });

    // Chips with counts, the spotlight on the first Friday entry of the list.
    const screen = dutyScreen(page);
    await expect(screen.getByTestId('duty-card')).toHaveCount(3);
    await expect(screen.getByRole('button', { name: 'Semua (3)' })).toBeVisible();
    // The Subuh entry is two days earlier and the other Friday entry a week later, so this name
    // shows that the spotlight skips other prayer types and does not take the newest entry.
    await expect(screen.getByTestId('spotlight-khatib')).toHaveText('Ust. Hamdan Faqih');
    await expect(screen.getByTestId('duty-spotlight')).toContainText('Imam: H. Ridwan');
    await screen.getByRole('button', { name: 'Rawatib (1)' }).click();
    await expect(screen.getByTestId('duty-card')).toHaveCount(1);
    await expect(screen.getByTestId('duty-card')).toContainText('Sholat Subuh');
    await screen.getByRole('button', { name: 'Sholat Jumat (2)' }).click();
    await expect(screen.getByTestId('duty-card')).toHaveCount(2);
    // Back to all entries, since the Subuh card looked up next is not listed under the Friday
    // filter.
    await screen.getByRole('button', { name: 'Semua (3)' }).click();

    // Edit the Subuh entry.
    const subuh = screen.getByTestId('duty-card').filter({ hasText: 'Sholat Subuh' });
    // The subuh locator finds its card by text on every use, so it still works after the edit
    // redraws the list.
    await subuh.getByRole('button', { name: 'Menu jadwal' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(editor(page).getByRole('textbox', { name: 'Nama Imam' })).toHaveValue('Ust. Hasan');
    await editor(page).getByRole('textbox', { name: 'Muadzin' }).fill('Yusuf');
    await standIn.clearRequests();
    await clearSnackBars(page);
    await editor(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByText('Jadwal penugasan berhasil diperbarui')).toBeVisible();
    const [put] = await bodiesOf(standIn, 'PUT', /^\/api\/v1\/duty-schedules\//);
    expect(put).toMatchObject({ prayer_type: 'FAJR', imam_name: 'Ust. Hasan', muadzin_name: 'Yusuf' });
    await expect(subuh).toContainText('Muadzin: Yusuf');

    // Delete with confirmation.
    await subuh.getByRole('button', { name: 'Menu jadwal' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await expect(
      page.getByText(`Apakah Anda yakin ingin menghapus jadwal Sholat Subuh tanggal ${dayFromNow(1)}?`),
    ).toBeVisible();
    // Cancelling first must leave all three cards. It also closes the dialog, so the menu is
    // opened again for the real delete.
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(screen.getByTestId('duty-card')).toHaveCount(3);
    await subuh.getByRole('button', { name: 'Menu jadwal' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect(page.getByText('Jadwal penugasan berhasil dihapus')).toBeVisible();
    await expect(screen.getByTestId('duty-card')).toHaveCount(2);
    // The chip stays when its last entry is gone and shows a count of 0.
    await expect(screen.getByRole('button', { name: 'Rawatib (0)' })).toBeVisible();
  });

  test('a long roster draws only the cards on screen and scrolls to its last entry', async ({
    page,
    standIn,
  }) => {
    // Days 1 to 30 all fall within January, and the padding keeps them valid dates, such as
    // 2027-01-07. Each entry gets its own date and imam, so a card can be told apart by its text.
    for (let i = 1; i <= 30; i++) {
      await api(standIn, 'POST', '/mosques/1/duty-schedules', {
        date: `2027-01-${String(i).padStart(2, '0')}`,
        prayer_type: 'FAJR',
        khatib_id: null,
        khatib_name_manual: null,
        imam_name: `Imam ${i}`,
        muadzin_name: null,
        bilal_name: null,
        topic: null,
        notes: null,
      });
    }
    await openRoster(page);
    const screen = dutyScreen(page);
    await expect(screen.getByRole('button', { name: 'Semua (30)' })).toBeVisible();
    // count() reads once without retrying, so the wait for "Semua (30)" above has to come first.
    // The chip counts all thirty while fewer than twenty cards are in the page.
    expect(await screen.getByTestId('duty-card').count()).toBeLessThan(20);
    // Text filters match substrings, but no other entry contains "Imam 30".
    const last = screen.getByTestId('duty-card').filter({ hasText: 'Imam: Imam 30' });
    // The last card is not in the page until the list is scrolled near it, so the block scrolls
    // and looks again until it succeeds. The short 200 ms timeout makes a miss fail quickly and
    // leads to the next scroll.
    await expect(async () => {
      // The wheel acts on whatever is under the pointer, so the pointer is placed over the list
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await expect(last).toBeVisible({ timeout: 200 });
    }).toPass();
  });
});
