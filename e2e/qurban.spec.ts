import type { Page } from '@playwright/test';
import { test, expect, signIn, recordOpenedLinks, openedLinks, type StandIn } from './fixtures';
import { cameraPage, writeQrVideo } from './support/qr-video';

/**
 * Base path for the signed-in mosque, whose id is 1. The last test also uses it to prove that no
 * qurban request goes to another mosque.
 */
const Q = '/api/v1/mosques/1/qurban';

/** Records window.open instead of leaving the app: no test reaches a host outside 127.0.0.1. */
/** The links opened so far, decoded (the browser may escape more than encodeURIComponent does). */
const openedLinksDecoded = async (page: Page) => (await openedLinks(page)).map(decodeURIComponent);

/**
 * Recording starts before sign-in, so it is in place before any screen can open a link. Waiting
 * for the period banner means the summary has loaded, so callers can read totals straight away. A
 * test that makes the summary fail cannot use this helper, as the banner would not come.
 */
async function openHub(page: Page) {
  await recordOpenedLinks(page);
  await signIn(page);
  await page
    .getByTestId('quick-actions')
    .getByTestId('service-tile')
    .filter({ hasText: 'Qurban & Kupon' })
    .click();
  await expect(page.locator('[data-screen="qurban-hub"]')).toBeVisible();
  await expect(page.getByTestId('period-banner')).toBeVisible();
}

/**
 * Expects the hub to be on screen. The tile is found by part of its text, so the text given must
 * fit a single tile; a click on several matches is an error in Playwright.
 */
async function openFromHub(page: Page, tile: string, screen: string) {
  await page.getByTestId('hub-tile').filter({ hasText: tile }).click();
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/** A WhatsApp send link, decoded. */
const waLink = (query: string) => decodeURIComponent(`whatsapp://send?${query}`);

/**
 * Gives the query strings of the order list requests in the order they were recorded, which lets a
 * test compare both their number and their sequence.
 */
const ordersCalls = async (standIn: StandIn) =>
  (await standIn.requests({ method: 'GET', path: `${Q}/orders` })).map((r) => r.query);

test.describe('qurban hub', () => {
  test('shows the period, the server totals, the live counts and the package quotas', async ({ page }) => {
    await openHub(page);
    const hub = page.locator('[data-screen="qurban-hub"]');
    await expect(hub.getByRole('heading', { name: 'Masjid Al-Ikhlas' })).toBeVisible();
    await expect(page.getByTestId('period-banner')).toContainText('Idul Adha 1447 H / 2026 M');
    // Label, count and amount sit in neighbouring elements, so their texts run together without
    // spaces: the label, then 4, then Rp 7.000.000.
    await expect(page.getByTestId('orders-money')).toContainText('Pesanan Shohibul4Rp 7.000.000');
    await expect(page.getByTestId('savings-money')).toContainText('Tabungan Jamaah3Rp 5.270.000');
    await expect(page.getByTestId('tile-badge')).toHaveText([
      '1-Tap WA',
      '4 Pesanan',
      '3 Penabung',
      '1/3 Ekor',
      '1/3 Klaim',
    ]);
    await expect(page.getByTestId('package-line')).toHaveText([
      'Rp 3.500.000 • ± 350 kg',
      'Rp 3.200.000 • 30–35 kg',
      'Rp 24.500.000 • Bobot standar',
    ]);
    // The chips follow the order of the package lines above. A package with no slots left shows
    // HABIS instead of the number 0.
    await expect(page.getByTestId('quota-chip')).toHaveText(['Sisa 5', 'Sisa 3', 'HABIS']);
  });

  test('a failed summary shows the error card; "Coba Lagi" loads again', async ({ page, standIn }) => {
    // The answer has status 200 but success false, so the app has to look at the flag and not at
    // the HTTP status alone. The force is spent on this first load, which is why the retry below
    // gets the real summary.
    await standIn.force({ path: `${Q}/summary`, status: 200, body: '{"success":false}' });
    await recordOpenedLinks(page);
    await signIn(page);
    await page
      .getByTestId('quick-actions')
      .getByTestId('service-tile')
      .filter({ hasText: 'Qurban & Kupon' })
      .click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Gagal Memuat Data Qurban');
    await expect(alert).toContainText('Gagal memuat ringkasan qurban');
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('quota-chip')).toHaveCount(3);
  });
});

test.describe('qurban orders', () => {
  test('a cash order is sent as typed, listed, and its receipt goes to WhatsApp', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Pesanan & Shohibul Qurban', 'qurban-orders');
    const tabs = page.getByRole('tablist', { name: 'Filter pembayaran' });
    // Paid and pending add up to 3 of 4 orders. The fourth is cancelled and is counted under Semua
    // alone.
    await expect(tabs.getByRole('tab')).toHaveText(['Semua (4)', 'Lunas (2)', 'Pending (1)']);

    await page.getByRole('button', { name: 'Input Tunai' }).click();
    const sheet = page.getByTestId('order-sheet');
    await sheet
      .getByLabel('Paket hewan qurban', { exact: true })
      .selectOption({ label: 'Kambing Premium (Kambing)' });
    await expect(sheet.getByTestId('package-price')).toContainText('Rp 3.200.000');
    await expect(sheet.getByTestId('order-total')).toContainText('Rp 3.200.000LUNAS (TUNAI)');
    // The empty form is submitted first: both field messages must appear together. The request
    // list further down holds a single entry, which shows that this attempt sent nothing.
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    await expect(sheet.getByText('Nama pemesan wajib diisi')).toBeVisible();
    await expect(sheet.getByText('No. WA wajib diisi untuk kirim struk')).toBeVisible();

    await sheet.getByLabel('Nama Pemesan *').fill(' Hj. Maryam ');
    await sheet.getByLabel('Nomor WhatsApp Aktif *').fill(' 0812-7777-8888 ');
    // One name per line. Blank lines are dropped and each name is trimmed, so this text becomes
    // exactly two names in the request.
    await sheet
      .getByLabel('Nama shohibul qurban', { exact: true })
      .fill('\n  Maryam binti Yusuf \n\n Yusuf bin Ali \n');
    await sheet.getByRole('radio', { name: 'Ambil 1/3 Hak' }).click();
    await sheet.getByLabel(/Catatan pengambilan/).fill(' ambil jam 13.00 ');
    // Without the delay the answer could come before the disabled button and the back step are
    // checked.
    await standIn.force({ path: `${Q}/orders/create-manual`, delayMs: 800 });
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    await expect(sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' })).toBeDisabled();
    // Back does not close the sheet while the order is being saved.
    await page.goBack();
    await expect(page.getByRole('status')).toHaveText('Pendaftaran qurban tunai berhasil dicatat!');
    await expect(sheet).toHaveCount(0);

    const sent = await standIn.requests({ method: 'POST', path: `${Q}/orders/create-manual` });
    // Comparing the raw text pins the key order as well. The phone number is trimmed but keeps its
    // hyphens here; it is put into international form for the WhatsApp link alone. The single
    // entry also shows that the order was saved once.
    expect(sent.map((r) => r.body)).toEqual([
      '{"package_id":"pkg-2","buyer_name":"Hj. Maryam","buyer_phone":"0812-7777-8888",' +
        '"shohibul_names":["Maryam binti Yusuf","Yusuf bin Ali"],"meat_distribution":"one_third_pickup",' +
        '"pickup_notes":"ambil jam 13.00","is_paid":true}',
    ]);
    // The new order is paid, so the total goes from 4 to 5 and the paid count from 2 to 3, while
    // pending stays at 1.
    await expect(tabs.getByRole('tab')).toHaveText(['Semua (5)', 'Lunas (3)', 'Pending (1)']);
    const card = page.getByRole('article', { name: 'QRB-2026-0005' });
    await expect(card).toContainText('Hj. Maryam');
    await expect(card).toContainText('Maryam binti Yusuf, Yusuf bin Ali');
    await expect(card.getByTestId('order-status')).toHaveText('LUNAS');
    const receipt = [
      "Assalamu'alaikum Hj. Maryam,",
      '',
      'Pembayaran qurban Anda telah kami terima ✅',
      'No. Invoice: QRB-2026-0005',
      'Paket: Kambing Premium',
      'Atas Nama: Maryam binti Yusuf, Yusuf bin Ali',
      'Total: Rp 3.200.000',
      '',
      'Jazakumullah khairan katsiran 🤲',
    ].join('\n');
    // For the link, 0812-7777-8888 loses its hyphens and its leading 0 becomes 62, giving
    // 6281277778888. Both sides are decoded before the comparison, so differences in escaping do
    // not matter.
    expect(await openedLinksDecoded(page)).toEqual([
      waLink(`phone=6281277778888&text=${encodeURIComponent(receipt)}`),
    ]);
  });

  test('a sold-out package shows the server message and keeps the form; a hidden note is not sent', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Pesanan & Shohibul Qurban', 'qurban-orders');
    await page.getByRole('button', { name: 'Input Tunai' }).click();
    const sheet = page.getByTestId('order-sheet');
    await sheet
      .getByLabel('Paket hewan qurban', { exact: true })
      .selectOption({ label: 'Sapi Utuh Limosin (Sapi Utuh)' });
    // A package without slots can still be chosen in the form. The refusal comes from the server,
    // and that answer is what this test is after.
    await expect(sheet.getByTestId('package-slots')).toHaveText('Sisa: 0 slot');
    await sheet.getByLabel('Nama Pemesan *').fill('Pak Harun');
    await sheet.getByLabel('Nomor WhatsApp Aktif *').fill('0811');
    await sheet.getByRole('radio', { name: 'Ambil 1/3 Hak' }).click();
    await sheet.getByLabel(/Catatan pengambilan/).fill('ambil sore');
    // Leaving the pickup choice hides the note typed a moment ago. It must go out as null, or the
    // order would carry pickup instructions that no longer apply.
    await sheet.getByRole('radio', { name: '100% Mustahik' }).click();
    // The switch starts as paid, as the cash order test shows, so one click turns it to unpaid and
    // the total changes to MENUNGGU BAYAR.
    await sheet.getByRole('switch', { name: 'Sudah Lunas (Bayar Tunai Kasir)' }).click();
    await expect(sheet.getByTestId('order-total')).toContainText('Rp 24.500.000MENUNGGU BAYAR');
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    // The snack bar shows above the open sheet (which hides the rest from assistive technology).
    await expect(page.locator('[role="status"]')).toHaveText('Kuota paket Sapi Utuh Limosin sudah habis.');
    // After a refusal the sheet stays open with its values and the button works again, so the user
    // can pick another package without retyping.
    await expect(sheet.getByLabel('Nama Pemesan *')).toHaveValue('Pak Harun');
    await expect(sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' })).toBeEnabled();
    const sent = await standIn.requests({ method: 'POST', path: `${Q}/orders/create-manual` });
    // No shohibul names were typed, so the buyer's own name is sent as the single entry. The match
    // is partial: keys not listed here are not checked.
    expect(JSON.parse(sent[0].body!)).toMatchObject({
      package_id: 'pkg-3',
      shohibul_names: ['Pak Harun'],
      meat_distribution: 'all_charity',
      pickup_notes: null,
      is_paid: false,
    });
  });

  test('confirming a payment sends the receipt; a cancelled order has no confirmation', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Pesanan & Shohibul Qurban', 'qurban-orders');
    const cancelled = page.getByRole('article', { name: 'QRB-2026-0003' });
    await expect(cancelled.getByTestId('order-status')).toHaveText('DIBATALKAN');
    await expect(cancelled.getByRole('button', { name: 'Konfirmasi Lunas' })).toHaveCount(0);
    // The tabs are switched forth and back to show that the filter follows the choice. The test
    // ends on Pending on purpose, because the confirmed order has to vanish from that list.
    await page.getByRole('tab', { name: 'Pending (1)' }).click();
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Lunas (2)' }).click();
    await expect(page.getByTestId('order-card')).toHaveCount(2);
    await page.getByRole('tab', { name: 'Pending (1)' }).click();

    await page
      .getByRole('article', { name: 'QRB-2026-0002' })
      .getByRole('button', { name: 'Konfirmasi Lunas' })
      .click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Pelunasan' });
    await expect(dialog).toContainText(
      'Konfirmasi pembayaran lunas untuk Budi Santoso sebesar Rp 3.200.000?',
    );
    await dialog.getByRole('button', { name: 'Ya, Lunas' }).click();
    await expect(page.getByRole('status')).toHaveText('Pembayaran berhasil dikonfirmasi lunas!');
    // The order is identified by the path alone; the body is an empty JSON object, not a missing
    // one.
    expect(
      (await standIn.requests({ method: 'POST', path: `${Q}/orders/o-2/confirm-payment` }))[0].body,
    ).toBe('{}');
    const receipt = [
      "Assalamu'alaikum Budi Santoso,",
      '',
      'Pembayaran qurban Anda telah kami terima ✅',
      'No. Invoice: QRB-2026-0002',
      'Paket: Kambing Premium',
      'Atas Nama: Budi Santoso bin Slamet',
      'Total: Rp 3.200.000',
      '',
      'Jazakumullah khairan katsiran 🤲',
    ].join('\n');
    // The link may be opened a moment after the message shows, so the test polls instead of
    // reading the record once.
    await expect
      .poll(() => openedLinksDecoded(page))
      .toEqual([waLink(`phone=6285711112222&text=${encodeURIComponent(receipt)}`)]);
    // One order moves from pending to paid: 2 becomes 3, 1 becomes 0, and the total stays at 4.
    // The open Pending tab is then empty and shows its placeholder text.
    await expect(page.getByRole('tab')).toHaveText(['Semua (4)', 'Lunas (3)', 'Pending (0)']);
    await expect(page.getByText('Belum ada data pesanan')).toBeVisible();
  });

  test('search sends the trimmed query; a slow older answer does not replace a newer one', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Pesanan & Shohibul Qurban', 'qurban-orders');
    await expect(page.getByTestId('order-card')).toHaveCount(4);
    const field = page.getByRole('textbox', { name: 'Cari shohibul, no. invoice, atau HP...' });
    // Drops the requests made when the screen loaded, so the later comparison can expect exactly
    // two searches.
    await standIn.clearRequests();
    // The delay hits the next list request, the one for Ahmad. The search for Dewi is answered at
    // once and so overtakes it.
    await standIn.force({ path: `${Q}/orders`, delayMs: 1500 });
    await field.fill('  Ahmad ');
    await field.press('Enter');
    await field.fill('Dewi');
    await field.press('Enter');
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await expect(page.getByTestId('order-card')).toContainText('Dewi Lestari');
    await expect.poll(() => ordersCalls(standIn)).toEqual(['search=Ahmad', 'search=Dewi']);
    // Waits longer than the 1500 ms delay, so the late answer for Ahmad has had time to arrive.
    // Checking before that would pass even if the old answer replaced the new list afterwards.
    await page.waitForTimeout(1700);
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await expect(page.getByTestId('order-card')).toContainText('Dewi Lestari');
    // Clearing the field asks the server again without the search term, and the four orders come
    // back.
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(page.getByTestId('order-card')).toHaveCount(4);
    expect((await ordersCalls(standIn)).at(-1)).toBe('');
  });
});

test.describe('qurban share center', () => {
  test('copies the portal link and a template; sends a template to WhatsApp unchanged', async ({
    page,
    context,
  }) => {
    // Writing is needed for the copy buttons, and reading for the test itself, which looks into
    // the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHub(page);
    await openFromHub(page, 'Pusat Promosi & Share WhatsApp', 'qurban-share');
    await expect(
      page.getByText(
        'Bagikan ajakan qurban, sisa kuota, dan link portal resmi Masjid Al-Ikhlas ke grup WhatsApp jamaah.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('portal-url')).toHaveText(
      'https://web.dkm.example.com/qurban/masjid-al-ikhlas',
    );
    await page.getByRole('button', { name: 'Salin link portal' }).click();
    await expect(page.getByRole('status')).toHaveText('Link portal berhasil disalin ke clipboard!');

    const quota = page.getByRole('article', { name: 'Sisa Kuota Paket' });
    await quota.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByRole('status')).toHaveText('Sisa Kuota Paket berhasil disalin ke clipboard!');
    // The text lists packages that still have slots, with the same 5 and 3 as on the hub. The
    // sold-out Sapi Utuh Limosin is left out.
    const quotaText = [
      '🐄 *Sisa Slot Qurban*',
      '• Sapi Kolektif A (1/7): sisa 5 slot',
      '• Kambing Premium: sisa 3 slot',
      'Segera daftar sebelum kehabisan & ajak keluarga!',
    ].join('\n');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(quotaText);

    await quota.getByRole('button', { name: 'Kirim ke WA' }).click();
    // The link has a text but no phone number, so the recipient is chosen in WhatsApp. The text
    // must equal the copied one.
    expect(await openedLinksDecoded(page)).toEqual([waLink(`text=${encodeURIComponent(quotaText)}`)]);
    await expect(page.getByTestId('template-icon')).toHaveCount(3);
  });
});

test.describe('qurban savings', () => {
  const recapOf = (lines: string[]) => lines.join('\n');

  test('a deposit typed as "250.000,00" is sent as 250000; the book follows and the recap is composed', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Buku Tabungan Qurban Jamaah', 'qurban-savings');
    await expect(page.getByRole('tablist', { name: 'Filter tabungan' }).getByRole('tab')).toHaveText([
      'Semua (3)',
      'Aktif (2)',
      'Lunas (1)',
    ]);
    const book = page.getByRole('article', { name: 'TBQ-2026-001' });
    // The balance is Rp 1.750.000 here, which is the later Rp 2.000.000 less the deposit. Against
    // a target of Rp 3.500.000 that makes 50.0%.
    await expect(book.getByTestId('savings-percent')).toHaveText('50.0%');
    await expect(
      page.getByRole('article', { name: 'TBQ-2026-002' }).getByTestId('savings-remaining'),
    ).toHaveText('Target Lunas ✅');

    await book.getByRole('button', { name: 'Catat Setoran' }).click();
    const sheet = page.getByTestId('deposit-sheet');
    const amount = sheet.getByLabel('Nominal setoran', { exact: true });
    const save = sheet.getByRole('button', { name: 'Simpan Setoran & Kirim Kwitansi WA' });
    await save.click();
    await expect(sheet.getByText('Nominal setoran wajib diisi')).toBeVisible();
    // The dot is a thousands separator, so this means 9999, one rupiah below the minimum. Read as
    // a decimal point it would be about 10.
    await amount.fill('9.999');
    await save.click();
    await expect(sheet.getByText('Minimal setoran Rp 10.000')).toBeVisible();
    // The quick amounts replace the value and do not add to it: after +100k and +250k the field
    // holds 250000, not 350000.
    await sheet.getByRole('button', { name: '+100k' }).click();
    await sheet.getByRole('button', { name: '+250k' }).click();
    await expect(amount).toHaveValue('250000');
    // In this notation the dot groups thousands and the comma starts the decimals, so the value is
    // 250000. Removing every sign without regard to the comma would give 25000000.
    await amount.fill('250.000,00');
    await standIn.force({ path: `${Q}/savings/deposit-manual`, delayMs: 800 });
    await save.click();
    await expect(save).toBeDisabled();
    // Back is pressed while the deposit is still being saved. The message and the closing of the
    // sheet must come all the same, and the deposit must be sent once.
    await page.goBack();
    await expect(page.getByRole('status')).toHaveText('Setoran tabungan tunai berhasil dicatat!');
    await expect(sheet).toHaveCount(0);
    const sent = await standIn.requests({ method: 'POST', path: `${Q}/savings/deposit-manual` });
    // The body is compared as text because the amount goes out as 250000.0. Parsing the JSON first
    // would turn it into 250000 and lose that difference.
    expect(sent.map((r) => r.body)).toEqual([
      '{"account_number":"TBQ-2026-001","amount":250000.0,"notes":null}',
    ]);
    await expect(book.getByTestId('savings-balance')).toHaveText('Terkumpul: Rp 2.000.000');
    // 2.000.000 of 3.500.000 is 57.14 percent, shown with one decimal. The overall total below
    // grows by the same deposit, from 5.270.000 to 5.520.000.
    await expect(book.getByTestId('savings-percent')).toHaveText('57.1%');
    await expect(page.getByTestId('savings-total')).toHaveText('Rp 5.520.000');
    // The receipt names the balance after the deposit, so it has to be built from the updated book
    // and not from the one shown when the sheet was opened.
    const receipt = recapOf([
      "Assalamu'alaikum Fatimah Zahra,",
      '',
      'Setoran tabungan qurban sebesar Rp 250.000 telah kami terima ✅',
      'No. Rekening: TBQ-2026-001',
      'Saldo: Rp 2.000.000',
      '',
      'Jazakumullah khairan 🤲',
    ]);
    await expect
      .poll(() => openedLinksDecoded(page))
      .toEqual([waLink(`phone=6281311112222&text=${encodeURIComponent(receipt)}`)]);

    await book.getByRole('button', { name: 'Kirim Rekap WA ke Penabung' }).click();
    // The figures follow from the new balance: 3.500.000 less 2.000.000 leaves 1.500.000 to pay.
    // The passbook address ends with the account number of the book.
    const recap = recapOf([
      '📋 *REKAP TABUNGAN QURBAN DIGITAL*',
      'Masjid: *Masjid Al-Ikhlas*',
      '--------------------------------',
      'Nama: *Fatimah Zahra*',
      'No. Rekening: `TBQ-2026-001`',
      'Target Hewan: *Sapi Kolektif A (1/7)*',
      'Target Nominal: *Rp 3.500.000*',
      'Saldo Terkumpul: *Rp 2.000.000* (57.1%)',
      'Sisa Tagihan: *Rp 1.500.000*',
      'Status: *Aktif Menabung*',
      '',
      '📄 *Cek Buku Tabungan Digital & Riwayat Mutasi:*',
      'https://web.dkm.example.com/qurban/tabungan/TBQ-2026-001',
      '',
      'Semoga Allah SWT memberkahi rezeki dan memudahkan niat ibadah qurban Anda. Aamiin.',
    ]);
    // The receipt link is still in the record, so the recap is the last entry.
    expect((await openedLinksDecoded(page)).at(-1)).toBe(
      waLink(`phone=6281311112222&text=${encodeURIComponent(recap)}`),
    );

    // A book without a web page: the recap leaves its passbook lines out.
    const noPassbook = page.getByRole('article', { name: 'TBQ-2026-003' });
    await expect(noPassbook.getByRole('button', { name: 'Buka Buku Tabungan Web' })).toHaveCount(0);
    await noPassbook.getByRole('button', { name: 'Kirim Rekap WA ke Penabung' }).click();
    const last = (await openedLinksDecoded(page)).at(-1)!;
    // Exactly one blank line may remain between the status and the closing wish; a gap left by the
    // removed passbook lines would break this match.
    expect(last).toContain('Status: *Aktif Menabung*\n\nSemoga Allah SWT');
    expect(last).not.toContain('Cek Buku Tabungan');
  });
});

test.describe('qurban savings: refused amounts and named progress', () => {
  test('a 13-digit deposit is refused with its field text and nothing is sent; every progress bar has a name', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Buku Tabungan Qurban Jamaah', 'qurban-savings');
    const bars = page.getByRole('progressbar');
    // The count is awaited first because all() takes the elements present at that moment and does
    // not wait. Without this line the loop could run over an empty list.
    await expect(bars).toHaveCount(3);
    for (const bar of await bars.all()) expect(await bar.getAttribute('aria-label')).toBeTruthy();

    await page
      .getByRole('article', { name: 'TBQ-2026-001' })
      .getByRole('button', { name: 'Catat Setoran' })
      .click();
    const sheet = page.getByTestId('deposit-sheet');
    await expect(sheet.getByRole('progressbar', { name: 'Progres tabungan' })).toBeVisible();
    const amount = sheet.getByLabel('Nominal setoran', { exact: true });
    const save = sheet.getByRole('button', { name: 'Simpan Setoran & Kirim Kwitansi WA' });
    // 1 followed by twelve zeros is the smallest 13-digit amount. The second attempt writes the
    // same number with currency sign and dots, which must not get it past the limit.
    await amount.fill('1000000000000');
    await save.click();
    await expect(sheet.getByText('Nominal terlalu besar')).toBeVisible();
    await amount.fill('Rp 1.000.000.000.000');
    await save.click();
    await expect(sheet.getByText('Nominal terlalu besar')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(amount).toHaveValue('Rp 1.000.000.000.000');
    // Neither attempt may reach the server, and the typed text is kept as it was so that the user
    // can correct it.
    expect(await standIn.requests({ method: 'POST', path: `${Q}/savings/deposit-manual` })).toEqual([]);
  });
});

test.describe('qurban field and vouchers', () => {
  test('searching animals sends the query as typed and keeps the field focused', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Tracking Hewan & Sembelih Lapangan', 'qurban-field');
    await expect(page.getByTestId('animal-card')).toHaveCount(3);
    const field = page.getByRole('textbox', { name: 'Cari nomor tag hewan / jenis...' });
    await standIn.clearRequests();
    // Types key by key as a user would, so the list can refresh while typing goes on. A redraw
    // that replaced the field would lose the focus, which is why it is checked both before and
    // after the results are in.
    await field.pressSequentially('sapi');
    await expect(field).toBeFocused();
    await expect(page.getByTestId('animal-card')).toHaveCount(2);
    await expect(page.getByTestId('animal-card')).toHaveText([/SAPI-01/, /SAPI-02/]);
    // The search applies to both lists, so the voucher tab falls to 0 although that tab is not
    // open.
    await expect(page.getByRole('tablist', { name: 'Data lapangan' }).getByRole('tab')).toHaveText([
      'Hewan Qurban (2)',
      'Kupon Daging (0)',
    ]);
    await expect(field).toBeFocused();
    const queries = (await standIn.requests({ method: 'GET', path: `${Q}/animals` })).map((r) => r.query);
    // The last query is the one that counts; how many requests were made for the letters before it
    // is left open.
    expect(queries.at(-1)).toBe('search=sapi');
  });

  test('records a slaughter with a photo; the browser back shows the dashboard updated', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openFromHub(page, 'Tracking Hewan & Sembelih Lapangan', 'qurban-field');
    await expect(page.getByTestId('field-summary')).toContainText('1 / 3');
    await page.getByRole('button', { name: 'KMB-07' }).click();
    const detail = page.locator('[data-screen="qurban-animal"]');
    await expect(detail.getByRole('heading', { name: 'Tag KMB-07' })).toBeVisible();
    await expect(detail).toContainText('32.0 Kg');
    await expect(detail).toContainText('Lokal Standar');

    // The wait is set up before the clicks and awaited after them. Started later, it could miss
    // the event, which fires while the gallery button is being handled.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'Sebelum Sembelih' }).click();
    await page.getByRole('button', { name: 'Pilih dari Galeri Foto' }).click();
    // The picture is handed over from memory, so the test needs no image file on disk.
    await (
      await chooser
    ).setFiles({
      name: 'sapi.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(page.getByRole('status')).toHaveText('Foto dokumentasi before sembelih berhasil diunggah!');
    // The first photo box belongs to the state before slaughter. Its address must come from the
    // upload and name both the animal and the before stage.
    await expect(detail.getByTestId('photo-box').first()).toHaveAttribute(
      'data-photo',
      /\/uploads\/qurban\/an-2-before-/,
    );
    expect(await standIn.requests({ method: 'POST', path: `${Q}/animals/an-2/upload-photo` })).toHaveLength(
      1,
    );

    await detail.getByRole('button', { name: 'Tandai Telah Disembelih' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Penyembelihan' });
    await expect(dialog).toContainText(
      'Apakah Anda yakin hewan dengan Tag KMB-07 telah selesai disembelih sesuai syariat?',
    );
    await dialog.getByRole('button', { name: 'Ya, Selesai Sembelih' }).click();
    await expect(page.getByRole('status')).toHaveText('Penyembelihan hewan KMB-07 berhasil dicatat!');
    await expect(detail.getByTestId('slaughtered-banner')).toHaveText('Telah Disembelih (Baru saja)');
    await expect(detail.getByTestId('animal-status')).toHaveText('Telah Disembelih');

    // Cleared before going back, so that the animal list request counted at the end can come only
    // from the return to the dashboard.
    await standIn.clearRequests();
    await page.goBack();
    await expect(page.locator('[data-screen="qurban-field"]')).toBeVisible();
    // The count rises from 1 to 2 of 3 without a manual refresh. Together with the single list
    // request below, this shows that the return loads fresh data, and does so once.
    await expect(page.getByTestId('field-summary')).toContainText('2 / 3');
    await expect(page.getByRole('button', { name: 'KMB-07' }).getByTestId('animal-status')).toHaveText(
      'Telah Disembelih',
    );
    expect(await standIn.requests({ method: 'GET', path: `${Q}/animals` })).toHaveLength(1);
  });

  test('a voucher scanned twice through the camera is claimed, then refused in amber; an unknown code is invalid', async ({
    playwright,
    standIn,
  }) => {
    // This test gets its own page, fed with a video that shows the QR code, instead of the usual
    // page fixture. The code is written with a leading space and a line break to check that the
    // scanner trims it before sending.
    const { page, close } = await cameraPage(
      playwright,
      standIn.url,
      writeQrVideo(' KPN-2026-0001\n', 'voucher'),
    );
    try {
      await openHub(page);
      await openFromHub(page, 'Tracking Hewan & Sembelih Lapangan', 'qurban-field');
      await page.getByRole('button', { name: 'Scan Kupon QR' }).click();
      const result = page.getByTestId('scan-result');
      // Starting the camera and finding the code in the picture takes time, so this step gets up
      // to 20 seconds.
      await expect(result).toHaveAttribute('data-kind', 'success', { timeout: 20_000 });
      await expect(result.getByRole('heading')).toHaveText('Klaim Kupon Berhasil!');
      await expect(result.getByTestId('scan-row')).toHaveText([
        'Nomor KuponKPN-2026-0001',
        'Nama PenerimaSiti Aminah',
        'Kategori / RTWarga RT 03',
        'Jatah Daging1.0 Paket',
        /^Waktu Klaim\d{4}-/,
        'PetugasPengurus DKM',
      ]);
      await result.getByRole('button', { name: 'Scan Kupon Berikutnya' }).click();
      await expect(result).toHaveCount(0);
      // The video still shows the same code after the result is closed. The pause gives the
      // scanner a chance to read it again, and the single claim recorded below shows that it does
      // not send the same code twice in a row.
      await page.waitForTimeout(800);
      // A function and not a stored list, because the requests are read again at the end of the
      // test.
      const claims = () => standIn.requests({ method: 'POST', path: `${Q}/vouchers/scan` });
      expect((await claims()).map((r) => r.body)).toEqual(['{"voucher_code":"KPN-2026-0001"}']);

      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('tab', { name: 'Kupon Daging (3)' }).click();
      await expect(
        page.getByRole('article', { name: 'KPN-2026-0001' }).getByTestId('voucher-status'),
      ).toHaveText('Terambil');
      // Opening the scanner anew lets the same code be sent again. This time the server knows the
      // voucher as taken, so the result is a kind of its own, apart from both success and failure.
      await page.getByRole('button', { name: 'Scan Kupon QR' }).click();
      await expect(result).toHaveAttribute('data-kind', 'claimed', { timeout: 20_000 });
      await expect(result.getByRole('heading')).toHaveText('Kupon Sudah Pernah Diklaim');
      await expect(result.getByRole('heading')).toHaveCSS('color', 'rgb(217, 119, 6)');
      await expect(result.getByTestId('scan-row').first()).toHaveText('Nomor KuponKPN-2026-0001');
      await result.getByRole('button', { name: 'Scan Kupon Berikutnya' }).click();

      await page.getByRole('button', { name: 'Input Nomor Kupon Manual' }).click();
      // Claiming with an empty field must leave the dialog open, which the still visible field
      // shows.
      await page.getByRole('button', { name: 'Klaim' }).click();
      await expect(page.getByLabel('Kode kupon')).toBeVisible();
      await page.getByLabel('Kode kupon').fill('  KPN-9999-XXXX ');
      await page.getByRole('button', { name: 'Klaim' }).click();
      await expect(result).toHaveAttribute('data-kind', 'failed');
      await expect(result.getByRole('heading')).toHaveText('Klaim Kupon Gagal');
      await expect(result.getByTestId('scan-message')).toHaveText(
        'Kupon tidak ditemukan atau tidak terdaftar.',
      );
      // Typed codes are trimmed like scanned ones. The earlier camera claims are in the same
      // record, so the last entry is the one to look at.
      expect((await claims()).at(-1)!.body).toBe('{"voucher_code":"KPN-9999-XXXX"}');
    } finally {
      // Runs after a failed check too, so the separately opened page is not left behind.
      await close();
    }
  });
});

test.describe('qurban voucher scanner: pasted codes and a camera that fails', () => {
  test('a code pasted with invisible characters claims as the bare code', async ({ page, standIn }) => {
    await openHub(page);
    await openFromHub(page, 'Tracking Hewan & Sembelih Lapangan', 'qurban-field');
    await page.getByRole('button', { name: 'Scan Kupon QR' }).click();
    await page.getByRole('button', { name: 'Input Nomor Kupon Manual' }).click();
    const field = page.getByLabel('Kode kupon');
    // Inserted text goes to the focused element, so the field has to have the focus first.
    await field.focus();
    // Zero-width space and joiner, word joiner, a direction mark and an isolate, as copied from a chat.
    const pasted = ' \u200bKPN-2026-\u200d0003\u2060\u200e\u2066 \ufeff';
    // A paste arrives as one insertion of the whole text.
    await page.keyboard.insertText(pasted);
    await page.getByRole('button', { name: 'Klaim' }).click();
    const result = page.getByTestId('scan-result');
    await expect(result).toHaveAttribute('data-kind', 'success');
    await expect(result.getByTestId('scan-row').first()).toHaveText('Nomor KuponKPN-2026-0003');
    const claims = await standIn.requests({ method: 'POST', path: `${Q}/vouchers/scan` });
    // Trimming alone would not be enough: the joiner sits inside the code, before 0003, and a
    // zero-width space is not whitespace to JavaScript's trim. The invisible signs have to be
    // removed wherever they occur.
    expect(claims.map((r) => r.body)).toEqual(['{"voucher_code":"KPN-2026-0003"}']);
  });

  // Makes one test per screen size, as the overlay could fit on the larger screen and still
  // overlap on the shorter one.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 823 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the camera error lies clear of the aiming frame and the buttons`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The script runs before the app's own code on each page load, so it has to be registered
      // before openHub. The property is defined anew because navigator.mediaDevices has no setter
      // and a plain assignment would not replace it.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'mediaDevices', {
          configurable: true,
          value: {
            // NotFoundError is the name browsers use when there is no camera, so the app takes the
            // same path as on a device without one.
            getUserMedia: () => Promise.reject(new DOMException('no camera', 'NotFoundError')),
            enumerateDevices: () => Promise.resolve([]),
          },
        });
      });
      await openHub(page);
      await openFromHub(page, 'Tracking Hewan & Sembelih Lapangan', 'qurban-field');
      await page.getByRole('button', { name: 'Scan Kupon QR' }).click();
      const error = page.getByTestId('camera-error');
      await expect(error).toBeVisible();
      // The error is awaited as visible before this, since boundingBox gives null for an element
      // that is not shown.
      const box = (await error.boundingBox())!;
      const frame = (await page.getByTestId('aiming-frame').boundingBox())!;
      const manual = (await page.getByRole('button', { name: 'Input Nomor Kupon Manual' }).boundingBox())!;
      // Two boxes are apart when one ends before the other begins, vertically or horizontally.
      // Touching edges count as apart: a box from 100 with height 50 and another starting at 150
      // give 150 <= 150.
      const apart = (a: typeof box, b: typeof box) =>
        a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
      expect(apart(box, frame)).toBe(true);
      expect(apart(box, manual)).toBe(true);
      const aim = (await page.getByText('Arahkan kamera ke QR Code Kupon Daging Mustahiq').boundingBox())!;
      expect(apart(box, aim)).toBe(true);
    });
  }
});

test.describe('qurban entries of the home tab', () => {
  test('each qurban tile of the services sheet opens its screen for the active mosque', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    const TILES: Array<[string, string]> = [
      ['Qurban Hub', 'qurban-hub'],
      ['Promosi WA', 'qurban-share'],
      ['Shohibul', 'qurban-orders'],
      ['Tabungan', 'qurban-savings'],
      ['Sembelih & Tag', 'qurban-field'],
      ['Scanner Kupon', 'qurban-scanner'],
    ];
    const sheet = page.locator('[data-screen="all-services"]');
    // Each round begins and ends on the dashboard. A single step back from the opened screen must
    // lead there and not to the services sheet, or the next round could not find the quick
    // actions.
    for (const [label, screen] of TILES) {
      await page.getByTestId('quick-actions').getByText('Lihat Semua').click();
      await sheet.getByRole('tab', { name: 'Qurban' }).click();
      await expect(sheet.getByText('Ekosistem Qurban Digital')).toBeVisible();
      await sheet.getByTestId('service-tile').filter({ hasText: label }).click();
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    }
    // Collects the qurban requests of the six rounds together. A screen opened without the active
    // mosque would show up as a path with another prefix.
    const paths = (await standIn.requests({ method: 'GET', path: /\/qurban\// })).map((r) => r.path);
    expect(paths.every((p) => p.startsWith(`${Q}/`))).toBe(true);
  });
});
