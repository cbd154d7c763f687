import { Bloc } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { DonationEvent, LoadDonationDataEvent } from './donationEvents';
import { DonationState, Loadable } from './donationStates';

export * from './donationEvents';
export * from './donationStates';

type Slot = 'summary' | 'campaigns' | 'transactions';

/**
 * The donation management screen's data. Each load of a resource is numbered; only the
 * latest one's result is shown, so a slow older reply never replaces a newer one.
 */
export class DonationBloc extends Bloc<DonationEvent, DonationState> {
  private readonly latest: Record<Slot, number> = { summary: 0, campaigns: 0, transactions: 0 };

  constructor(private readonly service: typeof DonationService = DonationService) {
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
    const ticket = ++this.latest[slot];
    const held = this.state[slot].value;
    this.set(slot, new Loadable(true, null, held) as DonationState[K]);
    try {
      const value = await read();
      if (ticket === this.latest[slot]) this.set(slot, new Loadable(false, null, value) as DonationState[K]);
    } catch (err) {
      if (ticket === this.latest[slot]) {
        this.set(
          slot,
          new Loadable(false, errorText(err, { whole: true }), this.state[slot].value) as DonationState[K],
        );
      }
    }
  }
}
