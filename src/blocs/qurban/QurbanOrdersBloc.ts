/*
 * Loads orders together with packages, and confirms cash payments keyed by order id. A
 * confirmation puts the id into `confirming`, calls the service, takes the id out again and
 * announces the outcome as a notice; after a success it also reloads with the event's search. The
 * load event and that reload both go through `loadOrders`, so they fill the state the same way.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import { QurbanService } from '../../services/QurbanService';
import { ConfirmQurbanOrderPaymentEvent, LoadQurbanOrdersEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanOrdersState, type QurbanOrdersData, type QurbanPaymentOutcome } from './qurbanStates';

/** The search as sent: trimmed, none when blank. */
export const searchTerm = (search: string): string | null => {
  const term = search.trim();
  return term === '' ? null : term;
};

const list = recordSteps<QurbanOrdersState, { data: QurbanOrdersData }>();

/** The mosque's qurban orders with the packages, and the cash payment confirmations. */
export class QurbanOrdersBloc extends ListLoadBloc<QurbanEvent, QurbanOrdersState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanOrdersState());
    this.onLoad(LoadQurbanOrdersEvent, (e) => this.loadOrders(e.mosqueId, e.search));
    this.on(ConfirmQurbanOrderPaymentEvent, (e) => this.send(e.order.id, () => this.confirm(e)));
  }

  private async confirm({ mosqueId, order, search }: ConfirmQurbanOrderPaymentEvent): Promise<void> {
    const mark = (on: boolean) => {
      // Reads the state anew on each call, since other orders may have been marked meanwhile, and
      // drops the id first so it can't appear twice. With ['a', 'b'] and order a, on gives ['b',
      // 'a'] and off gives ['b'].
      const others = this.state.confirming.filter((id) => id !== order.id);
      this.emit(this.state.copyWith({ confirming: on ? [...others, order.id] : others }));
    };
    const tell = (outcome: QurbanPaymentOutcome) =>
      this.emit(this.state.copyWith({ notice: new Notice(outcome) }));
    mark(true);
    let data: Record<string, unknown>;
    try {
      data = await this.service.confirmOrderPayment(mosqueId, order.id);
    } catch (err) {
      // A failure unmarks the order and reports the text, then returns without a reload, so the
      // shown orders stay.
      mark(false);
      tell({ order, error: errorText(err) });
      return;
    }
    mark(false);
    // The bloc may have closed during the call; then neither reload nor notice follows.
    if (this.isClosed) return;
    // Started before the notice but awaited after it, so the outcome is told without waiting for
    // the new list.
    const reload = this.loadOrders(mosqueId, search);
    tell({ order, data });
    await reload;
  }

  private loadOrders(mosqueId: string, search: string): Promise<boolean> {
    return this.load(list, async () => {
      const [page, packages] = await Promise.all([
        this.service.getOrders(mosqueId, { search: searchTerm(search) }),
        this.service.getPackages(mosqueId),
      ]);
      return { data: { ...page, packages } };
    });
  }
}
