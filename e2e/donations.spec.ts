import type { Page } from '@playwright/test';
import { test, expect, signIn, clearSnackBars, openedLinks, recordOpenedLinks } from './fixtures';

/** Records links opened (through the shared fixture) and texts copied instead of leaving the app. */
async function recordPlatform(page: Page) {
  await recordOpenedLinks(page);
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before `signIn` loads the app. A full page load also starts the list of copied texts anew.
  await page.addInitScript(() => {
    const w = window as unknown as { __copied: string[] };
    w.__copied = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void w.__copied.push(t) },
    });
  });
}
const opened = openedLinks;
const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

async function openDonations(page: Page) {
  await recordPlatform(page);
  await signIn(page);
  await page
    .getByTestId('quick-actions')
    .getByTestId('service-tile')
    .filter({ hasText: 'Program Donasi' })
    .click();
  await expect(page.locator('[data-screen="donation-management"]')).toBeVisible();
}

/**
 * The card is found by its accessible name, which keeps buttons with the same label on different
 * campaigns apart: Share WA and Bagikan are looked up inside one card.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

async function openCampaign(page: Page, title: string) {
  await card(page, title)
    .getByRole('button', { name: `Buka ${title}` })
    .click();
  await expect(page.getByRole('heading', { name: 'Detail Program Donasi' })).toBeVisible();
}

/**
 * Has to match character for character, because the test compares the whole encoded address. The
 * figures are those of the seeded campaign: 1.250.000 of 50.000.000 is 2.5%. The month is written
 * out as Agustus here, while the detail screen shows 05 Aug 2026. `encodeURIComponent` leaves the
 * apostrophe in the greeting alone, which is why the comparison replaces it separately.
 */
const SHARE_TEXT =
  '🕌 *INFAQ & SEDEKAH - MASJID AL-IKHLAS* 🕌\nProgram: *Renovasi Atap Masjid*\n\n' +
  "Assalamu'alaikum Warahmatullahi Wabarakatuh.\nMari bersama-sama berkontribusi dalam program kebaikan dan jariyah ini:\n\n" +
  '🎯 *Target:* Rp 50.000.000\n📊 *Terkumpul:* Rp 1.250.000 (2.5%)\n👥 *Jumlah Donatur:* 25 orang\n' +
  '⏳ *Batas Waktu:* 05 Agustus 2026\n\nAtap ruang utama bocor saat hujan deras.\n\n' +
  'Kebaikan sekecil apapun akan menjadi pahala yang terus mengalir insyaAllah. Salurkan donasi dan infaq terbaik Anda dengan aman & mudah melalui tautan resmi:\n\n' +
  '👉 *Donasi Sekarang:*\nhttps://donasi.example.org/p/renovasi-atap\n\n' +
  'Atau scan QRIS resmi yang tertera pada halaman tersebut.\nJazakumullah Khairan Katsiran.';

test.describe('donation campaigns', () => {
  test('shows the totals, the campaigns and the donation history from the backend', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await openDonations(page);
    const summary = page.getByTestId('donation-summary');
    // The summary fits the cards: one of three campaigns is AKTIF, the 145 donors are 25 + 120,
    // and Rp 100.000.000 is twice the Rp 50.000.000 target of the two campaigns that are not
    // drafts.
    await expect(summary.getByTestId('summary-total')).toHaveText('Rp 76.250.000');
    await expect(summary).toContainText('1 / 3');
    await expect(summary).toContainText('145 Orang');
    await expect(summary).toContainText('Rp 100.000.000');
    await expect(page.getByRole('tab', { name: 'Program (3)' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Riwayat (5)' })).toBeVisible();
    await expect(page.getByTestId('campaign-count')).toHaveText('3 Program');
    await expect(page.getByTestId('campaign-status')).toHaveText(['AKTIF', 'COMPLETED', 'DRAFT']);
    await expect(card(page, 'Renovasi Atap Masjid').getByTestId('campaign-collected')).toHaveText(
      'Rp 1.250.000',
    );
    await expect(card(page, 'Sumur Wakaf Desa').getByTestId('campaign-target')).toHaveText(
      'Target: Rp 50.000.000',
    );
    await expect(card(page, 'Sumur Wakaf Desa')).toContainText('120 Donatur');

    await page.getByRole('tab', { name: 'Riwayat (5)' }).click();
    const rows = page.getByTestId('transaction-row');
    await expect(rows).toHaveCount(5);
    await expect(page.getByTestId('transaction-status')).toHaveText([
      'SUCCESS',
      'SUCCESS',
      'PENDING',
      'FAILED',
      'EXPIRED',
    ]);
    // The times stand in the same row order as the statuses above, so the dash belongs to the
    // PENDING row: a donation without a time shows a placeholder instead of an invalid date.
    await expect(page.getByTestId('transaction-time')).toHaveText([
      '05 Mar 2025, 14:30',
      '12 Oct 2025, 07:05',
      '-',
      '01 Aug 2025, 09:00',
      '02 Aug 2025, 10:15',
    ]);
    // `nth` counts from 0, so this is the second row, and `nth(3)` below is the FAILED one, which
    // must not name the campaign.
    await expect(rows.nth(1)).toContainText('Hamba Allah');
    await expect(rows.nth(1).getByTestId('transaction-amount')).toHaveText('Rp 250.000');
    await expect(rows.nth(3)).not.toContainText('Sumur Wakaf Desa');
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    const DONATION = '/api/v1/mosques/1/donation';
    const oneErrorView = async (page: Page, text: string) => {
      const screen = page.locator('[data-screen="donation-management"]');
      // The error view is awaited before the checks for absence. Those would also pass on a screen
      // that has drawn nothing yet, so they mean something only once the error is there.
      await expect(screen.getByTestId('load-error')).toHaveCount(1);
      await expect(screen.getByTestId('load-error')).toContainText('Gagal Memuat Data Donasi');
      await expect(screen.getByTestId('load-error-text')).toHaveText(text);
      // No tab bar, no tab: neither the kiosk note nor the campaign count shows beside it.
      await expect(screen.getByRole('tablist')).toHaveCount(0);
      await expect(screen.getByRole('tab')).toHaveCount(0);
      await expect(screen.getByText('Dikelola di menu Perangkat TV (Tab Signage Donasi)')).toHaveCount(0);
      await expect(screen.getByTestId('campaign-count')).toHaveCount(0);
    };

    test('a failed summary replaces the tab bar and both tabs with one error view; "Coba Lagi" loads all', async ({
      page,
      standIn,
    }) => {
      // Forced before the screen opens so that its first load meets the failure. The retry below
      // expects the seeded total, so the forced reply must be used up by then. The body holds no
      // message, and the expected text carries the status code instead.
      await standIn.force({ method: 'GET', path: `${DONATION}/summary`, status: 500, body: '{}' });
      await openDonations(page);
      await oneErrorView(
        page,
        'Exception: Server backend mengalami gangguan (Kode: 500). Silakan coba beberapa saat lagi.',
      );
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(page.getByTestId('summary-total')).toHaveText('Rp 76.250.000');
      await expect(page.getByTestId('campaign-status')).toHaveCount(3);
      await expect(page.getByRole('tab', { name: 'Riwayat (5)' })).toBeVisible();
    });

    test("every part failing still shows one error view, the first failure's text", async ({
      page,
      standIn,
    }) => {
      // With all three parts failing, a view for each would give a count of 3; `oneErrorView`
      // accepts exactly one.
      for (const part of ['summary', 'campaigns', 'transactions'])
        await standIn.force({ method: 'GET', path: `${DONATION}/${part}`, status: 503, body: '{}' });
      await openDonations(page);
      await oneErrorView(
        page,
        'Exception: Server backend mengalami gangguan (Kode: 503). Silakan coba beberapa saat lagi.',
      );
    });
  });

  test('a campaign detail shows every card; the status switch and the contact work', async ({
    page,
    standIn,
  }) => {
    await openDonations(page);
    await openCampaign(page, 'Renovasi Atap Masjid');
    const hero = page.getByTestId('campaign-hero');
    await expect(hero.getByTestId('hero-status')).toHaveText('AKTIF MENERIMA');
    await expect(hero.getByTestId('hero-collected')).toHaveText('Rp 1.250.000');
    await expect(hero.getByTestId('hero-target')).toHaveText('Rp 50.000.000');
    // The impact follows the same share as the money: at Rp 50.000 for each package, 1.250.000
    // gives 25 and the target of 50.000.000 gives 1000.
    await expect(hero.getByTestId('hero-impact')).toHaveText(
      'Dampak Terwujud: 25 Paket Berkah (dari target 1000 Paket Berkah)',
    );
    await expect(hero.getByTestId('hero-deadline')).toHaveText('Batas: 05 Aug 2026');
    await expect(page.getByText('Program ini dilengkapi video banner / dokumentasi.')).toBeVisible();
    const payment = page.getByTestId('payment-card');
    await expect(payment.getByTestId('payment-qris')).toContainText('DKM AL IKHLAS');
    await expect(payment.getByTestId('payment-qris')).toContainText('NMID: ID1020304050');
    await expect(payment.getByTestId('qris-icon')).toBeVisible();
    await expect(payment.getByTestId('payment-bank')).toContainText('7001234567');
    await expect(payment.getByTestId('payment-bank')).toContainText('a.n. DKM Masjid Al-Ikhlas');
    await expect(page.getByTestId('story-card')).toContainText('rangka baja ringan');
    await expect(page.getByTestId('thanks-card')).toContainText('"Jazakumullahu khairan katsiran."');
    await expect(page.getByTestId('thanks-card')).toContainText('Selebrasi Kiosk ON');
    await expect(page.getByTestId('donation-count')).toHaveText('3 donasi');
    await expect(page.getByTestId('donor-row')).toHaveCount(3);
    await expect(page.getByTestId('donor-row').first()).toContainText('"Semoga berkah"');

    // The exact match is needed because names are otherwise matched by part, and Buka is also the
    // start of the card buttons' names, such as Buka Renovasi Atap Masjid.
    await page.getByRole('button', { name: 'Buka', exact: true }).click();
    await page.getByTestId('payment-contact').click();
    await payment.getByRole('button', { name: 'Salin No Rekening' }).click();
    await expect(page.getByText('Nomor Rekening disalin ke clipboard!')).toBeVisible();
    expect(await copied(page)).toEqual(['7001234567']);
    // Links are listed in the order of the taps, the video first. The copied account number is
    // kept in the other list and must not appear here.
    expect(await opened(page)).toEqual([
      'https://video.example.org/renovasi-atap',
      'https://wa.me/6281234567890',
    ]);

    await standIn.clearRequests();
    await hero.getByRole('button', { name: 'Tutup Program' }).click();
    await expect(page.getByText('Status program berhasil diperbarui')).toBeVisible();
    await expect(hero.getByTestId('hero-status')).toHaveText('COMPLETED');
    await expect(hero.getByRole('button', { name: 'Aktifkan' })).toBeVisible();
    const toggles = await standIn.requests({
      method: 'POST',
      path: '/api/v1/mosques/1/donation/campaigns/c-1/toggle-status',
    });
    // A single entry shows that one tap sends one request. Its body is empty, so the wanted status
    // is not sent; the new one is read from the COMPLETED label above.
    expect(toggles.map((r) => r.body)).toEqual(['{}']);

    // Back on the list, the card follows the server.
    await page.goBack();
    await expect(page.getByTestId('campaign-status')).toHaveText(['COMPLETED', 'COMPLETED', 'DRAFT']);
  });

  test('a campaign without a deadline, impact conversion or payment data hides those parts', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await openDonations(page);
    await openCampaign(page, 'Sumur Wakaf Desa');
    // Waiting for the hero first makes sure that the detail is drawn before the counts of 0 below
    // are taken as hidden parts.
    await expect(page.getByTestId('hero-deadline')).toHaveText('Tanpa batas waktu');
    await expect(page.getByTestId('hero-status')).toHaveText('COMPLETED');
    await expect(page.getByTestId('hero-impact')).toHaveCount(0);
    await expect(page.getByTestId('payment-card')).toHaveCount(0);
    await expect(page.getByTestId('story-card')).toHaveCount(0);
    await expect(page.getByTestId('thanks-card')).toHaveCount(0);
    await expect(page.getByTestId('donation-count')).toHaveText('2 donasi');
  });

  test('shares to WhatsApp with the campaign text, copies the link, and says when there is no link', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await openDonations(page);
    await card(page, 'Renovasi Atap Masjid').getByRole('button', { name: 'Share WA' }).click();
    // The launcher opens the address as the browser writes it (the apostrophe as %27).
    await expect
      .poll(() => opened(page))
      .toEqual([`whatsapp://send?text=${encodeURIComponent(SHARE_TEXT).replaceAll("'", '%27')}`]);

    await card(page, 'Renovasi Atap Masjid').getByRole('button', { name: 'Bagikan' }).click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toContainText('Bagikan Program');
    await sheet.getByRole('button', { name: 'Salin Link' }).click();
    await expect(page.getByText('Tautan donasi berhasil disalin ke clipboard!')).toBeVisible();
    expect(await copied(page)).toEqual(['https://donasi.example.org/p/renovasi-atap']);

    // No public address: the slug on the service's public web host.
    await card(page, 'Sumur Wakaf Desa').getByRole('button', { name: 'Bagikan' }).click();
    // The whole donation address is encoded as one query value, so its slashes and colon do not
    // mix with those of the outer address. `toContain` is used because the WhatsApp link is
    // already in the list.
    await page.getByTestId('share-sheet').getByRole('button', { name: 'Facebook' }).click();
    await expect
      .poll(() => opened(page))
      .toContain(
        `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent('https://web.dkm.example.com/donation/sumur-wakaf')}`,
      );

    // Neither: nothing is shared.
    await card(page, 'Santunan Yatim Ramadhan').getByRole('button', { name: 'Share WA' }).click();
    await expect(page.getByText('Tautan donasi belum tersedia')).toBeVisible();
    // Two links, WhatsApp and Facebook, come from the steps above; the last tap must not add a
    // third.
    expect(await opened(page)).toHaveLength(2);
  });

  test('a share link from the server that is not a web address is not offered', async ({ page, standIn }) => {
    await recordPlatform(page);
    await signIn(page);
    // The campaign has a slug, yet the test expects no link at all: an address that is present but
    // not a web address is not replaced by the slug address, unlike the missing one of Sumur Wakaf
    // Desa. Ten uses let the list be fetched repeatedly with the same reply.
    await standIn.force({
      method: 'GET',
      path: '/api/v1/mosques/1/donation/campaigns',
      status: 200,
      times: 10,
      body: JSON.stringify({
        success: true,
        data: [
          {
            id: 'c-js',
            title: 'Tautan Aneh',
            slug: 'tautan-aneh',
            status: 'active',
            target_amount: 1000000,
            collected_amount: 0,
            public_share_url: 'javascript:alert(1)',
          },
        ],
      }),
    });
    await page
      .getByTestId('quick-actions')
      .getByTestId('service-tile')
      .filter({ hasText: 'Program Donasi' })
      .click();
    await expect(card(page, 'Tautan Aneh')).toBeVisible();
    await card(page, 'Tautan Aneh').getByRole('button', { name: 'Share WA' }).click();
    await expect(page.getByText('Tautan donasi belum tersedia')).toBeVisible();
    for (const target of ['Facebook', 'Salin Link']) {
      // The same message is expected after each attempt, so one left from the attempt before would
      // satisfy the check at once.
      await clearSnackBars(page);
      await card(page, 'Tautan Aneh').getByRole('button', { name: 'Bagikan' }).click();
      await page.getByTestId('share-sheet').getByRole('button', { name: target }).click();
      await expect(page.getByText('Tautan donasi belum tersedia')).toBeVisible();
    }
    // Read after all three ways of sharing, so an empty list covers WhatsApp, Facebook and the
    // copied link together.
    expect(await opened(page)).toEqual([]);
    expect(await copied(page)).toEqual([]);
  });

  test('every progress bar of the list and of a campaign has a name', async ({ page }) => {
    await openDonations(page);
    // Takes the label, or else the reference to a labelling element, or else an empty string. For
    // `aria-labelledby` this is the id and not the text, so the check is that a reference exists.
    const names = async () =>
      page
        .locator('[role="progressbar"]:visible')
        .evaluateAll((bars) =>
          bars.map((b) => b.getAttribute('aria-label') ?? b.getAttribute('aria-labelledby') ?? ''),
        );
    // The list is read without waiting, so a bar has to be visible first. The length check after
    // it keeps an empty list from passing as fully named.
    await expect(card(page, 'Renovasi Atap Masjid').getByRole('progressbar')).toBeVisible();
    const listBars = await names();
    expect(listBars.length).toBeGreaterThan(0);
    expect(listBars.filter((n) => n.trim() === '')).toEqual([]);
    await openCampaign(page, 'Renovasi Atap Masjid');
    await expect(page.getByTestId('campaign-hero').getByRole('progressbar')).toBeVisible();
    expect((await names()).filter((n) => n.trim() === '')).toEqual([]);
  });
});
