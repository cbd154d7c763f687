import {
  asList,
  jsNumberOrNull,
  requireObject as object,
  strictBool,
  strictTextOrNull,
} from '../core/format/json';

/** A present value of the wrong JSON type fails the whole read. */
const text = strictTextOrNull;
const bool = strictBool;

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
    const o = object(json, 'kategori');
    text(o, 'mosque_id');
    text(o, 'description');
    bool(o, 'is_active', true);
    return new FinanceCategoryModel(text(o, 'id') ?? '', text(o, 'name') ?? '', text(o, 'type') ?? 'BOTH');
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
    const o = object(json, 'transaksi');
    text(o, 'mosque_id');
    const category =
      o.category === undefined || o.category === null ? null : FinanceCategoryModel.fromJson(o.category);
    return new FinanceTransactionModel(
      text(o, 'id') ?? '',
      text(o, 'category_id'),
      text(o, 'type') ?? 'INCOME',
      readAmount(o.amount),
      text(o, 'transaction_date') ?? '',
      text(o, 'title') ?? '',
      text(o, 'description'),
      text(o, 'receipt_url'),
      bool(o, 'show_on_display', true),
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
    const o = object(json, 'ringkasan kas');
    const recent = o.recent_transactions;
    if (recent !== undefined && recent !== null) {
      if (!Array.isArray(recent)) throw new TypeError('"recent_transactions" harus berupa daftar');
      asList(recent).forEach((t) => FinanceTransactionModel.fromJson(t));
    }
    text(o, 'mosque_id');
    text(o, 'formatted_balance');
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
    const o = object(json, 'pengurus');
    text(o, 'mosque_id');
    text(o, 'avatar_url');
    bool(o, 'is_active', true);
    return new DkmMemberModel(
      text(o, 'id') ?? '',
      text(o, 'name') ?? '',
      text(o, 'phone_number'),
      text(o, 'position') ?? '',
      text(o, 'role') ?? 'STAFF',
    );
  }
}
