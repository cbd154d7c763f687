/*
 * Drives the merchant screens end to end: creating a merchant and its promotion, editing, pausing,
 * deleting, refused input and layout. The tests act through the page and then read from standIn
 * which requests arrived, so both the visible result and the sent data are checked. Files for the
 * pickers are built in memory by png and handed over by pickFile. Most request counts run from the
 * start of a test, so an added step that sends the same kind of request changes the later
 * expectations.
 */
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { test, expect, signIn, openService, recordOpenedLinks, openedLinks, type StandIn } from './fixtures';

/** A small solid-colour PNG, so the picker has a real picture to scale down. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // Entry n is n put through eight shift steps, with the constant mixed in whenever the bit
  // shifted out is 1. For n = 128, seven shifts bring it down to 1 and the eighth gives
  // 0xedb88320. The final >>> 0 turns JavaScript's signed 32-bit result back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    // The register starts as all ones and is inverted at the end, so an empty buffer gives 0.
    // Without >>> 0 the result could be negative, and writeUInt32BE would throw.
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone while
  // the checksum covers type and data, so the empty IEND chunk has length 0 but still takes 12
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Fills bytes 8 to 12, after width and height: 8 bits per sample, colour type 2 (plain RGB),
  // then the standard compression and filter methods and no interlacing. The three bytes per pixel
  // below depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with a filter byte, 0 for unfiltered, so pixel x begins at 1 + x * 3. A row 1600
  // pixels wide is 4801 bytes long.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0)]);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openMerchants(page: Page) {
  await signIn(page);
  await openService(page, 'Mitra Merchant');
  await expect(page.locator('[data-screen="merchants"]')).toBeVisible();
}

/**
 * The name matches as a case-insensitive substring, so a merchant whose name contains another's
 * would match both.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Parses the bodies of the matching requests. A request without a body becomes null instead of
 * making JSON.parse throw, though the cast hides that from the caller.
 */
const bodies = async (standIn: StandIn, method: string, path: string | RegExp) =>
  (await standIn.requests({ method, path })).map(
    (r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>,
  );

async function pickFile(
  page: Page,
  trigger: () => Promise<void>,
  name: string,
  buffer: Buffer,
  mimeType: string,
) {
  // The wait has to start before the trigger, or the event could fire unheard. It is not awaited
  // here, because the chooser opens only once the trigger has run.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Picks a period on the calendar: two days of the month on show. */
async function pickPeriod(page: Page, first: string, last: string) {
  await page.getByRole('button', { name: 'Periode tayang' }).click();
  const dialog = page.locator('[data-screen="date-range-picker"]');
  await expect(dialog).toBeVisible();
  // Exact names keep a day number from matching a longer label that contains it. The first click
  // sets the start and the second the end, so the order matters.
  await dialog.getByRole('gridcell', { name: first, exact: true }).click();
  await dialog.getByRole('gridcell', { name: last, exact: true }).click();
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('partner merchants', () => {
  test('a merchant created with a logo gets a promotion with voucher and period, edited back to none', async ({
    page,
    standIn,
  }) => {
    await openMerchants(page);
    // Waits for the loaded list and fixes the starting point of three merchants.
    await expect(page.getByLabel('Total Mitra 3')).toBeVisible();

    // New merchant with a logo.
    await page.getByRole('button', { name: 'Tambah Mitra Usaha' }).first().click();
    const editor = page.locator('[data-screen="merchant-editor"]');
    await editor.getByLabel(/Nama Mitra/).fill('Kopi Senja Kebagusan');
    await editor.getByLabel('No. WhatsApp').fill('0857-1111 2222');
    await pickFile(
      page,
      () => editor.getByRole('button', { name: 'Ubah logo' }).click(),
      'logo.png',
      png(1600, 1200, [200, 120, 40]),
      'image/png',
    );
    await expect(editor.getByAltText('Logo baru')).toBeVisible();
    // The list's button carries the same name as the editor's submit button, so the search is
    // confined to the editor.
    await editor.getByRole('button', { name: 'Tambah Mitra Usaha' }).click();
    await expect(page.getByText('Mitra usaha baru berhasil ditambahkan')).toBeVisible();
    await expect(editor).toHaveCount(0);
    const [created] = await bodies(standIn, 'POST', '/api/v1/mosques/1/merchants');
    // The keys are compared as an ordered list, so an extra, missing or reordered field fails.
    // toMatchObject would let an extra one through.
    expect(Object.keys(created)).toEqual(['name', 'category', 'is_active', 'phone', 'logo_url']);
    // A PNG was picked, yet the stored logo must end in .jpg. The port is left open because it can
    // differ between runs.
    expect(created.logo_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/merchants\/logo-\d+\.jpg$/);
    await expect(
      card(page, 'Kopi Senja Kebagusan').getByRole('img', { name: 'Logo Kopi Senja Kebagusan' }),
    ).toBeVisible();

    // Its detail: an image promotion with a voucher, a period and "10.000" as minimum.
    await card(page, 'Kopi Senja Kebagusan')
      .getByRole('button', { name: 'Buka Kopi Senja Kebagusan' })
      .click();
    const detail = page.locator('[data-screen="merchant-detail"]');
    await expect(detail.getByTestId('promo-empty')).toBeVisible();
    await detail.getByRole('button', { name: 'Unggah Promo Pertama' }).click();
    const promo = page.locator('[data-screen="promotion-editor"]');
    await promo.getByLabel('Judul Promosi / Nama Menu').fill('Kopi Susu Gula Aren');
    // Typed in lower case with spaces around it; the request is expected to carry SENJA10.
    await promo.getByLabel('Kode Kupon Promo').fill(' senja10 ');
    await promo.getByLabel('Min. Infaq (Rp)').fill('10.000');
    await promo.getByLabel('Deskripsi Benefit Kupon').fill('Gratis 1 kue');
    await pickFile(
      page,
      () => promo.getByTestId('promo-media-box').click(),
      'banner.png',
      png(900, 1600, [20, 90, 60]),
      'image/png',
    );
    // Days 10 and 20 exist in every month, so the pick does not depend on the month the calendar
    // shows.
    await pickPeriod(page, '10', '20');
    await expect(promo.getByTestId('promo-period-text')).toContainText(' - ');
    await promo.getByRole('button', { name: 'Unggah & Tayangkan Promo' }).click();
    await expect(page.getByText('Materi promosi berhasil ditambahkan ke rotasi totem signage')).toBeVisible();
    const uploads = await standIn.requests({
      method: 'POST',
      path: '/api/v1/mosques/1/merchants/upload-media',
    });
    // A banner sent twice would fail here, which a look at the first request alone would miss.
    expect(uploads).toHaveLength(1);
    const [sent] = await standIn.requests({
      method: 'POST',
      path: /\/api\/v1\/merchants\/mc-\d+\/promotions$/,
    });
    // Checked on the raw text, because JSON.parse turns 10000.0 and 10000 into the same number and
    // the decimal form would be lost.
    expect(sent.body).toMatch(/"min_donation_amount":10000\.0/);
    const body = JSON.parse(sent.body!) as Record<string, unknown>;
    expect(body).toMatchObject({ voucher_code: 'SENJA10', media_type: 'IMAGE', duration_sec: 25 });
    // Year and month stay open, since they come from the month the calendar showed; only the
    // picked day is fixed.
    expect(body.start_date).toMatch(/^\d{4}-\d{2}-10$/);
    expect(body.end_date).toMatch(/^\d{4}-\d{2}-20$/);
    const promoCard = detail.getByRole('article', { name: 'Kopi Susu Gula Aren' });
    await expect(promoCard.getByTestId('promo-voucher')).toContainText('SENJA10');
    await expect(promoCard.getByTestId('promo-voucher')).toContainText('Min. Rp 10.000');
    await expect(promoCard.getByTestId('promo-period')).not.toHaveText('Tayang reguler (Selamanya)');

    // Edit: clear the voucher and the period; after a reload they stay cleared.
    await promoCard.getByRole('button', { name: 'Menu Kopi Susu Gula Aren' }).click();
    await page.getByRole('menuitem', { name: 'Edit Materi' }).click();
    // Locators look the element up anew on each use, so promo finds the reopened editor although
    // the earlier one has closed.
    await promo.getByLabel('Kode Kupon Promo').fill('');
    await promo.getByLabel('Deskripsi Benefit Kupon').fill('');
    await promo.getByRole('button', { name: 'Hapus periode' }).click();
    await promo.getByRole('button', { name: 'Simpan Perubahan Promo' }).click();
    await expect(page.getByText('Materi promosi berhasil diperbarui')).toBeVisible();
    const [update] = await bodies(standIn, 'PUT', /\/api\/v1\/merchant-promotions\//);
    // Cleared texts travel as empty strings and cleared dates as null. Leaving a key out would
    // fail too, because toMatchObject does not take a missing key for null.
    expect(update).toMatchObject({
      voucher_code: '',
      voucher_description: '',
      start_date: null,
      end_date: null,
    });
    // Still the one upload from the creation: saving an edit with the banner untouched must not
    // send it again.
    expect(
      await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/merchants/upload-media' }),
    ).toHaveLength(1);
    await detail.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(promoCard.getByTestId('promo-voucher')).toHaveCount(0);
    await expect(promoCard.getByTestId('promo-period')).toHaveText('Tayang reguler (Selamanya)');

    // Pause the promotion, then deactivate the merchant from the detail menu.
    await promoCard.getByRole('button', { name: 'Menu Kopi Susu Gula Aren' }).click();
    await page.getByRole('menuitem', { name: 'Jeda Tayang' }).click();
    await expect(page.getByText('Materi promo dijeda dari tayangan totem')).toBeVisible();
    await expect(promoCard.getByTestId('promo-status')).toHaveText('Dijeda');
    await detail.getByRole('button', { name: 'Menu mitra' }).click();
    await page.getByRole('menuitem', { name: 'Nonaktifkan Mitra' }).click();
    await expect(page.getByText('Mitra dinonaktifkan. Konten promo dijeda.')).toBeVisible();
    await expect(detail.getByTestId('merchant-detail-status')).toHaveText('Nonaktif');
    // The pattern fixes only the end of the path, so it counts the promotion's pause and the
    // merchant's deactivation together.
    expect(await standIn.requests({ method: 'POST', path: /toggle-status$/ })).toHaveLength(2);

    // Back on the list, the list reloaded with the new state.
    await page.goBack();
    await expect(card(page, 'Kopi Senja Kebagusan').getByTestId('merchant-status')).toHaveText('Nonaktif');
    // The paused promotion still counts in the total but no longer as showing: 0 of 1.
    await expect(card(page, 'Kopi Senja Kebagusan').getByTestId('merchant-promo-line')).toHaveText(
      '0 Promo Tayang (1 Total)',
    );
  });

  test('the list switches, opens WhatsApp and deletes only after confirmation', async ({ page, standIn }) => {
    // Recording has to be in place before the first "Hubungi" tap, as the opened links are read
    // back afterwards.
    await recordOpenedLinks(page);
    await openMerchants(page);
    const bebek = card(page, 'Bebek Rempah Kebagusan');
    await expect(bebek.getByTestId('merchant-promo-line')).toHaveText('1 Promo Tayang (2 Total)');
    await expect(page.getByLabel('Promo Tayang 1')).toBeVisible();

    await bebek.getByRole('button', { name: 'Hubungi' }).click();
    await card(page, 'Minimarket Berkah Jaya').getByRole('button', { name: 'Hubungi' }).click();
    // This card must offer no contact button at all, rather than one that does nothing.
    await expect(card(page, 'Servis AC Amanah').getByRole('button', { name: 'Hubungi' })).toHaveCount(0);
    // Compared in the order of the taps, with each number in international form, digits only and
    // no plus sign.
    expect(await openedLinks(page)).toEqual(['https://wa.me/6281234567890', 'https://wa.me/628112000300']);

    await bebek.getByRole('button', { name: 'Menu Bebek Rempah Kebagusan' }).click();
    await page.getByRole('menuitem', { name: 'Nonaktifkan' }).click();
    await expect(page.getByText('Bebek Rempah Kebagusan dinonaktifkan')).toBeVisible();
    await expect(bebek.getByTestId('merchant-status')).toHaveText('Nonaktif');
    // The counter in the header has to follow the switch made on a single card.
    await expect(page.getByLabel('Mitra Aktif 1')).toBeVisible();

    // The category chip asks the server; the SERVICE merchant shows under no chip.
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await expect(page.getByTestId('merchant-empty')).toBeVisible();
    // A second tap on the same chip takes the filter off, which brings the hidden merchant back.
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await expect(card(page, 'Servis AC Amanah')).toBeVisible();

    const servis = card(page, 'Servis AC Amanah');
    await servis.getByRole('button', { name: 'Menu Servis AC Amanah' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    // One locator serves both openings of the dialog, the cancelled one and the confirmed one.
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('Hapus Mitra Usaha');
    await expect(confirm).toContainText('"Servis AC Amanah" beserta seluruh materi promosinya?');
    await confirm.getByRole('button', { name: 'Batal' }).click();
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);

    await servis.getByRole('button', { name: 'Menu Servis AC Amanah' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    // Confined to the dialog, because the menu entry that led here is called "Hapus" as well.
    await confirm.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Mitra merchant berhasil dihapus')).toBeVisible();
    await expect(servis).toHaveCount(0);
    // Comparing the whole list shows that exactly one deletion was sent, and for the right
    // merchant.
    expect((await standIn.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual([
      '/api/v1/merchants/mc-3',
    ]);
  });

  test('no control holds another on the merchant cards and the category chips', async ({ page }) => {
    await openMerchants(page);
    const list = page.locator('[data-screen="merchants"]');
    // Without this wait the check could run on a list with no cards, where it would find nothing
    // nested and pass.
    await expect(card(page, 'Bebek Rempah Kebagusan')).toBeVisible();
    const nested = await list.evaluate((root) => {
      const controls =
        'button, [role="button"], a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
      // The search for an outer control starts at the parent, because closest() also tests the
      // element it is called on and would match every control with itself. A button inside a
      // role="button" box is reported; two buttons side by side are not.
      return [...root.querySelectorAll(controls)]
        .filter((el) => el.parentElement?.closest(controls))
        .map((el) => el.outerHTML.slice(0, 120));
    });
    // Comparing with an empty array, not a count, makes a failure print the start of each
    // offending element.
    expect(nested).toEqual([]);
    // A tap on the card's body still opens the merchant.
    // (over the name, away from the menu and "Hubungi")
    await card(page, 'Bebek Rempah Kebagusan').click({ position: { x: 120, y: 40 } });
    await expect(page.locator('[data-screen="merchant-detail"]')).toBeVisible();
  });

  test('a promotion edit refuses an unbounded or unreadable minimum and sends the voucher code the kiosk shows', async ({
    page,
    standIn,
  }) => {
    await openMerchants(page);
    await card(page, 'Bebek Rempah Kebagusan')
      .getByRole('button', { name: 'Buka Bebek Rempah Kebagusan' })
      .click();
    const detail = page.locator('[data-screen="merchant-detail"]');
    const title = 'Promo Berkah Nasi Bebek Rempah + Es Teh';
    await detail.getByRole('article', { name: title }).getByRole('button', { name: `Menu ${title}` }).click();
    await page.getByRole('menuitem', { name: 'Edit Materi' }).click();
    const promo = page.locator('[data-screen="promotion-editor"]');
    const minimum = promo.getByLabel('Min. Infaq (Rp)');
    const save = promo.getByRole('button', { name: 'Simpan Perubahan Promo' });
    // Two amounts are over the limit, one of them with more digits than a JavaScript number can
    // hold exactly. The third matters because Number('1e5') is 100000: a plain conversion would
    // accept it.
    for (const [typed, error] of [
      ['5.000.000.000.000', 'Nominal terlalu besar'],
      ['1'.repeat(24), 'Nominal terlalu besar'],
      ['1e5', 'Format nominal tidak valid'],
    ]) {
      await minimum.fill(typed);
      await save.click();
      await expect(promo.getByText(error)).toBeVisible();
      // A refusal must leave the typed text as it was, so the user can correct it.
      await expect(minimum).toHaveValue(typed);
    }
    // Covers all three refused attempts at once: none of them may have reached the server.
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(0);

    await minimum.fill('30.000');
    // The escapes are invisible characters: zero-width space, word joiner, byte order mark and
    // direction marks. A plain trim() would not be enough, as most sit inside the code and the
    // leading zero-width space is not whitespace to it.
    await promo.getByLabel('Kode Kupon Promo').fill('\u200bBERKAH\u2060\ufeff20\u200e\u2066');
    await save.click();
    await expect(page.getByText('Materi promosi berhasil diperbarui')).toBeVisible();
    const [sent] = await bodies(standIn, 'PUT', '/api/v1/merchant-promotions/pr-1');
    // The dot is a thousands separator here, so "30.000" has to arrive as 30000 and not as 30.
    expect(sent).toMatchObject({ voucher_code: 'BERKAH20', min_donation_amount: 30000 });
  });

  test('"Durasi Tayang" shows its value whole on a 360 px wide phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openMerchants(page);
    await card(page, 'Bebek Rempah Kebagusan')
      .getByRole('button', { name: 'Buka Bebek Rempah Kebagusan' })
      .click();
    await page.getByRole('button', { name: 'Tambah Promo Signage' }).click();
    const field = page.locator('[data-screen="promotion-editor"]').getByLabel('Durasi Tayang');
    await expect(field).toHaveValue('25');
    const fit = await field.evaluate((el: HTMLInputElement) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    // A field that is not laid out has width 0, and the comparison below would then pass as 0 <=
    // 0.
    expect(fit.client).toBeGreaterThan(0);
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    // The digits themselves fit in the box the input gives them.
    const textWidth = await field.evaluate((el: HTMLInputElement) => {
      // Measuring on a canvas with the field's own font gives the text's width without relying on
      // how the input reports overflow.
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = getComputedStyle(el).font;
      return ctx.measureText(el.value).width;
    });
    const box = await field.evaluate((el: HTMLInputElement) => {
      const cs = getComputedStyle(el);
      // clientWidth includes the padding, so both sides come off to leave the room for text. With
      // a clientWidth of 60 and 12 px of padding on each side, 36 px remain.
      return el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    });
    expect(textWidth).toBeLessThanOrEqual(box);
  });
});
