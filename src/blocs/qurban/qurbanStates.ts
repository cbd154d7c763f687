import type { Notice } from '../../core/bloc/notice';
import type {
  QurbanAnimalModel,
  QurbanOrderModel,
  QurbanPackageModel,
  QurbanSavingsModel,
  QurbanShareTemplateModel,
  QurbanSummaryModel,
  QurbanVoucherModel,
} from '../../models/QurbanModel';

/**
 * A qurban screen's load: `loading` while a load runs, `error` the text of the last failed one
 * (null after a success or while loading), `data` the last successful load (kept through later
 * loads and failures, null before the first).
 */
export class QurbanLoadState<T> {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly data: T | null = null,
  ) {}

  /** The same kind of state with these fields changed. */
  copyWith(change: Partial<Omit<this, 'copyWith'>>): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, change);
  }
}

export interface QurbanHubData {
  summary: QurbanSummaryModel;
  packages: readonly QurbanPackageModel[];
  totalOrders: number;
  totalCollected: number;
  totalAccounts: number;
  totalSavingsCollected: number;
}
export class QurbanHubState extends QurbanLoadState<QurbanHubData> {}

export interface QurbanOrdersData {
  totalOrders: number;
  totalCollected: number;
  orders: readonly QurbanOrderModel[];
  packages: readonly QurbanPackageModel[];
}
/** How a payment confirmation ended: the order, and the answered data or the failure's text. */
export type QurbanPaymentOutcome =
  | { readonly order: QurbanOrderModel; readonly data: Record<string, unknown> }
  | { readonly order: QurbanOrderModel; readonly error: string };

/**
 * The orders, the ids of the orders whose payment confirmation is under way, and how the last
 * confirmation ended.
 */
export class QurbanOrdersState extends QurbanLoadState<QurbanOrdersData> {
  constructor(
    loading?: boolean,
    error?: string | null,
    data?: QurbanOrdersData | null,
    readonly confirming: readonly string[] = [],
    readonly notice: Notice<QurbanPaymentOutcome> | null = null,
  ) {
    super(loading, error, data);
  }
}

export interface QurbanSavingsData {
  totalAccounts: number;
  totalSavingsCollected: number;
  accounts: readonly QurbanSavingsModel[];
}
export class QurbanSavingsState extends QurbanLoadState<QurbanSavingsData> {}

export interface QurbanShareData {
  portalUrl: string;
  templates: readonly QurbanShareTemplateModel[];
}
export class QurbanShareState extends QurbanLoadState<QurbanShareData> {}

export interface QurbanFieldData {
  summary: QurbanSummaryModel;
  animals: readonly QurbanAnimalModel[];
  vouchers: readonly QurbanVoucherModel[];
}
/**
 * The field dashboard reports a failed load in a snack bar, not in place of the lists: each
 * failure's text comes as a new notice, so the same text twice is heard twice.
 */
export class QurbanFieldState extends QurbanLoadState<QurbanFieldData> {
  constructor(
    loading?: boolean,
    error?: string | null,
    data?: QurbanFieldData | null,
    readonly notice: Notice<string> | null = null,
  ) {
    super(loading, error, data);
  }
}
