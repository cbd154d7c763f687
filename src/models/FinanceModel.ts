import { asList, jsNumberOrNull, requireObject, strictBool, strictTextOrNull } from '../core/format/json';

// A present value of the wrong JSON type fails the whole read (the strict readers); amounts
// are the exception.

/** Amounts never fail a read: a number, or the decimal a text spells, else 0. */
export function readAmount(v: unknown): number {
  return jsNumberOrNull(v) ?? 0;
}

export class FinanceCategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "INCOME", "EXPENSE" or "BOTH". */
    readonly type: string,
  ) {}

  static fromJson(json: unknown): FinanceCategoryModel {
    const o = requireObject(json, 'kategori');
    strictTextOrNull(o, 'mosque_id');
    strictTextOrNull(o, 'description');
    strictBool(o, 'is_active', true);
    return new FinanceCategoryModel(
      strictTextOrNull(o, 'id') ?? '',
      strictTextOrNull(o, 'name') ?? '',
      strictTextOrNull(o, 'type') ?? 'BOTH',
    );
  }
}

/** One cash-book entry. */
export class FinanceTransactionModel {
  constructor(
    readonly id: string,
    readonly categoryId: string | null,
    /** The wire code as stored; screens read it through `FinanceTransactionType.fromCode`. */
    readonly type: string,
    readonly amount: number,
    /** As sent by the backend, not parsed. */
    readonly transactionDate: string,
    readonly title: string,
    readonly description: string | null,
    readonly receiptUrl: string | null,
    readonly showOnDisplay: boolean,
    readonly category: FinanceCategoryModel | null,
  ) {}

  static fromJson(json: unknown): FinanceTransactionModel {
    const o = requireObject(json, 'transaksi');
    strictTextOrNull(o, 'mosque_id');
    const category =
      o.category === undefined || o.category === null ? null : FinanceCategoryModel.fromJson(o.category);
    return new FinanceTransactionModel(
      strictTextOrNull(o, 'id') ?? '',
      strictTextOrNull(o, 'category_id'),
      strictTextOrNull(o, 'type') ?? 'INCOME',
      readAmount(o.amount),
      strictTextOrNull(o, 'transaction_date') ?? '',
      strictTextOrNull(o, 'title') ?? '',
      strictTextOrNull(o, 'description'),
      strictTextOrNull(o, 'receipt_url'),
      strictBool(o, 'show_on_display', true),
      category,
    );
  }
}

export class FinanceSummary {
  constructor(
    readonly totalIncome: number,
    readonly totalExpense: number,
    readonly currentBalance: number,
  ) {}

  static fromJson(json: unknown): FinanceSummary {
    const o = requireObject(json, 'ringkasan kas');
    const recent = o.recent_transactions;
    if (recent !== undefined && recent !== null) {
      if (!Array.isArray(recent)) throw new TypeError('"recent_transactions" harus berupa daftar');
      asList(recent).forEach((t) => FinanceTransactionModel.fromJson(t));
    }
    strictTextOrNull(o, 'mosque_id');
    strictTextOrNull(o, 'formatted_balance');
    return new FinanceSummary(
      readAmount(o.total_income),
      readAmount(o.total_expense),
      readAmount(o.current_balance),
    );
  }
}

/** A member of the mosque's DKM committee. */
export class DkmMemberModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phoneNumber: string | null,
    readonly position: string,
    /** The wire code as stored; screens read it through `DkmMemberRole.fromCode`. */
    readonly role: string,
  ) {}

  static fromJson(json: unknown): DkmMemberModel {
    const o = requireObject(json, 'pengurus');
    strictTextOrNull(o, 'mosque_id');
    strictTextOrNull(o, 'avatar_url');
    strictBool(o, 'is_active', true);
    return new DkmMemberModel(
      strictTextOrNull(o, 'id') ?? '',
      strictTextOrNull(o, 'name') ?? '',
      strictTextOrNull(o, 'phone_number'),
      strictTextOrNull(o, 'position') ?? '',
      strictTextOrNull(o, 'role') ?? 'STAFF',
    );
  }
}
