/*
 * Checks how donation campaigns, transactions and summaries are read from loosely typed JSON.
 * Numbers may arrive as text and unreadable ones become 0, whereas flags, dates and nested lists
 * each follow their own rules. The share link cases also depend on build settings held by
 * AppConfig, which are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { decimalOrZero, wholeOrZero } from '../core/format/json';
import { CampaignModel } from './CampaignModel';
import { DonationSummaryModel } from './DonationSummaryModel';
import { DonationTransactionModel } from './DonationTransactionModel';

// The settings outlive a single test, so without this reset the hosts set for the share link cases
// would leak into later ones.
afterEach(() => AppConfig._setBuildSettings({}));

describe('lenient number readers', () => {
  // Each row holds the input, the decimal and the whole number. Whole numbers are cut toward zero:
  // -7.8 gives -7, where rounding down would give -8. "10.000,50" gives 0, not 10, since a text
  // must be numeric as a whole.
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    [7.8, 7.8, 7],
    [-7.8, -7.8, -7],
    ['50000000', 50000000, 50000000],
    [' 12.9 ', 12.9, 12],
    ['1e3', 1000, 1000],
    ['-2.5', -2.5, -2],
    ['abc', 0, 0],
    ['', 0, 0],
    ['10.000,50', 0, 0],
    [true, 0, 0],
    [{}, 0, 0],
  ])('%j reads as the real %j and the whole number %j', (v, d, i) => {
    expect(decimalOrZero(v)).toBe(d);
    expect(wholeOrZero(v)).toBe(i);
  });
});

describe('CampaignModel', () => {
  it('gives missing keys their defaults', () => {
    const c = CampaignModel.fromJson({});
    expect([c.id, c.status, c.impactUnit, c.impactConversion, c.donationRevealEnabled, c.isFeatured]).toEqual(
      ['', 'draft', 'Paket Berkah', 50000, true, false],
    );
    // The default of 50000 is for a missing key; a text that is no number gives 0 instead.
    expect(CampaignModel.fromJson({ impact_conversion: 'banyak' }).impactConversion).toBe(0);
  });

  // Absent and null mean true here, but a value that is present must count as true itself: the
  // text "1" does, the text "true" does not.
  it.each([
    [undefined, true],
    [null, true],
    [false, false],
    [0, false],
    ['0', false],
    ['1', true],
    ['true', false],
  ])('"donation_reveal_enabled" %j reads %j', (v, expected) => {
    expect(CampaignModel.fromJson({ donation_reveal_enabled: v }).donationRevealEnabled).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', false],
    [1, true],
  ])('"is_featured" %j reads %j', (v, expected) => {
    expect(CampaignModel.fromJson({ is_featured: v }).isFeatured).toBe(expected);
  });

  // A non-empty public_share_url wins, and an empty one counts as absent. The slug is
  // percent-encoded, so the slash in "air wudhu/2" becomes %2F and stays inside one path segment.
  it.each([
    [{ public_share_url: 'https://donasi.example.org/p/1', slug: 'x' }, 'https://donasi.example.org/p/1'],
    [{ public_share_url: '', slug: 'renovasi-atap' }, 'https://web.example.org/donation/renovasi-atap'],
    [{ slug: 'air wudhu/2' }, 'https://web.example.org/donation/air%20wudhu%2F2'],
    [{ public_share_url: '', slug: '' }, null],
    [{}, null],
  ])('shareUrl of %j is %j (the public web host, never the API server)', (json, url) => {
    // The web host and the API address differ on purpose, so a link built from the wrong one fails
    // the comparison.
    AppConfig._setBuildSettings({
      webHost: 'web.example.org',
      environment: 'dev',
      devBaseUrl: 'http://127.0.0.1:9',
    });
    expect(CampaignModel.fromJson(json).shareUrl).toBe(url);
  });

  it('reads the derived flags', () => {
    // The payload alone is enough; the empty image URL does not cancel it.
    const payloadOnly = CampaignModel.fromJson({ static_qris_payload: '000201', qris_image_url: '' });
    expect(payloadOnly.hasPerProgramQris).toBe(true);
    const bankNoNumber = CampaignModel.fromJson({ bank_name: 'BSI', bank_account_name: 'DKM' });
    expect(bankNoNumber.hasBankAccount).toBe(false);
    expect(CampaignModel.fromJson({ status: 'ACTIVE' }).isActive).toBe(true);
    // Case is ignored in the status, but the leading space is not trimmed and prevents the match.
    expect(CampaignModel.fromJson({ status: ' active' }).isActive).toBe(false);
    // A zero target must not be divided by: the progress is 0 even with 5 collected.
    expect(CampaignModel.fromJson({ target_amount: 0, collected_amount: 5 }).progress).toBe(0);
    // 75 of 50 would be 1.5; the progress is capped at 1.
    expect(CampaignModel.fromJson({ target_amount: 50, collected_amount: 75 }).progress).toBe(1);
  });

  it('holds dates as written: a zoned text in UTC, a plain one as local wall time', () => {
    const c = CampaignModel.fromJson({
      start_at: '2026-08-05T10:30:00+07:00',
      end_at: '2026-09-01T08:00:00',
    });
    // 10:30 at +07:00 is 03:30 in UTC, and the Z marks it as such.
    expect(c.startAt?.toIsoText()).toBe('2026-08-05T03:30:00.000Z');
    expect(c.endAt?.toIsoText()).toBe('2026-09-01T08:00:00.000');
    expect(c.endAt?.wall.getHours()).toBe(8);
    // An unreadable date becomes null and does not fail the whole campaign.
    expect(CampaignModel.fromJson({ end_at: 'besok' }).endAt).toBeNull();
  });
});

describe('DonationTransactionModel and DonationSummaryModel', () => {
  // Only the boolean true counts as anonymous; 1 and "1" do not, unlike in the campaign's
  // is_featured.
  it.each([
    [true, 'Hamba Allah'],
    [false, 'Donatur'],
    [1, 'Donatur'],
    ['1', 'Donatur'],
    [undefined, 'Donatur'],
  ])('a nameless donation with "is_anonymous" %j reads %j', (anon, name) => {
    expect(DonationTransactionModel.fromJson({ is_anonymous: anon }).donorName).toBe(name);
  });

  it('keeps a named donor and the status text as sent', () => {
    // A given name is kept even when the donation is marked anonymous. No status is sent, so
    // PENDING is the default.
    const t = DonationTransactionModel.fromJson({
      donor_name: 'Ahmad',
      is_anonymous: true,
      amount: '150000',
    });
    expect([t.donorName, t.amount, t.status]).toEqual(['Ahmad', 150000, 'PENDING']);
  });

  it('reads the totals leniently', () => {
    // Counts are cut to whole numbers (2.7 gives 2), while the collected amount keeps its
    // fraction. The missing target total gives 0.
    const s = DonationSummaryModel.fromJson({
      total_campaigns: '5',
      active_campaigns: 2.7,
      total_collected: '1250000.5',
    });
    expect([s.totalCampaigns, s.activeCampaigns, s.totalCollected, s.totalTarget]).toEqual([
      5, 2, 1250000.5, 0,
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['donation records', [{ donor_name: 'Ahmad', amount: 5000 }, {}]],
    ['not a list (not looked at)', 'tiga'],
  ])('"recent_donations" %s: the totals read', (_n, recent) => {
    expect(DonationSummaryModel.fromJson({ total_donors: 3, recent_donations: recent }).totalDonors).toBe(3);
  });

  // One element that is not an object fails the whole summary, even after a good record. A nested
  // list is refused too.
  it.each([
    ['a text', ['Ahmad']],
    ['a number', [{ donor_name: 'A' }, 7]],
    ['null', [null]],
    ['a list', [[]]],
  ])('"recent_donations" with %s among them fails the reading', (_n, recent) => {
    expect(() => DonationSummaryModel.fromJson({ total_donors: 3, recent_donations: recent })).toThrow(
      'Gagal membaca data dari server.',
    );
  });
});
