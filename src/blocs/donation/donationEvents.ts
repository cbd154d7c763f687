export abstract class DonationEvent {}

/** Loads the summary, the campaigns and the donations; `onDone` runs when all three ended. */
export class LoadDonationDataEvent extends DonationEvent {
  constructor(
    readonly mosqueId: string,
    readonly onDone?: () => void,
  ) {
    super();
  }
}

export abstract class CampaignDetailEvent {}

/** Loads the campaign and its donations; `onDone` runs when the load ended. */
export class FetchCampaignDetailsEvent extends CampaignDetailEvent {
  constructor(readonly onDone?: () => void) {
    super();
  }
}

/** Switches the campaign's status, then reloads; `onResult` gets null or the failure. */
export class ToggleCampaignStatusEvent extends CampaignDetailEvent {
  constructor(readonly onResult: (failure: unknown) => void) {
    super();
  }
}
