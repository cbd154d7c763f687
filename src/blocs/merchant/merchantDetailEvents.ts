import type { MerchantPromotionModel } from '../../models/MerchantModel';

export abstract class MerchantDetailEvent {}

/** Loads the merchant with its promotions. */
export class LoadMerchantDetailEvent extends MerchantDetailEvent {}

/** Switches the held merchant on or off; nothing without a merchant. */
export class ToggleHeldMerchantEvent extends MerchantDetailEvent {}

/** Pauses or resumes one promotion; the returned record replaces it, no reload. */
export class TogglePromotionActiveEvent extends MerchantDetailEvent {
  constructor(readonly promotion: MerchantPromotionModel) {
    super();
  }
}

/** Deletes one promotion (the officer has confirmed), then reloads. */
export class DeletePromotionEvent extends MerchantDetailEvent {
  constructor(readonly promotion: MerchantPromotionModel) {
    super();
  }
}
