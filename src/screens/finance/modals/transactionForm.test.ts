/*
 * Checks two pure functions of the form module: how transactionInput turns form values and an
 * optional stored entry into what is saved, and which category types categoryFits accepts. The
 * table rows lay their overrides over shared form values and list just the output fields they are
 * about.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategoryModel, FinanceTransactionModel } from '../../../models/FinanceModel';
import { FinanceTransactionType } from '../enums/FinanceTransactionType';
import { categoryFits, transactionInput, type TransactionFormValues } from './transactionForm';

/**
 * The defaults carry the edge cases of the first row: padding around the title, a dot as thousands
 * separator ("150.000" is 150000) and notes made of blanks. The overrides are spread last, so an
 * explicit null such as date: null replaces the default too.
 */
const values = (over: Partial<TransactionFormValues> = {}): TransactionFormValues => ({
  kind: FinanceTransactionType.income,
  title: '  Infaq Jumat ',
  amount: '150.000',
  initialAmount: '',
  date: '2026-03-01',
  categoryId: null,
  notes: '   ',
  showOnDisplay: true,
  receipt: null,
  ...over,
});

/**
 * Holds two values that the form's fields cannot give back: cents and a date that is not
 * "yyyy-MM-dd". With the amount untouched and the date null, 1500.75 and "kemarin" must come from
 * here, not 1500 and today.
 */
const stored = FinanceTransactionModel.fromJson({
  id: 't1',
  type: 'INCOME',
  amount: 1500.75,
  transaction_date: 'kemarin',
  title: 'Infaq',
});

describe('the cash entry a form saves', () => {
  it.each<[string, Partial<TransactionFormValues>, FinanceTransactionModel | null, Record<string, unknown>]>([
    [
      'a new entry: trimmed title, whole amount, blank notes as none',
      {},
      null,
      {
        title: 'Infaq Jumat',
        amount: 150000,
        description: null,
        transactionDate: '2026-03-01',
      },
    ],
    [
      'an edited entry with its amount untouched keeps the cents',
      { amount: '1500', initialAmount: '1500', date: null },
      stored,
      {
        amount: 1500.75,
        transactionDate: 'kemarin',
      },
    ],
    [
      'an edited entry with a typed amount sends the typed one',
      { amount: '2000', initialAmount: '1500' },
      stored,
      {
        amount: 2000,
        transactionDate: '2026-03-01',
      },
    ],
    [
      'notes are trimmed; an expense sends its code',
      { notes: ' Nota 12 ', kind: FinanceTransactionType.expense },
      null,
      {
        description: 'Nota 12',
        type: 'EXPENSE',
      },
    ],
  ])('%s', (_what, over, entry, expected) => {
    // Keys that a row leaves out are not compared, so a row passes whatever the other fields of
    // the input hold.
    expect(transactionInput(values(over), entry)).toMatchObject(expected);
  });

  it.each([
    ['INCOME', 'INCOME', true],
    ['BOTH', 'EXPENSE', true],
    ['EXPENSE', 'INCOME', false],
  ])('a category of type %j fits the kind %s: %s', (type, kind, fits) => {
    const c = FinanceCategoryModel.fromJson({ id: 'c', name: 'Kas', type });
    expect(categoryFits(c, FinanceTransactionType.fromCode(kind))).toBe(fits);
  });
});
