import { SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { QurbanService } from '../../services/QurbanService';
import { ConfirmQurbanOrderPaymentEvent, LoadQurbanOrdersEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanLoadBloc } from './QurbanLoadBloc';
import { QurbanOrdersState, type QurbanOrdersData } from './qurbanStates';

/** The search as sent: trimmed, none when blank. */
export const searchTerm = (search: string): string | null => {
  const term = search.trim();
  return term === '' ? null : term;
};

/** The mosque's qurban orders with the packages, and the cash payment confirmations. */
export class QurbanOrdersBloc extends QurbanLoadBloc<QurbanEvent, QurbanOrdersData, QurbanOrdersState> {
  private readonly confirmations = new SendOnce();

  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanOrdersState());
    this.on(LoadQurbanOrdersEvent, (e, emit) =>
      this.load(() => this.read(e.mosqueId, e.search), emit, e.done),
    );
    this.on(ConfirmQurbanOrderPaymentEvent, (e, emit) =>
      this.confirmations.run(e.orderId, async () => {
        const mark = (on: boolean) => {
          const s = this.state;
          const others = s.confirming.filter((id) => id !== e.orderId);
          emit(new QurbanOrdersState(s.loading, s.error, s.data, on ? [...others, e.orderId] : others));
        };
        mark(true);
        let data: Record<string, unknown>;
        try {
          data = await this.service.confirmOrderPayment(e.mosqueId, e.orderId);
        } catch (err) {
          mark(false);
          if (!this.isClosed) e.onResult({ error: errorText(err) });
          return;
        }
        mark(false);
        if (this.isClosed) return;
        const reload = this.load(() => this.read(e.mosqueId, e.search), emit);
        e.onResult({ data });
        await reload;
      }),
    );
  }

  protected with(loading: boolean, error: string | null, data: QurbanOrdersData | null): QurbanOrdersState {
    return new QurbanOrdersState(loading, error, data, this.state.confirming);
  }

  private async read(mosqueId: string, search: string): Promise<QurbanOrdersData> {
    const [page, packages] = await Promise.all([
      this.service.getOrders(mosqueId, { search: searchTerm(search) }),
      this.service.getPackages(mosqueId),
    ]);
    return { ...page, packages };
  }
}
