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

/** Each outcome is a new object, so two equal outcomes in a row still show twice. */
export class MerchantNotice {
  constructor(readonly outcome: MerchantOutcome) {}
}
