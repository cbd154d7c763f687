import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { DonationEvent, LoadDonationDataEvent } from './donationEvents';
import { DonationState, Loadable } from './donationStates';

export * from './donationEvents';
export * from './donationStates';

type Slot = 'summary' | 'campaigns' | 'transactions';
type Value<K extends Slot> = DonationState[K]['value'];

/** One resource's load: its last value stays while it runs and beside its failure's whole text. */
function slotSteps<K extends Slot>(slot: K): LoadSteps<DonationState, Value<K>> {
  const put = (s: DonationState, loading: boolean, error: string | null, value: Value<K>) =>
    s.copyWith({ [slot]: new Loadable(loading, error, value) });
  return {
    running: (s) => put(s, true, null, s[slot].value),
    loaded: (s, value) => put(s, false, null, value),
    failed: (s, e) => put(s, false, errorText(e, { whole: true }), s[slot].value),
  };
}

const steps = {
  summary: slotSteps('summary'),
  campaigns: slotSteps('campaigns'),
  transactions: slotSteps('transactions'),
};

/**
 * The donation management screen's data. Each resource has its own latest-only load, so a slow
 * older reply never replaces a newer one and a failure of one leaves the others shown.
 */
export class DonationBloc extends ListLoadBloc<DonationEvent, DonationState> {
  constructor(private readonly service: DonationService = new DonationService()) {
    super(DonationState.initial());
    this.onLoad(LoadDonationDataEvent, (e) =>
      Promise.all([
        this.load(steps.summary, () => this.service.getSummary(e.mosqueId), 'summary'),
        this.load(steps.campaigns, () => this.service.getCampaigns(e.mosqueId), 'campaigns'),
        this.load(steps.transactions, () => this.service.getTransactions(e.mosqueId), 'transactions'),
      ]),
    );
  }
}
