import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanHubEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanLoadBloc } from './QurbanLoadBloc';
import { QurbanHubState, type QurbanHubData } from './qurbanStates';

/** The qurban hub: period, collected money, the counts of the menu and the packages. */
export class QurbanHubBloc extends QurbanLoadBloc<QurbanEvent, QurbanHubData, QurbanHubState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanHubState());
    this.on(LoadQurbanHubEvent, (e, emit) => this.load(() => this.read(e.mosqueId), emit, e.done));
  }

  protected with(loading: boolean, error: string | null, data: QurbanHubData | null): QurbanHubState {
    return new QurbanHubState(loading, error, data);
  }

  private async read(mosqueId: string): Promise<QurbanHubData> {
    const [summary, packages, orders, savings] = await Promise.all([
      this.service.getSummary(mosqueId),
      this.service.getPackages(mosqueId),
      this.service.getOrders(mosqueId),
      this.service.getSavingsAccounts(mosqueId),
    ]);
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
