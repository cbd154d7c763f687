/*
 * Holds one merchant and its promotions and keeps the two as separate parts of the state. A load
 * replaces both, while a switch replaces just the record it concerns. Loads follow the `detail`
 * steps, which also decide whether a failure becomes a notice. Switches and deletions run through
 * `send` under a key, so the same action is not sent twice at once, and a successful deletion ends
 * in a reload.
 */
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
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
import type { MerchantOutcome } from './merchantNotice';

export * from './merchantDetailEvents';
export * from './merchantDetailStates';
export * from './merchantNotice';

/**
 * Works on the state it is given, so the load steps can use it as well as `tell`. The notice is
 * spread last and wins over one in `changes`.
 */
const told = (s: MerchantDetailState, outcome: MerchantOutcome, changes: Partial<MerchantDetailState> = {}) =>
  s.copyWith({ ...changes, notice: new Notice(outcome) });

const detail: LoadSteps<MerchantDetailState, MerchantModel> = {
  // Clears the old error but keeps the merchant and promotions on screen.
  running: (s) => s.copyWith({ loading: true, error: null }),
  // The promotions are taken out of the merchant here; later switches update this list, not
  // `merchant.promotions`.
  loaded: (s, m) => s.copyWith({ merchant: m, promotions: m.promotions, loading: false }),
  failed: (s, e) => {
    const message = errorText(e);
    // With a merchant on screen the error view does not show: the screen says it once.
    return s.merchant
      ? told(s, { kind: 'reloadFailed', message }, { error: message, loading: false })
      : s.copyWith({ error: message, loading: false });
  },
};

/** One partner merchant with its promotions: loads, switches and deletions. */
export class MerchantDetailBloc extends ListLoadBloc<MerchantDetailEvent, MerchantDetailState> {
  /** `initial`: the list's record, shown (with its promotions) until the first load answers. */
  constructor(
    private readonly merchantId: string,
    initial: MerchantModel | null = null,
    private readonly service: MerchantService = new MerchantService(),
  ) {
    // Without an initial record the screen starts with no merchant and an empty list, still
    // loading.
    super(new MerchantDetailState(initial, initial?.promotions ?? []));
    this.onLoad(LoadMerchantDetailEvent, () => this.loadDetail());
    this.on(ToggleHeldMerchantEvent, () => this.toggleMerchant());
    this.on(TogglePromotionActiveEvent, (e) => this.togglePromotion(e.promotion.id));
    this.on(DeletePromotionEvent, (e) => this.deletePromotion(e.promotion.id));
  }

  private tell(outcome: MerchantOutcome, changes: Partial<MerchantDetailState> = {}): void {
    this.emit(told(this.state, outcome, changes));
  }

  private loadDetail(): Promise<boolean> {
    return this.load(detail, () => this.service.getMerchant(this.merchantId));
  }

  private async toggleMerchant(): Promise<void> {
    const held = this.state.merchant;
    if (!held) return;
    // A fixed key is enough, as this bloc holds one merchant.
    await this.send('merchant', async () => {
      try {
        const m = await this.service.toggleMerchantStatus(held.id);
        // Only the merchant is replaced: the returned record may lack promotions, so the held ones
        // stay.
        this.tell({ kind: 'merchantToggled', merchant: m }, { merchant: m });
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
      }
    });
  }

  private async togglePromotion(id: string): Promise<void> {
    await this.send(`toggle:${id}`, async () => {
      try {
        const updated = await this.service.togglePromotionStatus(id);
        // Read after the await, so a reload that finished meanwhile is respected.
        const list = this.state.promotions;
        const i = list.findIndex((p) => p.id === id);
        // Only the first match is replaced. With index -1 the list stays as it is, yet the outcome
        // is still told.
        const promotions = i < 0 ? list : list.map((p, j) => (j === i ? updated : p));
        this.tell({ kind: 'promotionToggled', promotion: updated }, { promotions });
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
      }
    });
  }

  private async deletePromotion(id: string): Promise<void> {
    await this.send(`delete:${id}`, async () => {
      try {
        await this.service.deletePromotion(id);
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
        // Without this return a refused deletion would also be told as done.
        return;
      }
      // Told before the reload; if that fails with a merchant held, its own notice follows and
      // replaces this one.
      this.tell({ kind: 'promotionDeleted' });
      await this.loadDetail();
    });
  }
}
