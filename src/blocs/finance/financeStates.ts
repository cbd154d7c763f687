import type { FinanceSummary, FinanceTransactionModel } from '../../models/FinanceModel';
import type { RecordsFlags, RecordsState } from './MosqueRecordsBloc';

export interface FinanceRecords {
  readonly summary: FinanceSummary | null;
  readonly transactions: readonly FinanceTransactionModel[];
}

/** The cash book: the last loaded totals and entries, whether a load runs, its error. */
export class FinanceState implements RecordsState<FinanceState, FinanceRecords> {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly summary: FinanceSummary | null = null,
    readonly transactions: readonly FinanceTransactionModel[] = [],
    /** True once a load has succeeded. */
    readonly loaded: boolean = false,
  ) {}

  next(flags: Partial<RecordsFlags>, records: FinanceRecords = this): FinanceState {
    return new FinanceState(
      flags.loading ?? this.loading,
      flags.error !== undefined ? flags.error : this.error,
      records.summary,
      records.transactions,
      flags.loaded ?? this.loaded,
    );
  }
}
