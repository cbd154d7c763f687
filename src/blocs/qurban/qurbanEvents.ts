import type { QurbanOrderModel } from '../../models/QurbanModel';

/** Events of the qurban screens. */
export abstract class QurbanEvent {}

/** Loads the hub: summary, packages and the order and savings totals. */
export class LoadQurbanHubEvent extends QurbanEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Loads the orders (filtered by `search`, none when blank) and the packages. */
export class LoadQurbanOrdersEvent extends QurbanEvent {
  constructor(
    readonly mosqueId: string,
    readonly search: string,
  ) {
    super();
  }
}

/**
 * Confirms the cash payment of an order; a second event for the same order while the first is
 * under way sends nothing. The outcome (the answered data or the failure's text) comes as the
 * state's notice; after a success the orders load again with `search`.
 */
export class ConfirmQurbanOrderPaymentEvent extends QurbanEvent {
  constructor(
    readonly mosqueId: string,
    readonly order: QurbanOrderModel,
    readonly search: string,
  ) {
    super();
  }
}

/** Loads the savings books (filtered by `search`, none when blank). */
export class LoadQurbanSavingsEvent extends QurbanEvent {
  constructor(
    readonly mosqueId: string,
    readonly search: string,
  ) {
    super();
  }
}

/** Loads the share center's portal link and message templates. */
export class LoadQurbanShareTemplatesEvent extends QurbanEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Loads the field dashboard: summary, animals and vouchers, all with the query (none when empty). */
export class LoadQurbanFieldEvent extends QurbanEvent {
  constructor(
    readonly mosqueId: string,
    readonly query: string,
  ) {
    super();
  }
}
