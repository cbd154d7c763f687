import type { ChangeOutcome, Notice } from '../../core/bloc/notice';
import type { CampaignModel } from '../../models/CampaignModel';
import type { DonationSummaryModel } from '../../models/DonationSummaryModel';
import type { DonationTransactionModel } from '../../models/DonationTransactionModel';

/** One resource of a screen: its load, its last failure text, and what was last read. */
export class Loadable<T> {
  constructor(
    readonly loading: boolean,
    readonly error: string | null,
    readonly value: T,
  ) {}
}

/**
 * The donation management screen: the three resources load on their own, so a failure of one
 * leaves the others shown.
 */
export class DonationState {
  constructor(
    readonly summary: Loadable<DonationSummaryModel | null>,
    readonly campaigns: Loadable<readonly CampaignModel[]>,
    readonly transactions: Loadable<readonly DonationTransactionModel[]>,
  ) {}

  copyWith(c: Partial<Omit<DonationState, 'copyWith'>>): DonationState {
    return new DonationState(
      c.summary ?? this.summary,
      c.campaigns ?? this.campaigns,
      c.transactions ?? this.transactions,
    );
  }

  static initial(): DonationState {
    return new DonationState(
      new Loadable(true, null, null),
      new Loadable(true, null, []),
      new Loadable(true, null, []),
    );
  }
}

export class CampaignDetailState {
  constructor(
    readonly loading: boolean,
    readonly error: string | null,
    readonly campaign: CampaignModel | null,
    readonly transactions: readonly DonationTransactionModel[],
    /** A status switch is running: its button is disabled until it ends. */
    readonly toggling: boolean = false,
    /** How the last status switch ended (the failure in its whole text form). */
    readonly notice: Notice<ChangeOutcome> | null = null,
  ) {}

  copyWith(patch: Partial<Omit<CampaignDetailState, 'copyWith'>>): CampaignDetailState {
    return new CampaignDetailState(
      patch.loading ?? this.loading,
      patch.error !== undefined ? patch.error : this.error,
      patch.campaign !== undefined ? patch.campaign : this.campaign,
      patch.transactions ?? this.transactions,
      patch.toggling ?? this.toggling,
      patch.notice !== undefined ? patch.notice : this.notice,
    );
  }
}
