export abstract class FinanceEvent {}

/** Loads the totals, then the entries. */
export class LoadFinanceEvent extends FinanceEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Deletes an entry; its outcome comes as the state's notice, and a success reloads. */
export class DeleteFinanceTransactionEvent extends FinanceEvent {
  constructor(
    readonly mosqueId: string,
    readonly transactionId: string,
  ) {
    super();
  }
}
