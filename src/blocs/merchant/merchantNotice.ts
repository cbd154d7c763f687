import type { Notice } from '../../core/bloc/notice';
import type { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';

/**
 * A one-shot outcome of a merchant screen, which the screen shows once as a snack bar: a record
 * switched (with the returned record), a record deleted, or a failure with its text.
 */
export type MerchantOutcome =
  | { readonly kind: 'merchantToggled'; readonly merchant: MerchantModel }
  | { readonly kind: 'merchantDeleted' }
  | { readonly kind: 'promotionToggled'; readonly promotion: MerchantPromotionModel }
  | { readonly kind: 'promotionDeleted' }
  /** A reload failed while a merchant was on screen. */
  | { readonly kind: 'reloadFailed'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/** The notice a merchant screen's state carries. */
export type MerchantNotice = Notice<MerchantOutcome>;
