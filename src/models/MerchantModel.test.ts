/*
 * Pins down how merchants and their promotions are read from JSON: which gaps get defaults, which
 * values are converted and which are refused. Flags and dates fall back quietly, while numbers and
 * the promotions list must have the right type. The merchant cases also cover promotions nested
 * inside them, since those go through the same reader.
 */
import { describe, expect, it } from 'vitest';
import { MerchantCategory, MerchantModel, MerchantPromotionModel } from './MerchantModel';

/**
 * Builds a promotion from an id plus the keys under test, so whatever a case leaves out shows its
 * default.
 */
const promo = (json: Record<string, unknown> = {}) => MerchantPromotionModel.fromJson({ id: 'p', ...json });

describe('MerchantCategory.fromCode', () => {
  it.each([
    ['FNB', 'Resto / Kuliner'],
    [' retail ', 'Retail / Minimarket'],
    ['Event', 'Event / Bazaar'],
    ['SERVICE', 'Jasa & Layanan'],
    ['FOOD', 'Mitra Usaha Lainnya'],
    ['', 'Mitra Usaha Lainnya'],
  ])('%j is %s', (code, label) => {
    expect(MerchantCategory.fromCode(code).label).toBe(label);
  });
});

describe('MerchantModel.fromJson', () => {
  // The number 7 comes back as the text "7": ids are converted here, not refused.
  it('reads defaults: FNB, inactive, no promotions', () => {
    const m = MerchantModel.fromJson({ id: 7, name: 'Kopi' });
    expect([m.id, m.category, m.categoryLabel, m.isActive, m.promotionsCount, m.logoUrl]).toEqual([
      '7',
      'FNB',
      'Resto / Kuliner',
      false,
      0,
      null,
    ]);
  });

  // The texts "1" and "true" do not switch a record on. Both models are checked because they must
  // agree on this.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('is_active %j is %s', (value, active) => {
    expect(MerchantModel.fromJson({ is_active: value }).isActive).toBe(active);
    expect(promo({ is_active: value }).isActive).toBe(active);
  });

  // Two of the three listed promotions are active, since the number 1 counts as true. A given
  // count of 0 is still a given count and must not be replaced by the 2 found in the list.
  it('counts the list when the counts are missing, and the counts win when present', () => {
    const promotions = [{ is_active: true }, { is_active: 1 }, { is_active: false }];
    const counted = MerchantModel.fromJson({ promotions });
    expect([counted.promotionsCount, counted.activePromotionsCount]).toEqual([3, 2]);
    const given = MerchantModel.fromJson({ promotions, promotions_count: 4, active_promotions_count: 0 });
    expect([given.promotionsCount, given.activePromotionsCount, given.promotions.length]).toEqual([4, 0, 3]);
  });

  // The last two cases fail inside a list element, which shows that one bad promotion refuses the
  // whole merchant.
  it.each([
    [{ promotions_count: '4' }],
    [{ active_promotions_count: true }],
    [{ promotions: { a: 1 } }],
    [{ promotions: ['x'] }],
    [{ promotions: [{ duration_sec: '20' }] }],
  ])('refuses values of the wrong type: %j', (json) => {
    expect(() => MerchantModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('MerchantPromotionModel.fromJson', () => {
  it('reads defaults and derived values', () => {
    const p = promo();
    expect([
      p.mediaType,
      p.durationSec,
      p.formattedDuration,
      p.minDonationAmount,
      p.formattedMinDonation,
    ]).toEqual(['IMAGE', 25, '25 detik', 10000, 'Rp 10.000']);
    expect([p.hasVoucher, p.isVideo, p.startDate, p.endDate]).toEqual([false, false, null, null]);
  });

  it.each([
    ['video', 'VIDEO', true],
    ['gif', 'GIF', false],
  ])('media type %s reads %s (video %s)', (type, upper, video) => {
    const p = promo({ media_type: type });
    expect([p.mediaType, p.isVideo]).toEqual([upper, video]);
  });

  it('truncates a fractional duration and reads plain dates at local midnight', () => {
    const p = promo({ duration_sec: 12.9, start_date: '2026-05-01', end_date: 'besok' });
    expect(p.durationSec).toBe(12);
    // Months count from zero in this constructor, so 4 is May.
    expect(p.startDate).toEqual(new Date(2026, 4, 1));
    expect(p.endDate).toBeNull();
  });

  it.each([
    ['   ', false],
    ['BERKAH10', true],
    [null, false],
  ])('voucher %j gives hasVoucher %s', (code, has) => {
    expect(promo({ voucher_code: code }).hasVoucher).toBe(has);
  });

  it('refuses a text minimum donation', () => {
    expect(() => promo({ min_donation_amount: '10000' })).toThrow(TypeError);
  });
});
