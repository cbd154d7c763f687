import { asObject, lenientDouble, lenientInt, type JsonMap } from '../core/format/json';

/** The donation totals of one mosque. */
export class DonationSummaryModel {
  constructor(
    readonly totalCampaigns: number,
    readonly activeCampaigns: number,
    readonly totalCollected: number,
    readonly totalTarget: number,
    readonly totalDonors: number,
  ) {}

  static fromJson(json: unknown): DonationSummaryModel {
    const o = asObject(json);
    return new DonationSummaryModel(
      lenientInt(o.total_campaigns),
      lenientInt(o.active_campaigns),
      lenientDouble(o.total_collected),
      lenientDouble(o.total_target),
      lenientInt(o.total_donors),
    );
  }

  toJson(): JsonMap {
    return {
      total_campaigns: this.totalCampaigns,
      active_campaigns: this.activeCampaigns,
      total_collected: this.totalCollected,
      total_target: this.totalTarget,
      total_donors: this.totalDonors,
    };
  }
}
