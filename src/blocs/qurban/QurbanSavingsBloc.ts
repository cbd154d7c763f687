import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanSavingsEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanLoadBloc } from './QurbanLoadBloc';
import { searchTerm } from './QurbanOrdersBloc';
import { QurbanSavingsState, type QurbanSavingsData } from './qurbanStates';

/** The mosque's qurban savings books and their totals. */
export class QurbanSavingsBloc extends QurbanLoadBloc<QurbanEvent, QurbanSavingsData, QurbanSavingsState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanSavingsState());
    this.on(LoadQurbanSavingsEvent, (e, emit) =>
      this.load(
        () => this.service.getSavingsAccounts(e.mosqueId, { search: searchTerm(e.search) }),
        emit,
        e.done,
      ),
    );
  }

  protected with(loading: boolean, error: string | null, data: QurbanSavingsData | null): QurbanSavingsState {
    return new QurbanSavingsState(loading, error, data);
  }
}
