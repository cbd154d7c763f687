import type { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';
import type { MerchantNotice } from './merchantNotice';

/**
 * One merchant and its promotions as last loaded (kept behind a failed reload), whether a load
 * runs, its error and the latest one-shot message.
 */
export class MerchantDetailState {
  constructor(
    readonly merchant: MerchantModel | null = null,
    readonly promotions: readonly MerchantPromotionModel[] = [],
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly notice: MerchantNotice | null = null,
  ) {}

  copyWith(
    changes: Partial<Pick<MerchantDetailState, 'merchant' | 'promotions' | 'loading' | 'error' | 'notice'>>,
  ): MerchantDetailState {
    const v = { ...this, ...changes };
    return new MerchantDetailState(v.merchant, v.promotions, v.loading, v.error, v.notice);
  }
}
