import {
  asObject,
  isJsonObject,
  decimalOrZero,
  wholeOrZero,
  UNREADABLE_REPLY_TEXT,
  type JsonMap,
} from '../core/format/json';
import { DonationTransactionModel } from './DonationTransactionModel';

/** The donation totals of one mosque. */
export class DonationSummaryModel {
  constructor(
    readonly totalCampaigns: number,
    readonly activeCampaigns: number,
    readonly totalCollected: number,
    readonly totalTarget: number,
    readonly totalDonors: number,
  ) {}

  /**
   * "recent_donations", when it is a list, must hold donation records: each element is read as
   * one (and dropped, the totals are what this record keeps); an element that is not an object
   * fails the reading.
   */
  static fromJson(json: unknown): DonationSummaryModel {
    const o = asObject(json);
    if (Array.isArray(o.recent_donations)) {
      for (const d of o.recent_donations) {
        if (!isJsonObject(d)) throw new Error(UNREADABLE_REPLY_TEXT);
        DonationTransactionModel.fromJson(d);
      }
    }
    return new DonationSummaryModel(
      wholeOrZero(o.total_campaigns),
      wholeOrZero(o.active_campaigns),
      decimalOrZero(o.total_collected),
      decimalOrZero(o.total_target),
      wholeOrZero(o.total_donors),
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
