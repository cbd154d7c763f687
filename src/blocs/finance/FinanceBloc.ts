import { FinanceService } from '../../services/FinanceService';
import { DeleteFinanceTransactionEvent, LoadFinanceEvent, type FinanceEvent } from './financeEvents';
import { FinanceState, type FinanceRecords } from './financeStates';
import { MosqueRecordsBloc } from './MosqueRecordsBloc';

export * from './financeEvents';
export * from './financeStates';

/** The cash book of one mosque; only the latest load is shown, an entry is deleted once. */
export class FinanceBloc extends MosqueRecordsBloc<FinanceEvent, FinanceState, FinanceRecords> {
  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new FinanceState());
    this.on(LoadFinanceEvent, (e) => this.loadBook(e.mosqueId));
    this.on(DeleteFinanceTransactionEvent, (e) =>
      this.change(
        e.transactionId,
        () => this.service.deleteTransaction(e.transactionId),
        e.onResult,
        () => this.loadBook(e.mosqueId),
      ),
    );
  }

  private loadBook(mosqueId: string): Promise<void> {
    return this.load(async () => {
      const summary = await this.service.getSummary(mosqueId);
      const transactions = await this.service.getTransactions(mosqueId);
      return { summary, transactions };
    });
  }
}
