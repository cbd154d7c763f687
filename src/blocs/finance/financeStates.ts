import type { FinanceSummary, FinanceTransactionModel } from '../../models/FinanceModel';

/** The cash book: the last loaded totals and entries, whether a load runs, its error. */
export class FinanceState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly summary: FinanceSummary | null = null,
    readonly transactions: readonly FinanceTransactionModel[] = [],
    /** True once a load has succeeded. */
    readonly loaded: boolean = false,
  ) {}
}
