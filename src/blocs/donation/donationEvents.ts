export abstract class DonationEvent {}

/** Loads the summary, the campaigns and the donations, each on its own. */
export class LoadDonationDataEvent extends DonationEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

export abstract class CampaignDetailEvent {}

/** Loads the campaign and its donations. */
export class FetchCampaignDetailsEvent extends CampaignDetailEvent {}

/**
 * Switches the campaign's status (once while it runs), then reloads; the outcome comes as the
 * state's notice.
 */
export class ToggleCampaignStatusEvent extends CampaignDetailEvent {}
