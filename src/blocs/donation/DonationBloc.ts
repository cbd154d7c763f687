import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { DonationEvent, LoadDonationDataEvent } from './donationEvents';
import { DonationState, Loadable } from './donationStates';

export * from './donationEvents';
export * from './donationStates';

type Slot = 'summary' | 'campaigns' | 'transactions';

/**
 * The donation management screen's data. Each resource has its own latest-only load, so a slow
 * older reply never replaces a newer one and a failure of one leaves the others shown.
 */
export class DonationBloc extends Bloc<DonationEvent, DonationState> {
  private readonly latest: Record<Slot, LatestLoad> = {
    summary: new LatestLoad(),
    campaigns: new LatestLoad(),
    transactions: new LatestLoad(),
  };

  constructor(private readonly service: DonationService = new DonationService()) {
    super(DonationState.initial());
    this.on(LoadDonationDataEvent, async (e) => {
      await Promise.all([
        this.load('summary', () => this.service.getSummary(e.mosqueId)),
        this.load('campaigns', () => this.service.getCampaigns(e.mosqueId)),
        this.load('transactions', () => this.service.getTransactions(e.mosqueId)),
      ]);
      e.onDone?.();
    });
  }

  private set<K extends Slot>(slot: K, value: DonationState[K]): void {
    const s = this.state;
    const next = { summary: s.summary, campaigns: s.campaigns, transactions: s.transactions, [slot]: value };
    this.emit(new DonationState(next.summary, next.campaigns, next.transactions));
  }

  private async load<K extends Slot>(slot: K, read: () => Promise<DonationState[K]['value']>): Promise<void> {
    const held = this.state[slot].value;
    this.set(slot, new Loadable(true, null, held) as DonationState[K]);
    await this.latest[slot].run(
      read,
      (value) => this.set(slot, new Loadable(false, null, value) as DonationState[K]),
      (err) =>
        this.set(
          slot,
          new Loadable(false, errorText(err, { whole: true }), this.state[slot].value) as DonationState[K],
        ),
    );
  }
}
