import { parseRupiah, MAX_AMOUNT } from '../../../core/format/amount';
import { toDateOnly } from '../../../core/format/dates';
import type { FinanceCategoryModel, FinanceTransactionModel } from '../../../models/FinanceModel';
import type { TransactionInput } from '../../../services/FinanceService';
import { FinanceTransactionType, normalizedCode } from '../enums/FinanceTransactionType';
import { FinanceTexts as T } from '../financeTexts';

/** A category fits a kind when it is of that kind or of both ("BOTH"). */
export function categoryFits(c: FinanceCategoryModel, kind: FinanceTransactionType): boolean {
  const t = normalizedCode(c.type);
  return t === kind.code || t === 'BOTH';
}

/** The amount typed: blank, unreadable, not above 0 or above the bound is an error text. */
export function validateAmount(text: string): string | null {
  if (text.trim() === '') return T.amountRequired;
  const n = parseRupiah(text);
  if (n === null || n <= 0) return T.amountInvalid;
  return n > MAX_AMOUNT ? T.amountTooLarge : null;
}

/** A "yyyy-MM-dd" text as that day at local midnight. */
export function localDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** What the form holds when it is saved. */
export interface TransactionFormValues {
  kind: FinanceTransactionType;
  title: string;
  amount: string;
  /** The amount text the form opened with. */
  initialAmount: string;
  /** "yyyy-MM-dd", or null while an edited entry's unreadable stored date is kept. */
  date: string | null;
  categoryId: string | null;
  notes: string;
  showOnDisplay: boolean;
  receipt: File | null;
}

/** What a valid form is saved with. */
export function transactionInput(
  v: TransactionFormValues,
  entry: FinanceTransactionModel | null,
): TransactionInput {
  // An untouched amount of an edited entry goes back exactly as stored (with its cents).
  const amount = entry && v.amount === v.initialAmount ? entry.amount : (parseRupiah(v.amount) ?? 0);
  return {
    title: v.title.trim(),
    type: v.kind.code,
    amount,
    transactionDate: v.date ?? entry?.transactionDate ?? toDateOnly(new Date()),
    categoryId: v.categoryId,
    description: v.notes.trim() === '' ? null : v.notes.trim(),
    showOnDisplay: v.showOnDisplay,
    receipt: v.receipt,
  };
}
