/*
 * Checks the plain functions behind the qurban screens without rendering anything: amount
 * validation, the recap text, list filters, bar widths and the kind of a scan result. Most cases
 * are tables of input and expected output, chosen at the edges where the answer changes.
 */
import { describe, expect, it } from 'vitest';
import { QurbanSavingsModel, QurbanScanResultModel } from '../../models/QurbanModel';
import { depositAmountError } from './modals/QurbanAddSavingsDepositDialog';
import { scanResultKind } from './modals/QurbanScanResultSheet';
import { filterOrders } from './QurbanOrdersScreen';
import { filterAccounts } from './QurbanSavingsScreen';
import { QurbanOrderModel } from '../../models/QurbanModel';
import { savingsRecap } from './savingsRecap';
import { progressValue } from './widgets/QurbanSavingsCard';
import { barValue } from './fieldFigures';

// Blank text is told apart from text without a usable amount: spaces give the "required" message,
// while words without digits give the minimum one. Rp 10.000 itself passes and 9.999 does not. A
// currency prefix, dots as thousands separators and a decimal part after a comma are accepted.
describe('deposit amount', () => {
  it.each([
    ['', 'Nominal setoran wajib diisi'],
    ['   ', 'Nominal setoran wajib diisi'],
    ['sepuluh ribu', 'Minimal setoran Rp 10.000'],
    ['9.999', 'Minimal setoran Rp 10.000'],
    ['10.000', null],
    ['Rp 10.000', null],
    ['250.000,00', null],
    // The upper bound, at its edge.
    ['999.999.999.999', null],
    ['Rp 999999999999', null],
    ['1.000.000.000.000', 'Nominal terlalu besar'],
    ['1000000000000', 'Nominal terlalu besar'],
    ['12345678901234567890', 'Nominal terlalu besar'],
  ])('%j → %j', (text, refusal) => {
    expect(depositAmountError(text)).toBe(refusal);
  });
});

describe('savings recap', () => {
  // `over` is spread last, so a test can replace a single field and keep the rest.
  const book = (over: Record<string, unknown> = {}) =>
    QurbanSavingsModel.fromJson({
      account_number: 'TBQ-1',
      donor_name: 'Fatimah',
      package_name: 'Kambing',
      target_amount: 3000000,
      current_balance: 1500000,
      remaining_amount: 1500000,
      progress_percentage: 50,
      passbook_url: 'https://web.example/tbq-1',
      ...over,
    });

  // The percentage is written with one decimal even when whole, so 50 becomes 50.0%. Comparing the
  // split lines also fixes their order and the blank lines between the blocks.
  it('writes the percentage with a fraction and the passbook lines', () => {
    const text = savingsRecap(book(), 'Masjid Al-Ikhlas');
    expect(text.split('\n')).toEqual([
      '📋 *REKAP TABUNGAN QURBAN DIGITAL*',
      'Masjid: *Masjid Al-Ikhlas*',
      '--------------------------------',
      'Nama: *Fatimah*',
      'No. Rekening: `TBQ-1`',
      'Target Hewan: *Kambing*',
      'Target Nominal: *Rp 3.000.000*',
      'Saldo Terkumpul: *Rp 1.500.000* (50.0%)',
      'Sisa Tagihan: *Rp 1.500.000*',
      'Status: *Aktif Menabung*',
      '',
      '📄 *Cek Buku Tabungan Digital & Riwayat Mutasi:*',
      'https://web.example/tbq-1',
      '',
      'Semoga Allah SWT memberkahi rezeki dan memudahkan niat ibadah qurban Anda. Aamiin.',
    ]);
  });

  // The full recap has 15 lines. Without a web page the blank separator, the passbook heading and
  // the address drop out, which leaves 12; a page of spaces counts as none.
  it.each([[null], ['  ']])('a book without a web page (%j) leaves the passbook lines out', (url) => {
    const lines = savingsRecap(book({ passbook_url: url, progress_percentage: 33.3 }), 'M').split('\n');
    expect(lines).toHaveLength(12);
    expect(lines[7]).toBe('Saldo Terkumpul: *Rp 1.500.000* (33.3%)');
    expect(lines.slice(-2)).toEqual([
      '',
      'Semoga Allah SWT memberkahi rezeki dan memudahkan niat ibadah qurban Anda. Aamiin.',
    ]);
  });
});

describe('filters and bars', () => {
  // Tab 0 shows the whole list, 1 the paid orders and 2 the open ones. The unknown status `weird`
  // lands among the open ones, so such an order stays visible there.
  it('a cancelled order is only under "Semua"; paid and completed are "Lunas"', () => {
    const orders = ['paid', 'completed', 'pending', 'cancelled', 'weird'].map((status) =>
      QurbanOrderModel.fromJson({ status }),
    );
    expect([0, 1, 2].map((t) => filterOrders(orders, t).map((o) => o.status))).toEqual([
      ['paid', 'completed', 'pending', 'cancelled', 'weird'],
      ['paid', 'completed'],
      ['pending', 'weird'],
    ]);
  });

  // Only `converted_to_order` moves a book to tab 2; `Completed` stays under tab 1.
  it('books split into still saving and paid off', () => {
    const books = ['active', 'converted_to_order', 'Completed'].map((status) =>
      QurbanSavingsModel.fromJson({ status }),
    );
    expect(filterAccounts(books, 1).map((b) => b.status)).toEqual(['active', 'Completed']);
    expect(filterAccounts(books, 2).map((b) => b.status)).toEqual(['converted_to_order']);
  });

  // Values are held within 0 and 100, and a fraction inside that range is not rounded.
  it.each([
    [120, 100],
    [-5, 0],
    [57.1, 57.1],
  ])('progress %d fills %d', (p, v) => expect(progressValue(p)).toBe(v));

  // A total of 0 gives an empty bar instead of a division by zero, 5 of 3 stops at 100, and 1 of 4
  // gives 25.
  it.each([
    [0, 0, 0],
    [5, 3, 100],
    [1, 4, 25],
  ])('%d of %d fills %d', (done, total, v) => expect(barValue(done, total)).toBe(v));
});

// The error code is compared with its case: lower-case `already_claimed` counts as an ordinary
// failure, as does an error without a code.
describe('scan result kind', () => {
  it.each([
    [QurbanScanResultModel.fromSuccess({}, 'ok'), 'success'],
    [QurbanScanResultModel.fromError('x', { errorCode: 'ALREADY_CLAIMED' }), 'claimed'],
    [QurbanScanResultModel.fromError('x', { errorCode: 'already_claimed' }), 'failed'],
    [QurbanScanResultModel.fromError('x'), 'failed'],
  ])('%#', (r, kind) => expect(scanResultKind(r)).toBe(kind));
});
