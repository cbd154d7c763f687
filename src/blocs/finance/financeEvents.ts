import type { ChangeResult } from './MosqueRecordsBloc';

export abstract class FinanceEvent {}

/** Loads the totals, then the entries. */
export class LoadFinanceEvent extends FinanceEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Deletes an entry; on success reports null and reloads, else reports the text to show. */
export class DeleteFinanceTransactionEvent extends FinanceEvent {
  constructor(
    readonly mosqueId: string,
    readonly transactionId: string,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}
