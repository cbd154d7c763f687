import type { Notice, ChangeOutcome } from '../../core/bloc/notice';
import type { FinanceSummary, FinanceTransactionModel } from '../../models/FinanceModel';

export interface FinanceRecords {
  readonly summary: FinanceSummary | null;
  readonly transactions: readonly FinanceTransactionModel[];
}

/**
 * The cash book: the last loaded totals and entries, whether a load runs, its error, and how
 * the last delete ended.
 */
export class FinanceState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly summary: FinanceSummary | null = null,
    readonly transactions: readonly FinanceTransactionModel[] = [],
    /** True once a load has succeeded. */
    readonly loaded: boolean = false,
    readonly notice: Notice<ChangeOutcome> | null = null,
  ) {}

  copyWith(c: Partial<Omit<FinanceState, 'copyWith'>>): FinanceState {
    const f = { ...this, ...c };
    return new FinanceState(f.loading, f.error, f.summary, f.transactions, f.loaded, f.notice);
  }
}
