import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

const Q = '/api/v1/mosques/1/qurban';

/** Records window.open instead of leaving the app: no test reaches a host outside 127.0.0.1. */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/** The links opened so far, decoded (the browser may escape more than encodeURIComponent does). */
const openedLinks = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).map(decodeURIComponent);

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

async function openFromHub(page: Page, tile: string, screen: string) {
  await page.getByTestId('hub-tile').filter({ hasText: tile }).click();
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/** A WhatsApp send link, decoded. */
const waLink = (query: string) => decodeURIComponent(`whatsapp://send?${query}`);

const ordersCalls = async (standIn: StandIn) =>
  (await standIn.requests({ method: 'GET', path: `${Q}/orders` })).map((r) => r.query);

test.describe('qurban hub', () => {
  test('shows the period, the server totals, the live counts and the package quotas', async ({ page }) => {
    await openHub(page);
    const hub = page.locator('[data-screen="qurban-hub"]');
    await expect(hub.getByRole('heading', { name: 'Masjid Al-Ikhlas' })).toBeVisible();
    await expect(page.getByTestId('period-banner')).toContainText('Idul Adha 1447 H / 2026 M');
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
    await expect(page.getByTestId('quota-chip')).toHaveText(['Sisa 5', 'Sisa 3', 'HABIS']);
  });

  test('a failed summary shows the error card; "Coba Lagi" loads again', async ({ page, standIn }) => {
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
    await expect(tabs.getByRole('tab')).toHaveText(['Semua (4)', 'Lunas (2)', 'Pending (1)']);

    await page.getByRole('button', { name: 'Input Tunai' }).click();
    const sheet = page.getByTestId('order-sheet');
    await sheet
      .getByLabel('Paket hewan qurban', { exact: true })
      .selectOption({ label: 'Kambing Premium (Kambing)' });
    await expect(sheet.getByTestId('package-price')).toContainText('Rp 3.200.000');
    await expect(sheet.getByTestId('order-total')).toContainText('Rp 3.200.000LUNAS (TUNAI)');
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    await expect(sheet.getByText('Nama pemesan wajib diisi')).toBeVisible();
    await expect(sheet.getByText('No. WA wajib diisi untuk kirim struk')).toBeVisible();

    await sheet.getByLabel('Nama Pemesan *').fill(' Hj. Maryam ');
    await sheet.getByLabel('Nomor WhatsApp Aktif *').fill(' 0812-7777-8888 ');
    await sheet
      .getByLabel('Nama shohibul qurban', { exact: true })
      .fill('\n  Maryam binti Yusuf \n\n Yusuf bin Ali \n');
    await sheet.getByRole('radio', { name: 'Ambil 1/3 Hak' }).click();
    await sheet.getByLabel(/Catatan pengambilan/).fill(' ambil jam 13.00 ');
    await standIn.force({ path: `${Q}/orders/create-manual`, delayMs: 800 });
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    await expect(sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' })).toBeDisabled();
    // Back does not close the sheet while the order is being saved.
    await page.goBack();
    await expect(page.getByRole('status')).toHaveText('Pendaftaran qurban tunai berhasil dicatat!');
    await expect(sheet).toHaveCount(0);

    const sent = await standIn.requests({ method: 'POST', path: `${Q}/orders/create-manual` });
    expect(sent.map((r) => r.body)).toEqual([
      '{"package_id":"pkg-2","buyer_name":"Hj. Maryam","buyer_phone":"0812-7777-8888",' +
        '"shohibul_names":["Maryam binti Yusuf","Yusuf bin Ali"],"meat_distribution":"one_third_pickup",' +
        '"pickup_notes":"ambil jam 13.00","is_paid":true}',
    ]);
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
    expect(await openedLinks(page)).toEqual([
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
    await expect(sheet.getByTestId('package-slots')).toHaveText('Sisa: 0 slot');
    await sheet.getByLabel('Nama Pemesan *').fill('Pak Harun');
    await sheet.getByLabel('Nomor WhatsApp Aktif *').fill('0811');
    await sheet.getByRole('radio', { name: 'Ambil 1/3 Hak' }).click();
    await sheet.getByLabel(/Catatan pengambilan/).fill('ambil sore');
    await sheet.getByRole('radio', { name: '100% Mustahik' }).click();
    await sheet.getByRole('switch', { name: 'Sudah Lunas (Bayar Tunai Kasir)' }).click();
    await expect(sheet.getByTestId('order-total')).toContainText('Rp 24.500.000MENUNGGU BAYAR');
    await sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' }).click();
    // The snack bar shows above the open sheet (which hides the rest from assistive technology).
    await expect(page.locator('[role="status"]')).toHaveText('Kuota paket Sapi Utuh Limosin sudah habis.');
    await expect(sheet.getByLabel('Nama Pemesan *')).toHaveValue('Pak Harun');
    await expect(sheet.getByRole('button', { name: 'Simpan & Kirim Kwitansi WA' })).toBeEnabled();
    const sent = await standIn.requests({ method: 'POST', path: `${Q}/orders/create-manual` });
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
    await expect
      .poll(() => openedLinks(page))
      .toEqual([waLink(`phone=6285711112222&text=${encodeURIComponent(receipt)}`)]);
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
    await standIn.clearRequests();
    await standIn.force({ path: `${Q}/orders`, delayMs: 1500 });
    await field.fill('  Ahmad ');
    await field.press('Enter');
    await field.fill('Dewi');
    await field.press('Enter');
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await expect(page.getByTestId('order-card')).toContainText('Dewi Lestari');
    await expect.poll(() => ordersCalls(standIn)).toEqual(['search=Ahmad', 'search=Dewi']);
    await page.waitForTimeout(1700);
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await expect(page.getByTestId('order-card')).toContainText('Dewi Lestari');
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
    const quotaText = [
      '🐄 *Sisa Slot Qurban*',
      '• Sapi Kolektif A (1/7): sisa 5 slot',
      '• Kambing Premium: sisa 3 slot',
      'Segera daftar sebelum kehabisan & ajak keluarga!',
    ].join('\n');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(quotaText);

    await quota.getByRole('button', { name: 'Kirim ke WA' }).click();
    expect(await openedLinks(page)).toEqual([waLink(`text=${encodeURIComponent(quotaText)}`)]);
    await expect(page.getByTestId('template-icon')).toHaveCount(3);
  });
});
