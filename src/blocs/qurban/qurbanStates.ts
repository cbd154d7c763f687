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
/** The orders, and the ids of the orders whose payment confirmation is under way. */
export class QurbanOrdersState extends QurbanLoadState<QurbanOrdersData> {
  constructor(
    loading?: boolean,
    error?: string | null,
    data?: QurbanOrdersData | null,
    readonly confirming: readonly string[] = [],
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
 * The field dashboard reports a failed load in a snack bar, not in place of the lists: `failures`
 * counts the failed loads so that the same text twice is heard twice.
 */
export class QurbanFieldState extends QurbanLoadState<QurbanFieldData> {
  constructor(
    loading?: boolean,
    error?: string | null,
    data?: QurbanFieldData | null,
    readonly failures: number = 0,
  ) {
    super(loading, error, data);
  }
}
