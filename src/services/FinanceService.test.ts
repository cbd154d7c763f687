import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { describeIdsInUrls, idCalls } from '../test/idSegments';
import { FinanceTransactionModel } from '../models/FinanceModel';
import { formatTransactionDate, storedDayText } from '../screens/finance/financeDates';
import { validateAmount } from '../screens/finance/modals/transactionForm';
import { DkmMemberRole } from '../screens/dkm/enums/DkmMemberRole';
import { FinanceTransactionType } from '../screens/finance/enums/FinanceTransactionType';
import { FinanceService, type TransactionInput } from './FinanceService';

afterEach(() => vi.unstubAllGlobals());

const input = (over: Partial<TransactionInput> = {}): TransactionInput => ({
  title: 'Infaq',
  type: 'INCOME',
  amount: 50000,
  transactionDate: '2026-03-01',
  categoryId: null,
  description: null,
  showOnDisplay: true,
  receipt: null,
  ...over,
});

describe('cash-book records', () => {
  it.each([
    [{ amount: '50000.50' }, 50000.5],
    [{ amount: 'abc' }, 0],
    [{ amount: true }, 0],
    [{}, 0],
  ])('reads the amount of %j as %d', (json, amount) => {
    expect(FinanceTransactionModel.fromJson(json).amount).toBe(amount);
  });

  it('fails a read on a wrong type and keeps "type" as text', () => {
    expect(() => FinanceTransactionModel.fromJson({ id: 12 })).toThrow();
    expect(() => FinanceTransactionModel.fromJson({ show_on_display: 1 })).toThrow();
    const t = FinanceTransactionModel.fromJson({ type: ' expense' });
    expect(t.type).toBe(' expense');
    expect(FinanceTransactionType.fromCode(t.type)).toBe(FinanceTransactionType.expense);
    expect(FinanceTransactionType.fromCode('TRANSFER')).toBe(FinanceTransactionType.income);
    expect(DkmMemberRole.fromCode(' treasurer ').code).toBe('TREASURER');
  });

  it.each([
    ['2026-03-06', '2026-03-06T10:00:00', 'Hari ini'],
    ['2026-03-05', '2026-03-06T10:00:00', 'Kemarin'],
    ['2026-03-07', '2026-03-06T10:00:00', '7 Mar'],
    ['2023-08-05', '2026-03-06T10:00:00', '5 Agu 2023'],
    ['05/08/2024', '2026-03-06T10:00:00', '05/08/2024'],
    ['', '2026-03-06T10:00:00', ''],
  ])('the date %s seen on %s reads %s', (text, now, expected) => {
    expect(formatTransactionDate(text, new Date(now))).toBe(expected);
  });

  it('takes the UTC day of a zoned date and keeps an unreadable one', () => {
    expect(storedDayText('2025-03-01T20:00:00Z')).toBe('2025-03-01');
    expect(storedDayText('2025-03-01T20:00:00-10:00')).toBe('2025-03-02');
    expect(storedDayText('kemarin')).toBeNull();
  });

  it.each([
    ['', 'Nominal wajib diisi'],
    ['abc', 'Masukkan nominal yang valid'],
    ['000', 'Masukkan nominal yang valid'],
    ['150.000,00', null],
    ['Rp 20.000', null],
    ['999.999.999.999', null],
    ['Rp 999999999999', null],
    ['1.000.000.000.000', 'Nominal terlalu besar'],
    ['1000000000000', 'Nominal terlalu besar'],
    ['12345678901234567890', 'Nominal terlalu besar'],
  ])('the amount "%s" gives %s', (text, error) => {
    expect(validateAmount(text)).toBe(error);
  });
});

describe('FinanceService', () => {
  it('sends JSON with nulls and a real amount, or a multipart form without empty fields', async () => {
    const backend = fakeBackend({
      'POST /mosques/1/finances/transactions': ok(),
      'POST /finances/transactions/t%2F1': ok(),
      'PUT /finances/transactions/t1': { body: { success: false } },
    });
    const s = new FinanceService();
    await s.createTransaction('1', input());
    expect(backend.sent[0].body).toBe(
      '{"title":"Infaq","type":"INCOME","amount":50000.0,"transaction_date":"2026-03-01","category_id":null,"description":null,"show_on_display":true}',
    );
    await s.updateTransaction(
      't/1',
      input({ receipt: new File(['x'], 'nota.jpg'), showOnDisplay: false, description: '' }),
    );
    expect(backend.sent[1].path).toBe('/finances/transactions/t%2F1');
    expect(backend.sent[1].form).toEqual({
      fields: {
        title: 'Infaq',
        type: 'INCOME',
        amount: '50000.0',
        transaction_date: '2026-03-01',
        show_on_display: '0',
      },
      files: { receipt: { name: 'nota.jpg', size: 1 } },
    });
    await expect(s.updateTransaction('t1', input())).rejects.toThrow('Gagal memperbarui transaksi kas');
  });

  it('lists answer empty when not successful; the summary throws; members send their bodies', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/finances/transactions': { body: { success: false, data: [{ id: 'x' }] } },
      'GET /mosques/1/finances/summary': { body: { success: false } },
      'POST /mosques/1/dkm-members': ok(),
      'PUT /dkm-members/m1': ok(),
    });
    const s = new FinanceService();
    expect(await s.getTransactions('1')).toEqual([]);
    await expect(s.getSummary('1')).rejects.toThrow('Gagal memuat ringkasan kas');
    const m = { name: 'A', position: 'B', role: 'STAFF', phoneNumber: null };
    await s.createDkmMember('1', m);
    await s.updateDkmMember('m1', m);
    expect(backend.sent.slice(2).map((r) => r.json)).toEqual([
      { name: 'A', position: 'B', role: 'STAFF', phone_number: null, is_active: true },
      { name: 'A', position: 'B', role: 'STAFF', phone_number: null },
    ]);
  });
});

const member = { name: 'Ahmad', position: 'Ketua', role: 'CHAIRMAN', phoneNumber: null };
const receipt = new File(['x'], 'nota.jpg');
describeIdsInUrls(
  'FinanceService ids in addresses',
  idCalls(new FinanceService(), [
    ['GET', '/mosques/@/finances/transactions', (s, id) => s.getTransactions(id)],
    ['GET', '/mosques/@/finances/summary', (s, id) => s.getSummary(id)],
    ['GET', '/mosques/@/finances/categories', (s, id) => s.getCategories(id)],
    ['POST', '/mosques/@/finances/transactions', (s, id) => s.createTransaction(id, input())],
    ['PUT', '/finances/transactions/@', (s, id) => s.updateTransaction(id, input())],
    ['POST', '/finances/transactions/@', (s, id) => s.updateTransaction(id, input({ receipt }))],
    ['DELETE', '/finances/transactions/@', (s, id) => s.deleteTransaction(id)],
    ['GET', '/mosques/@/dkm-members', (s, id) => s.getDkmMembers(id)],
    ['POST', '/mosques/@/dkm-members', (s, id) => s.createDkmMember(id, member)],
    ['PUT', '/dkm-members/@', (s, id) => s.updateDkmMember(id, member)],
    ['DELETE', '/dkm-members/@', (s, id) => s.deleteDkmMember(id)],
  ]),
);
