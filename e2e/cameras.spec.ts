import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

/**
 * Loading the list and adding a source share this address. Edits, deletes and the live switch go
 * to /api/v1/cameras/ followed by the source's id instead.
 */
const LIST = '/api/v1/mosques/1/cameras';
/**
 * Matched as a whole sentence below, so the list of accepted schemes is under test along with the
 * refusal itself.
 */
const INVALID_URL =
  'URL stream tidak valid. Gunakan alamat http(s)://, rtsp(s)://, rtmp(s)://, srt://, udp://, ws(s):// atau webrtc://';

/**
 * The final wait makes sure the screen is mounted before a test touches it. A test that has to
 * force the first list reply can't use this helper, since the forcing must happen between sign-in
 * and opening.
 */
async function openScreen(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
  await page.getByRole('button', { name: 'Kamera Mimbar & Live Streaming' }).click();
  await expect(page.locator('[data-screen="camera-streams"]')).toBeVisible();
}

/**
 * These helpers return lazy locators that are looked up again at each use, so they survive a
 * re-render or a sheet that closes and reopens.
 */
const screen = (page: Page) => page.locator('[data-screen="camera-streams"]');
/**
 * The text match is a substring of the whole card: "Kamera Serambi" still finds the card after it
 * is renamed "Kamera Serambi Timur".
 */
const card = (page: Page, name: string) => page.getByTestId('camera-card').filter({ hasText: name });
const snack = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

async function bodies(standIn: StandIn, method: string, path: string | RegExp): Promise<unknown[]> {
  return (await standIn.requests({ method, path })).map((r) => JSON.parse(r.body ?? 'null'));
}

/**
 * The button is looked up inside the card, but the entry on the whole page, so just one menu may
 * be open at a time.
 */
async function cardMenu(page: Page, name: string, entry: string) {
  await card(page, name).getByRole('button', { name: 'Menu sumber stream' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Both lookups span the whole page. Close one sheet before opening another, or the combobox name
 * would match twice and Playwright would refuse the click.
 */
async function chooseProtocol(page: Page, title: string) {
  await page.getByRole('combobox', { name: 'Protokol / Jenis Stream' }).click();
  await page.getByRole('option', { name: title }).click();
}

test.describe('stream sources', () => {
  test('adds a source from a preset and one by hand; blanks send nothing', async ({ page, standIn }) => {
    await openScreen(page);
    await expect(page.getByTestId('camera-count')).toHaveText('3 Sumber');
    // The badge is not the stored protocol: this source is sent back as SRT in the edit test, yet
    // its card reads HLS.
    await expect(card(page, 'Kamera Serambi').getByTestId('camera-protocol')).toHaveText('HLS');
    await expect(card(page, 'Kamera Mimbar Utama').getByTestId('camera-format')).toHaveText('720p • 25 FPS');

    await page.getByRole('button', { name: 'Tambah sumber stream' }).click();
    const sheet = page.getByTestId('add-camera-sheet');
    // Typed first to prove that choosing a preset replaces a name already entered.
    await sheet.getByLabel('Nama Sumber Stream').fill('Nama lama');
    await sheet.getByRole('button', { name: '🕋 Makkah Live (Akamai HTTPS)' }).click();
    await expect(sheet.getByLabel('Nama Sumber Stream')).toHaveValue('Live Makkah (Masjidil Haram)');
    await expect(sheet.getByRole('combobox', { name: 'Protokol / Jenis Stream' })).toHaveText(
      'HLS Stream (.m3u8 Direct)',
    );
    // The host is taken from the field, not written here; the pattern pins only the https scheme
    // and the path. The same value must then turn up in the POST body.
    const presetUrl = await sheet.getByLabel('URL Direct HLS Stream (.m3u8)').inputValue();
    expect(presetUrl).toMatch(/^https:\/\/.+\/saudi_quran\/hls_roku\/index\.m3u8$/);
    await sheet.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(snack(page, 'Kamera streaming berhasil ditambahkan.')).toBeVisible();
    await expect(page.getByTestId('camera-count')).toHaveText('4 Sumber');

    await page.getByRole('button', { name: 'Tambah sumber stream' }).click();
    // Choosing the RTSP type puts a sample LAN address in the URL field. Switching on to YouTube
    // changes the field's label but keeps that address, so a protocol change doesn't wipe the URL.
    await chooseProtocol(page, 'Direct IP Camera (RTSP LAN)');
    await expect(sheet.getByLabel('URL Stream RTSP LAN / IP Camera')).toHaveValue(
      'rtsp://192.168.1.64:554/live/ch0',
    );
    await chooseProtocol(page, 'YouTube Live (Direct TV)');
    await expect(sheet.getByLabel('YouTube Live URL / Video ID')).toHaveValue(
      'rtsp://192.168.1.64:554/live/ch0',
    );
    await chooseProtocol(page, 'WebRTC Low Latency');
    // Three spaces count as an empty name. The sheet staying open is one half of the check; the
    // other is the exact list of POST bodies at the end, where a third entry would fail.
    await sheet.getByLabel('Nama Sumber Stream').fill('   ');
    await sheet.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(sheet).toBeVisible();
    // The spaces around the name and the URL are deliberate: the expected body holds both without
    // them.
    await sheet.getByLabel('Nama Sumber Stream').fill('  Kamera Parkir  ');
    // The URL field for WebRTC carries the same label as the one for RTSP.
    await sheet.getByLabel('URL Stream RTSP LAN / IP Camera').fill(' webrtc://10.20.0.40/parkir ');
    await sheet.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'Kamera Parkir')).toBeVisible();

    // Compares the whole log in order, the preset first and the manual source second.
    // hls_stream_url has to be sent as an explicit null; leaving the key out would fail.
    expect(await bodies(standIn, 'POST', LIST)).toEqual([
      { name: 'Live Makkah (Masjidil Haram)', rtsp_url: presetUrl, hls_stream_url: null, protocol: 'HLS' },
      {
        name: 'Kamera Parkir',
        rtsp_url: 'webrtc://10.20.0.40/parkir',
        hls_stream_url: null,
        protocol: 'WEBRTC',
      },
    ]);
  });

  test('edits keep the stored HLS address trimmed and a protocol the app does not know', async ({
    page,
    standIn,
  }) => {
    await openScreen(page);
    await cardMenu(page, 'Kajian Aula (HLS)', 'Edit Sumber');
    const sheet = page.getByTestId('edit-camera-sheet');
    // Only the name is changed, so the other three values in the expected body must come from the
    // stored source. That shows an edit doesn't drop the backup HLS address, which is different
    // from the main URL.
    await sheet.getByLabel('Nama Sumber Stream').fill('Kajian Aula Utama');
    await sheet.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(snack(page, 'Sumber streaming berhasil diperbarui.')).toBeVisible();
    await expect(card(page, 'Kajian Aula Utama')).toBeVisible();

    await cardMenu(page, 'Kamera Serambi', 'Edit Sumber');
    // The form has to offer the stored SRT value as the current choice; falling back to a known
    // protocol would silently rewrite it on save.
    await expect(sheet.getByRole('combobox', { name: 'Protokol / Jenis Stream' })).toContainText('SRT');
    await sheet.getByLabel('Nama Sumber Stream').fill('Kamera Serambi Timur');
    await sheet.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(card(page, 'Kamera Serambi Timur')).toBeVisible();
    // After saving, the badge still reads HLS although the PUT below carries SRT, so display and
    // stored value stay separate.
    await expect(card(page, 'Kamera Serambi Timur').getByTestId('camera-protocol')).toHaveText('HLS');

    // The pattern accepts any id, as the test never learns which ids the seeded sources have.
    expect(await bodies(standIn, 'PUT', /^\/api\/v1\/cameras\//)).toEqual([
      {
        name: 'Kajian Aula Utama',
        rtsp_url: 'https://stream.example.org/aula/live.m3u8',
        hls_stream_url: 'https://stream.example.org/aula/backup.m3u8',
        protocol: 'HLS',
      },
      {
        name: 'Kamera Serambi Timur',
        rtsp_url: 'srt://10.20.0.16:9000',
        hls_stream_url: null,
        protocol: 'SRT',
      },
    ]);
  });

  test('copies a URL, goes live and stops, and deletes after confirmation', async ({
    page,
    context,
    standIn,
  }) => {
    // Reading the clipboard from page code needs this permission, so it is granted before the
    // screen is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openScreen(page);
    // Found by name, not by state, so the same locator follows the card as it goes live and stops
    // again.
    const mimbar = card(page, 'Kamera Mimbar Utama');
    await mimbar.getByRole('button', { name: 'Salin URL' }).click();
    await expect(snack(page, 'URL disalin ke papan klip')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('rtsp://10.20.0.15:554/live/ch0');

    await mimbar.getByRole('button', { name: 'Mulai Siaran Live ke TV' }).click();
    await expect(snack(page, 'Siaran live streaming dimulai.')).toBeVisible();
    await expect(mimbar.getByTestId('camera-live-pill')).toHaveText('🔴 LIVE');
    await mimbar.getByRole('button', { name: 'Hentikan Siaran Live TV' }).click();
    await expect(snack(page, 'Siaran live streaming dihentikan.')).toBeVisible();
    await expect(mimbar.getByTestId('camera-live-pill')).toHaveCount(0);
    await expect(mimbar.getByRole('button', { name: 'Mulai Siaran Live ke TV' })).toBeVisible();
    // Takes the id from the recorded path. "/api/v1/cameras/7/start-live" splits into "", "api",
    // "v1", "cameras", "7", "start-live", so index 4 is "7".
    const id = (await standIn.requests({ method: 'POST', path: /start-live$/ }))[0].path.split('/')[4];
    // The pattern catches both switches, which proves the order, the shared id and that nothing
    // was sent twice. Both calls carry an empty JSON object, not an empty body.
    expect((await standIn.requests({ method: 'POST', path: /-live$/ })).map((r) => [r.path, r.body])).toEqual(
      [
        [`/api/v1/cameras/${id}/start-live`, '{}'],
        [`/api/v1/cameras/${id}/stop-live`, '{}'],
      ],
    );

    await cardMenu(page, 'Kamera Mimbar Utama', 'Hapus');
    const dialog = page.getByTestId('camera-delete-dialog');
    await expect(dialog).toContainText(
      'Apakah Anda yakin ingin menghapus sumber siaran "Kamera Mimbar Utama"?',
    );
    // Cancelling comes first: once the dialog is gone, no DELETE to any address may have been
    // recorded. Only then is the same source deleted for real.
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);
    await cardMenu(page, 'Kamera Mimbar Utama', 'Hapus');
    await dialog.getByRole('button', { name: 'Ya, Hapus' }).click();
    await expect(snack(page, 'Sumber streaming berhasil dihapus.')).toBeVisible();
    // Three seeded sources less the deleted one.
    await expect(page.getByTestId('camera-count')).toHaveText('2 Sumber');
    expect((await standIn.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual([
      `/api/v1/cameras/${id}`,
    ]);
  });

  test('a failed change keeps the list with the text; a failed first load offers "Coba Lagi"', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // Forced after sign-in and before the screen opens, so it hits the first load. The retry
    // further down expects the seeded list, so this reply must no longer apply by then.
    await standIn.force({
      method: 'GET',
      path: LIST,
      status: 500,
      body: '{"message":"Basis data kamera sibuk"}',
    });
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Kamera Mimbar & Live Streaming' }).click();
    await expect(screen(page).getByTestId('camera-error')).toContainText('Basis data kamera sibuk');
    await screen(page).getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('camera-count')).toHaveText('3 Sumber');

    const mimbar = card(page, 'Kamera Mimbar Utama');
    // The switch's reply is refused on its way back, whatever the source's id.
    await page.route('**/start-live', (route) =>
      route.fulfill({
        status: 502,
        contentType: 'application/json',
        body: '{"message":"Server siaran tidak merespons"}',
      }),
    );
    await mimbar.getByRole('button', { name: 'Mulai Siaran Live ke TV' }).click();
    const error = snack(page, 'Server siaran tidak merespons');
    await expect(error).toBeVisible();
    // The background colour tells an error message from a success one. Browsers report computed
    // colours in rgb form, whatever notation the stylesheet uses.
    await expect(error).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByTestId('camera-count')).toHaveText('3 Sumber');
    // The button must keep its start label and be usable again, so a failed switch neither shows
    // the source as live nor leaves the card locked.
    await expect(mimbar.getByRole('button', { name: 'Mulai Siaran Live ke TV' })).toBeEnabled();
  });

  test('a refused add or edit opens its sheet again with what was typed', async ({ page, standIn }) => {
    await openScreen(page);
    await page.getByRole('button', { name: 'Tambah sumber stream' }).click();
    const add = page.getByTestId('add-camera-sheet');
    await chooseProtocol(page, 'WebRTC Low Latency');
    await add.getByLabel('Nama Sumber Stream').fill('Kamera Parkir');
    await add.getByLabel('URL Stream RTSP LAN / IP Camera').fill('webrtc://10.20.0.40/parkir');
    // Set just before saving, so the refusal lands on this add and the typed values can be
    // compared afterwards.
    await standIn.force({ method: 'POST', path: LIST, status: 422, body: '{"message":"URL tidak valid."}' });
    await add.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(snack(page, 'URL tidak valid.')).toBeVisible();
    await expect(add.getByLabel('Nama Sumber Stream')).toHaveValue('Kamera Parkir');
    await expect(add.getByLabel('URL Stream RTSP LAN / IP Camera')).toHaveValue('webrtc://10.20.0.40/parkir');
    await expect(add.getByRole('combobox', { name: 'Protokol / Jenis Stream' })).toHaveText(
      'WebRTC Low Latency',
    );
    // Closed before the edit part, because the edit sheet uses the same field labels.
    await add.getByRole('button', { name: 'Batal' }).click();
    await expect(add).toHaveCount(0);

    await cardMenu(page, 'Kamera Serambi', 'Edit Sumber');
    const edit = page.getByTestId('edit-camera-sheet');
    await edit.getByLabel('Nama Sumber Stream').fill('Kamera Serambi Timur');
    // The first update is refused on its way back, whatever the source's id.
    let refused = false;
    // The star doesn't cross a slash: the pattern covers /cameras/7 but not /cameras/7/start-live.
    await page.route('**/api/v1/cameras/*', (route) => {
      if (route.request().method() !== 'PUT' || refused) return route.continue();
      refused = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await edit.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(edit.getByLabel('Nama Sumber Stream')).toHaveValue('Kamera Serambi Timur');
    await edit.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(snack(page, 'Sumber streaming berhasil diperbarui.')).toBeVisible();
    await expect(card(page, 'Kamera Serambi Timur')).toBeVisible();
    // Only the last PUT is compared. SRT in it shows that the protocol also survives a refused
    // save.
    const puts = await bodies(standIn, 'PUT', /^\/api\/v1\/cameras\//);
    expect(puts.at(-1)).toMatchObject({ name: 'Kamera Serambi Timur', protocol: 'SRT' });
  });

  test('a script address is refused under the URL field and nothing is sent', async ({ page, standIn }) => {
    await openScreen(page);
    await page.getByRole('button', { name: 'Tambah sumber stream' }).click();
    const add = page.getByTestId('add-camera-sheet');
    await chooseProtocol(page, 'Direct IP Camera (RTSP LAN)');
    await add.getByLabel('Nama Sumber Stream').fill('Kamera Jahil');
    const url = add.getByLabel('URL Stream RTSP LAN / IP Camera');
    // The javascript scheme is not among those the message lists.
    await url.fill('javascript:alert(1)');
    await add.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(add.getByText(INVALID_URL)).toBeVisible();
    await expect(url).toHaveValue('javascript:alert(1)');
    // Typing an accepted address removes the message without another save. The sheet is then
    // cancelled, so this address isn't sent either.
    await url.fill('rtsp://10.20.0.41:554/ch0');
    await expect(add.getByText(INVALID_URL)).toHaveCount(0);
    await add.getByRole('button', { name: 'Batal' }).click();

    await cardMenu(page, 'Kamera Serambi', 'Edit Sumber');
    const edit = page.getByTestId('edit-camera-sheet');
    // The leading space checks that padding doesn't hide the scheme from the validation. This
    // source's URL field has its own label in the edit sheet.
    await edit.getByLabel('URL Stream / Endpoint').fill(' javascript:alert(1) ');
    await edit.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(edit.getByText(INVALID_URL)).toBeVisible();
    // Read once at the end, so the two empty logs cover both the add and the edit attempt.
    expect(await standIn.requests({ method: 'POST', path: LIST })).toEqual([]);
    expect(await standIn.requests({ method: 'PUT', path: /^\/api\/v1\/cameras\// })).toEqual([]);
  });

  test('a 200 reply with "success": false to an add is a refusal: the sheet opens again with the typing', async ({
    page,
    standIn,
  }) => {
    await openScreen(page);
    await page.getByRole('button', { name: 'Tambah sumber stream' }).click();
    const add = page.getByTestId('add-camera-sheet');
    await chooseProtocol(page, 'HLS Stream (.m3u8 Direct)');
    await add.getByLabel('Nama Sumber Stream').fill('Kamera Aula');
    await add.getByLabel('URL Direct HLS Stream (.m3u8)').fill('https://stream.example.org/aula2.m3u8');
    // The status alone says success; only the body's flag marks the refusal, so the app has to
    // read the body before reporting.
    await standIn.force({
      method: 'POST',
      path: LIST,
      status: 200,
      body: '{"success":false,"message":"Kuota sumber stream habis."}',
    });
    await add.getByRole('button', { name: 'Simpan Sumber' }).click();
    await expect(snack(page, 'Kuota sumber stream habis.')).toBeVisible();
    // Checked after the refusal is on screen; earlier, the absence of a success message would
    // prove nothing.
    await expect(snack(page, 'Kamera streaming berhasil ditambahkan.')).toHaveCount(0);
    await expect(add.getByLabel('Nama Sumber Stream')).toHaveValue('Kamera Aula');
    await expect(add.getByLabel('URL Direct HLS Stream (.m3u8)')).toHaveValue(
      'https://stream.example.org/aula2.m3u8',
    );
    await expect(card(page, 'Kamera Aula')).toHaveCount(0);
  });

  test('the dashboard tile opens the same screen, and back returns to the dashboard', async ({
    page,
    standIn,
  }) => {
    // Playwright sets up a fixture when the test names it in its parameters, so it is requested
    // here although no call is made on it.
    void standIn; // a freshly seeded stand-in
    await signIn(page);
    await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
    await page.getByTestId('service-tile').filter({ hasText: 'Kamera CCTV' }).click();
    await expect(page.getByTestId('camera-count')).toHaveText('3 Sumber');
    await screen(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    // Count zero means the screen has left the page, not merely been hidden behind the dashboard.
    await expect(screen(page)).toHaveCount(0);
  });
});
