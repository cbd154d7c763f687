import type { Page } from '@playwright/test';
import { test, expect, openTvDetail } from './fixtures';

const BROADCAST = '/api/v1/mosques/1/broadcast';

/**
 * Waits for the broadcast screen before it returns, so callers can use the fields at once.
 */
async function openBroadcast(page: Page) {
  await openTvDetail(page, 'TV Serambi');
  await page.getByRole('button', { name: 'Kelola Teks Pengumuman' }).click();
  await expect(page.locator('[data-screen="broadcast"]')).toBeVisible();
}

const sendButton = (page: Page) => page.getByTestId('broadcast-send');

test.describe('Announcement broadcast', () => {
  test('empty or blank fields are refused under each field and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openBroadcast(page);
    // Drops what was recorded on the way to the form, so the record starts at the first tap on
    // send.
    await standIn.clearRequests();
    await sendButton(page).click();
    await expect(page.getByText('Judul wajib diisi')).toBeVisible();
    await expect(page.getByText('Pesan wajib diisi')).toBeVisible();

    // Blanks only are as empty: an empty notice must never reach every TV.
    await page.getByLabel('Judul Siaran / Pengumuman').fill('   ');
    await page.getByLabel('Isi Pesan Siaran').fill('Kajian diundur');
    // Title and message are judged separately: three blanks still count as a missing title, while
    // the message error goes away now that there is text.
    await sendButton(page).click();
    await expect(page.getByText('Judul wajib diisi')).toBeVisible();
    await expect(page.getByText('Pesan wajib diisi')).toHaveCount(0);
    // Counted after both taps, so neither the empty nor the blank form got past the check in the
    // page.
    expect(await standIn.requests({ path: BROADCAST })).toHaveLength(0);
  });

  test('the emergency type turns the button red; the body is trimmed with priority HIGH and success closes', async ({
    page,
    standIn,
  }) => {
    await openBroadcast(page);
    const button = sendButton(page);
    // The colour is read before, during and after the emergency choice, which shows that it
    // follows the selected type both ways and does not stay red. Computed styles report colours as
    // rgb(), hence the notation.
    await expect(button).toHaveCSS('background-color', 'rgb(0, 59, 27)');
    await page.getByRole('combobox', { name: 'Jenis Siaran' }).click();
    await page.getByRole('option', { name: 'Siaran Darurat / Kilat' }).click();
    await expect(button).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await page.getByRole('combobox', { name: 'Jenis Siaran' }).click();
    await page.getByRole('option', { name: 'Banner Pengumuman Popup' }).click();
    await expect(button).toHaveCSS('background-color', 'rgb(0, 59, 27)');

    // Blanks and a line break around the words let the test tell trimming from plain copying: '
    // Info Parkir ' has to arrive as 'Info Parkir'.
    await page.getByLabel('Judul Siaran / Pengumuman').fill('  Info Parkir ');
    await page.getByLabel('Isi Pesan Siaran').fill('\n Parkir motor pindah ke halaman timur.  ');
    // The delay of 800 ms keeps the request open long enough to see the button disabled with its
    // progress bar; an immediate reply could end that state before it is checked.
    await standIn.force({ method: 'POST', path: BROADCAST, delayMs: 800 });
    await expect(button).toHaveText('Siarkan Sekarang ke TV');
    await button.click();
    await expect(button).toBeDisabled();
    await expect(button.getByRole('progressbar')).toBeVisible();

    const snack = page.locator('[role="status"]', { hasText: 'Siaran dikirim ke 3 TV.' });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(46, 106, 65)');
    // The form is gone and the TV's detail screen, from which it was opened, is back in view.
    await expect(page.locator('[data-screen="broadcast"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="device-detail"]')).toBeVisible();
    const sent = await standIn.requests({ method: 'POST', path: BROADCAST });
    // Comparing the raw JSON text fixes the field order and rules out extra fields; the list of
    // one shows that the tap sent one request. The priority is HIGH although the type here is the
    // popup, not the emergency.
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({
        title: 'Info Parkir',
        message: 'Parkir motor pindah ke halaman timur.',
        type: 'POPUP',
        priority: 'HIGH',
      }),
    ]);
  });

  test('a failure shows the server text in red and keeps the form', async ({ page, standIn }) => {
    await openBroadcast(page);
    await page.getByRole('combobox', { name: 'Jenis Siaran' }).click();
    await page.getByRole('option', { name: 'Siaran Darurat / Kilat' }).click();
    await page.getByLabel('Judul Siaran / Pengumuman').fill('Listrik padam');
    await page.getByLabel('Isi Pesan Siaran').fill('Shalat Isya di serambi.');
    // Status 500 with a message: the user is to read the server's own words. The snack is found by
    // part of its text, so the check does not depend on what surrounds them.
    await standIn.force({
      method: 'POST',
      path: BROADCAST,
      status: 500,
      body: '{"message":"Exception: Antrian siaran penuh"}',
    });
    await sendButton(page).click();
    const snack = page.locator('[role="status"]', { hasText: 'Antrian siaran penuh' });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByLabel('Judul Siaran / Pengumuman')).toHaveValue('Listrik padam');
    await expect(page.getByLabel('Isi Pesan Siaran')).toHaveValue('Shalat Isya di serambi.');
    // The button has to come back after the failure, or the kept text could not be sent again.
    await expect(sendButton(page)).toBeEnabled();

    // Sent again only when pressed again; the default text shows for a reply without a message.
    await standIn.force({ method: 'POST', path: BROADCAST, status: 200, body: '{"success":true}' });
    await sendButton(page).click();
    await expect(page.getByText('Pesan siaran berhasil dikirim ke seluruh TV.')).toBeVisible();
    const sent = await standIn.requests({ method: 'POST', path: BROADCAST });
    // Two taps, two requests, both EMERGENCY: the failed attempt was not repeated by itself, and
    // the chosen type survived it along with the text.
    expect(sent.map((r) => JSON.parse(r.body ?? '{}').type)).toEqual(['EMERGENCY', 'EMERGENCY']);
  });

  test('a refusal answered 200 is a failure: red, with the server text, and the form kept', async ({
    page,
    standIn,
  }) => {
    await openBroadcast(page);
    await page.getByLabel('Judul Siaran / Pengumuman').fill('Kerja bakti');
    await page.getByLabel('Isi Pesan Siaran').fill('Ahad pagi pukul 07.00.');
    // The HTTP status says success while the body says success false, so the form has to judge by
    // the body; going by the status would close it and lose the text.
    await standIn.force({
      method: 'POST',
      path: BROADCAST,
      status: 200,
      body: '{"success":false,"message":"Siaran ditolak: kuota harian habis"}',
    });
    await sendButton(page).click();
    const snack = page.locator('[role="status"]', { hasText: 'Siaran ditolak: kuota harian habis' });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    // Checked after the red snack is up, when the reply has been handled and a wrong success would
    // have closed the screen.
    await expect(page.locator('[data-screen="broadcast"]')).toBeVisible();
    await expect(page.getByLabel('Judul Siaran / Pengumuman')).toHaveValue('Kerja bakti');
    await expect(page.getByLabel('Isi Pesan Siaran')).toHaveValue('Ahad pagi pukul 07.00.');
    await expect(sendButton(page)).toBeEnabled();
  });
});
