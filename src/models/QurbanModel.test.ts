/*
 * Pins how the qurban records read loose JSON: which default a missing key gets, which text forms
 * count as numbers, and how status and distribution codes map to enum members. Most cases run one
 * fromJson on a small object and check the derived values. The readers differ on purpose-built
 * details such as letter case, so a shared helper swapped in for one of them can break another's
 * table.
 */
import { describe, expect, it } from 'vitest';
import {
  QurbanAnimalModel,
  QurbanOrderModel,
  QurbanPackageModel,
  QurbanSavingsModel,
  QurbanScanResultModel,
  QurbanSummaryModel,
  QurbanVoucherModel,
} from './QurbanModel';
import { QurbanDistributionType, QurbanOrderStatus, QurbanSlaughterStatus } from './qurbanEnums';

describe('qurban records', () => {
  it('an empty order reads with its defaults and is unpaid', () => {
    const o = QurbanOrderModel.fromJson({});
    // Matches a subset, so keys of the written order that are not listed here may hold anything.
    expect(o.toJson()).toMatchObject({
      id: '',
      shohibul_names_list: '',
      package_name: 'Paket Qurban',
      meat_distribution_label: 'Disalurkan 100% ke Mustahik',
      total_amount: 0,
      status: 'pending',
    });
    expect(o.isPaid).toBe(false);
    // Without a names list the buyer's name stands in for it.
    expect(QurbanOrderModel.fromJson({ buyer_name: 'Ahmad' }).shohibulNamesList).toBe('Ahmad');
  });

  // A null total falls back to price plus fee, '300' + 25 = 325, while a present 0 is kept as the
  // total. Hex and binary texts must give 0, which a plain Number() would break by reading '0x10'
  // as 16 and '0b11' as 3.
  it.each([
    [{ total_price: null, price: '300', admin_fee: 25 }, 325],
    [{ total_price: 0, price: 300, admin_fee: 25 }, 0],
    [{ total_price: '3500000' }, 3500000],
    [{ total_price: ' 12.5 ' }, 12.5],
    [{ total_price: '0x10' }, 0],
    [{ total_price: '0b11' }, 0],
  ])('package price %j is %d', (json, total) => {
    expect(QurbanPackageModel.fromJson(json).totalPrice).toBe(total);
  });

  // A fraction is not cut down: 3.5 reads as 0, not 3.
  it.each([
    [3.0, 3],
    ['3', 3],
    [3.5, 0],
    ['tiga', 0],
    [null, 0],
  ])('remaining quota %j reads as %d', (quota, n) => {
    expect(QurbanPackageModel.fromJson({ remaining_quota: quota }).remainingQuota).toBe(n);
  });

  // Absent or null means one pack, but unreadable text means 0. Either the boolean flag or the
  // exact lower-case status marks a claim.
  it.each([
    [{}, 1, false],
    [{ quota_pack: null }, 1, false],
    [{ quota_pack: 'dua' }, 0, false],
    [{ quota_pack: '2.5', is_claimed: true }, 2.5, true],
    [{ status: 'claimed' }, 1, true],
    [{ status: 'CLAIMED' }, 1, false],
    [{ is_claimed: 'true' }, 1, false],
  ])('voucher %j: %d packs, claimed %s', (json, packs, claimed) => {
    const v = QurbanVoucherModel.fromJson(json);
    expect([v.quotaPack, v.isClaimed]).toEqual([packs, claimed]);
  });

  // Order statuses ignore case and outer blanks, an unknown one becomes pending, and completed
  // counts as paid.
  it.each([
    [' PAID ', QurbanOrderStatus.paid, true],
    ['completed', QurbanOrderStatus.completed, true],
    ['cancelled', QurbanOrderStatus.cancelled, false],
    ['refunded', QurbanOrderStatus.pending, false],
  ])('order status %j', (status, member, paid) => {
    const o = QurbanOrderModel.fromJson({ status });
    expect([o.statusEnum, o.isPaid]).toEqual([member, paid]);
  });

  // Unlike order statuses, these are compared case-sensitively.
  it.each([
    ['completed', true],
    ['converted_to_order', true],
    ['Completed', false],
    ['active', false],
  ])('savings status %j completed: %s', (status, done) => {
    expect(QurbanSavingsModel.fromJson({ status }).isCompleted).toBe(done);
  });

  // An unknown status falls back to kandang, which is not slaughtered.
  it.each([
    ['Selesai_Cacah', QurbanSlaughterStatus.selesaiCacah, true],
    ['tersembelih', QurbanSlaughterStatus.tersembelih, true],
    ['siap_sembelih', QurbanSlaughterStatus.siapSembelih, false],
    ['hilang', QurbanSlaughterStatus.kandang, false],
  ])('animal status %j', (status, member, slaughtered) => {
    const a = QurbanAnimalModel.fromJson({ status });
    expect([a.statusEnum, a.isSlaughtered]).toEqual([member, slaughtered]);
  });

  // Codes and the display label 'Ambil 1/3' lead to the same member; an empty code means all to
  // charity.
  it.each([
    ['one_third_pickup', QurbanDistributionType.takeOneThird],
    ['TAKE_1_3', QurbanDistributionType.takeOneThird],
    ['Ambil 1/3', QurbanDistributionType.takeOneThird],
    ['take_custom', QurbanDistributionType.takeCustom],
    ['', QurbanDistributionType.allCharity],
  ])('distribution %j', (code, member) => {
    expect(QurbanDistributionType.fromCode(code)).toBe(member);
  });

  it('animal names are taken only from an array; a copy changes only what it names', () => {
    expect(QurbanAnimalModel.fromJson({ shohibul_names: 'Ahmad' }).shohibulNames).toEqual([]);
    // The number 2 inside the array becomes the text '2'.
    const a = QurbanAnimalModel.fromJson({ id: 7, tag_number: 'S-01', shohibul_names: ['A', 2] });
    expect(a.shohibulNames).toEqual(['A', '2']);
    const b = a.copyWith({ photoAfterUrl: 'http://x/p.jpg' });
    expect(b.toJson()).toEqual({ ...a.toJson(), photo_after_url: 'http://x/p.jpg' });
  });

  // Each row wraps its object in an array because it.each spreads a row into arguments. A period
  // must be an object and its name a text, so 1447 throws.
  it.each([[{ active_period: 'x' }], [{ active_period: { name: 1447 } }]])('summary %j fails', (json) => {
    expect(() => QurbanSummaryModel.fromJson(json)).toThrow();
  });

  it('a summary without a period has no name', () => {
    expect(QurbanSummaryModel.fromJson({ active_period: null, total_animals: '4' }).toJson()).toMatchObject({
      active_period: null,
      total_animals: 4,
    });
  });

  // The recipient label stays null on an error; the default 'Penerima Daging' belongs to the
  // success path.
  it('a failed claim without data has one pack and no recipient', () => {
    const r = QurbanScanResultModel.fromError('Gagal');
    expect([r.quotaPack, r.voucherCode, r.recipientName, r.recipientCategoryLabel]).toEqual([
      1,
      null,
      null,
      null,
    ]);
    expect(QurbanScanResultModel.fromSuccess({}, 'ok').recipientCategoryLabel).toBe('Penerima Daging');
  });
});
