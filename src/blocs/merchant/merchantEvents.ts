import type { MerchantModel } from '../../models/MerchantModel';

export abstract class MerchantEvent {}

/** Loads the list again with the applied search and category. */
export class LoadMerchantsEvent extends MerchantEvent {}

/** The search field's submit: the text, trimmed, becomes the applied search. */
export class MerchantSearchSubmittedEvent extends MerchantEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The clear button of the search field: no search. */
export class MerchantSearchClearedEvent extends MerchantEvent {}

/** A category chip: the code to apply, or null for every category. */
export class MerchantCategoryChosenEvent extends MerchantEvent {
  constructor(readonly code: string | null) {
    super();
  }
}

/** Switches a merchant on or off; the returned record replaces it in the list. */
export class ToggleMerchantActiveEvent extends MerchantEvent {
  constructor(readonly merchant: MerchantModel) {
    super();
  }
}

/** Deletes a merchant (the officer has confirmed), then reloads. */
export class DeleteMerchantEvent extends MerchantEvent {
  constructor(readonly merchant: MerchantModel) {
    super();
  }
}
