/*
 * Answers a load event with three parallel service reads, whose results become one data record in
 * the state. The steps from `recordSteps` carry the load, and `field` replaces just the failed
 * step, so that a failure also brings a notice.
 */
import { ListLoadBloc, recordSteps, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanFieldEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanFieldState, type QurbanFieldData } from './qurbanStates';

const lists = recordSteps<QurbanFieldState, { data: QurbanFieldData }>();
/** As every qurban load, and each failure's text is also a notice for the snack bar. */
const field: LoadSteps<QurbanFieldState, { data: QurbanFieldData }> = {
  ...lists,
  // Starts from the shared failed state and adds the notice to it, so what that step already set
  // is kept; a null error gives a notice with empty text.
  failed: (s, e) => {
    const failed = lists.failed(s, e);
    return failed.copyWith({ notice: new Notice(failed.error ?? '') });
  },
};

/** The slaughter field: summary, animals and vouchers, searched with one query. */
export class QurbanFieldBloc extends ListLoadBloc<QurbanEvent, QurbanFieldState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanFieldState());
    this.onLoad(LoadQurbanFieldEvent, (e) =>
      this.load(field, async () => ({ data: await this.read(e.mosqueId, e.query) })),
    );
  }

  private async read(mosqueId: string, query: string): Promise<QurbanFieldData> {
    // Just the exactly empty query becomes null; a query of spaces is sent unchanged.
    const search = query === '' ? null : query;
    // One rejected read rejects the whole load, so the lists and the summary are replaced together
    // or not at all.
    const [summary, animals, vouchers] = await Promise.all([
      this.service.getSummary(mosqueId),
      this.service.getAnimals(mosqueId, search),
      this.service.getVouchers(mosqueId, search),
    ]);
    return { summary, animals, vouchers };
  }
}
