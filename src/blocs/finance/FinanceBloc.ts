/*
 * Keeps one state for a mosque's totals and entries. A load event fetches both and puts them in
 * the state as one record. A delete event sends the request, emits its outcome as a notice and, on
 * success, runs the same load again with the event's mosque id.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { FinanceService } from '../../services/FinanceService';
import { DeleteFinanceTransactionEvent, LoadFinanceEvent, type FinanceEvent } from './financeEvents';
import { FinanceState, type FinanceRecords } from './financeStates';

export * from './financeEvents';
export * from './financeStates';

const book = recordSteps<FinanceState, FinanceRecords>({ whenLoaded: { loaded: true } });

/** The cash book of one mosque; only the latest load is shown, an entry is deleted once. */
export class FinanceBloc extends ListLoadBloc<FinanceEvent, FinanceState> {
  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new FinanceState());
    this.onLoad(LoadFinanceEvent, (e) => this.loadBook(e.mosqueId));
    this.on(DeleteFinanceTransactionEvent, async (e) => {
      const outcome = await this.change(e.transactionId, () =>
        this.service.deleteTransaction(e.transactionId),
      );
      // A delete that was not run, such as a repeat while one is running, gives undefined and
      // leaves the state alone; null is success.
      if (outcome === undefined) return;
      this.emit(this.state.copyWith({ notice: new Notice(outcome) }));
      if (outcome === null) await this.loadBook(e.mosqueId);
    });
  }

  /**
   * The totals are awaited first, so if they fail the entries are never requested.
   */
  private loadBook(mosqueId: string): Promise<boolean> {
    return this.load(book, async () => {
      const summary = await this.service.getSummary(mosqueId);
      const transactions = await this.service.getTransactions(mosqueId);
      return { summary, transactions };
    });
  }
}
