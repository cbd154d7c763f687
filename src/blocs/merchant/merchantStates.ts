import type { MerchantModel } from '../../models/MerchantModel';
import type { MerchantNotice } from './merchantNotice';

/**
 * The merchant list: the last loaded merchants (kept, and still counted, behind an error),
 * whether a load runs, its error, the applied filter and the latest one-shot message.
 */
export class MerchantState {
  constructor(
    readonly merchants: readonly MerchantModel[] = [],
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly search: string = '',
    readonly category: string | null = null,
    readonly notice: MerchantNotice | null = null,
  ) {}

  copyWith(
    changes: Partial<
      Pick<MerchantState, 'merchants' | 'loading' | 'error' | 'search' | 'category' | 'notice'>
    >,
  ): MerchantState {
    const v = { ...this, ...changes };
    return new MerchantState(v.merchants, v.loading, v.error, v.search, v.category, v.notice);
  }

  get activeCount(): number {
    return this.merchants.filter((m) => m.isActive).length;
  }

  /** The merchants' active promotions, summed. */
  get activePromotions(): number {
    return this.merchants.reduce((sum, m) => sum + m.activePromotionsCount, 0);
  }
}
