/*
 * Loads one mosque's savings accounts with their totals and stores the service's answer unchanged
 * as `data`. The search passes through the same `searchTerm` as the orders search, so both screens
 * treat blanks alike.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanSavingsEvent, type QurbanEvent } from './qurbanEvents';
import { searchTerm } from './QurbanOrdersBloc';
import { QurbanSavingsState, type QurbanSavingsData } from './qurbanStates';

const books = recordSteps<QurbanSavingsState, { data: QurbanSavingsData }>();

/** The mosque's qurban savings books and their totals. */
export class QurbanSavingsBloc extends ListLoadBloc<QurbanEvent, QurbanSavingsState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanSavingsState());
    // A search of " 12 " is sent as "12", and one of spaces alone as null.
    this.onLoad(LoadQurbanSavingsEvent, (e) =>
      this.load(books, async () => ({
        data: await this.service.getSavingsAccounts(e.mosqueId, { search: searchTerm(e.search) }),
      })),
    );
  }
}
