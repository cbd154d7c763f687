/*
 * Answers a hub load event by running four service reads side by side and flattening them into the
 * one record the hub state holds. The summary and packages pass through whole, while orders and
 * savings contribute their totals.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanHubEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanHubState, type QurbanHubData } from './qurbanStates';

const hub = recordSteps<QurbanHubState, { data: QurbanHubData }>();

/** The qurban hub: period, collected money, the counts of the menu and the packages. */
export class QurbanHubBloc extends ListLoadBloc<QurbanEvent, QurbanHubState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanHubState());
    this.onLoad(LoadQurbanHubEvent, (e) =>
      this.load(hub, async () => ({ data: await this.read(e.mosqueId) })),
    );
  }

  private async read(mosqueId: string): Promise<QurbanHubData> {
    // The calls start together, so the wait is that of the slowest; if one rejects, the load
    // yields no data rather than a partly filled hub.
    const [summary, packages, orders, savings] = await Promise.all([
      this.service.getSummary(mosqueId),
      this.service.getPackages(mosqueId),
      this.service.getOrders(mosqueId),
      this.service.getSavingsAccounts(mosqueId),
    ]);
    // Picks the totals by name, so the order and account lists that come with them are not kept in
    // the hub state.
    return {
      summary,
      packages,
      totalOrders: orders.totalOrders,
      totalCollected: orders.totalCollected,
      totalAccounts: savings.totalAccounts,
      totalSavingsCollected: savings.totalSavingsCollected,
    };
  }
}
