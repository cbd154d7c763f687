import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import type { MerchantModel } from '../../models/MerchantModel';
import { MerchantService } from '../../services/MerchantService';
import {
  DeletePromotionEvent,
  LoadMerchantDetailEvent,
  ToggleHeldMerchantEvent,
  TogglePromotionActiveEvent,
  type MerchantDetailEvent,
} from './merchantDetailEvents';
import { MerchantDetailState } from './merchantDetailStates';
import { MerchantNotice, type MerchantOutcome } from './merchantNotice';

export * from './merchantDetailEvents';
export * from './merchantDetailStates';
export * from './merchantNotice';

/** One partner merchant with its promotions: loads, switches and deletions. */
export class MerchantDetailBloc extends Bloc<MerchantDetailEvent, MerchantDetailState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();

  /** `initial`: the list's record, shown (with its promotions) until the first load answers. */
  constructor(
    private readonly merchantId: string,
    initial: MerchantModel | null = null,
    private readonly service: MerchantService = new MerchantService(),
  ) {
    super(new MerchantDetailState(initial, initial?.promotions ?? []));
    this.on(LoadMerchantDetailEvent, () => this.load());
    this.on(ToggleHeldMerchantEvent, () => this.toggleMerchant());
    this.on(TogglePromotionActiveEvent, (e) => this.togglePromotion(e.promotion.id));
    this.on(DeletePromotionEvent, (e) => this.deletePromotion(e.promotion.id));
  }

  private tell(outcome: MerchantOutcome, changes: Partial<MerchantDetailState> = {}): void {
    this.emit(this.state.copyWith({ ...changes, notice: new MerchantNotice(outcome) }));
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    await this.loads.run(
      () => this.service.getMerchant(this.merchantId),
      (m) => this.emit(this.state.copyWith({ merchant: m, promotions: m.promotions, loading: false })),
      (e) => {
        const message = errorText(e);
        // With a merchant on screen the error view does not show: the screen says it once.
        if (this.state.merchant)
          this.tell({ kind: 'reloadFailed', message }, { error: message, loading: false });
        else this.emit(this.state.copyWith({ error: message, loading: false }));
      },
    );
  }

  private async toggleMerchant(): Promise<void> {
    const held = this.state.merchant;
    if (!held) return;
    await this.sends.run('merchant', async () => {
      try {
        const m = await this.service.toggleMerchantStatus(held.id);
        this.tell({ kind: 'merchantToggled', merchant: m }, { merchant: m });
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
      }
    });
  }

  private async togglePromotion(id: string): Promise<void> {
    await this.sends.run(`toggle:${id}`, async () => {
      try {
        const updated = await this.service.togglePromotionStatus(id);
        const list = this.state.promotions;
        const i = list.findIndex((p) => p.id === id);
        const promotions = i < 0 ? list : list.map((p, j) => (j === i ? updated : p));
        this.tell({ kind: 'promotionToggled', promotion: updated }, { promotions });
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
      }
    });
  }

  private async deletePromotion(id: string): Promise<void> {
    await this.sends.run(`delete:${id}`, async () => {
      try {
        await this.service.deletePromotion(id);
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
        return;
      }
      this.tell({ kind: 'promotionDeleted' });
      await this.load();
    });
  }
}
