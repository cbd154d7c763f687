import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanFieldEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanLoadBloc } from './QurbanLoadBloc';
import { QurbanFieldState, type QurbanFieldData } from './qurbanStates';

/** The slaughter field: summary, animals and vouchers, searched with one query. */
export class QurbanFieldBloc extends QurbanLoadBloc<QurbanEvent, QurbanFieldData, QurbanFieldState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanFieldState());
    this.on(LoadQurbanFieldEvent, (e, emit) => this.load(() => this.read(e.mosqueId, e.query), emit, e.done));
  }

  protected with(loading: boolean, error: string | null, data: QurbanFieldData | null): QurbanFieldState {
    const failures = this.state.failures + (error !== null ? 1 : 0);
    return new QurbanFieldState(loading, error, data, failures);
  }

  private async read(mosqueId: string, query: string): Promise<QurbanFieldData> {
    const search = query === '' ? null : query;
    const [summary, animals, vouchers] = await Promise.all([
      this.service.getSummary(mosqueId),
      this.service.getAnimals(mosqueId, search),
      this.service.getVouchers(mosqueId, search),
    ]);
    return { summary, animals, vouchers };
  }
}
