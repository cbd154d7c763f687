import { Bloc } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { FinanceService } from '../../services/FinanceService';
import { DeleteFinanceTransactionEvent, LoadFinanceEvent, type FinanceEvent } from './financeEvents';
import { FinanceState } from './financeStates';

export * from './financeEvents';
export * from './financeStates';

/** The cash book of one mosque; only the latest load is shown. */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
  private latest = 0;
  /** Deletions under way: a second request for the same record sends nothing. */
  private readonly deleting = new Set<string>();

  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new FinanceState());
    this.on(LoadFinanceEvent, (e) => this.load(e.mosqueId));
    this.on(DeleteFinanceTransactionEvent, async (e) => {
      if (this.deleting.has(e.transactionId)) return;
      this.deleting.add(e.transactionId);
      try {
        await this.service.deleteTransaction(e.transactionId);
      } catch (err) {
        this.deleting.delete(e.transactionId);
        e.onResult?.(errorText(err));
        return;
      }
      this.deleting.delete(e.transactionId);
      e.onResult?.(null);
      await this.load(e.mosqueId);
    });
  }

  private async load(mosqueId: string): Promise<void> {
    const mine = ++this.latest;
    const s = this.state;
    this.emit(new FinanceState(true, null, s.summary, s.transactions, s.loaded));
    try {
      const summary = await this.service.getSummary(mosqueId);
      const transactions = await this.service.getTransactions(mosqueId);
      if (mine !== this.latest) return;
      this.emit(new FinanceState(false, null, summary, transactions, true));
    } catch (err) {
      if (mine !== this.latest) return;
      const now = this.state;
      this.emit(new FinanceState(false, errorText(err), now.summary, now.transactions, now.loaded));
    }
  }
}
