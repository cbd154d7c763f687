/*
 * Holds the partner merchant list and turns events into filtered loads, switches and deletions.
 * The applied search and category live in the state, and `loadList` reads them there, so filter
 * handlers emit first and load second. Switches and deletions go through `send` under a key made
 * of the action and the merchant id, and report their outcome as a notice on the state.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import { MerchantService } from '../../services/MerchantService';
import {
  DeleteMerchantEvent,
  LoadMerchantsEvent,
  MerchantCategoryChosenEvent,
  MerchantSearchClearedEvent,
  MerchantSearchSubmittedEvent,
  ToggleMerchantActiveEvent,
  type MerchantEvent,
} from './merchantEvents';
import type { MerchantOutcome } from './merchantNotice';
import { MerchantState } from './merchantStates';

export * from './merchantEvents';
export * from './merchantStates';
export * from './merchantNotice';

/**
 * A load delivers `merchants` alone; the filter is not part of its result.
 */
const list = recordSteps<MerchantState, Pick<MerchantState, 'merchants'>>();

/** The partner merchants of one mosque: filtered loads, switching and deleting. */
export class MerchantBloc extends ListLoadBloc<MerchantEvent, MerchantState> {
  constructor(
    private readonly mosqueId: string,
    private readonly service: MerchantService = new MerchantService(),
  ) {
    super(new MerchantState());
    this.onLoad(LoadMerchantsEvent, () => this.loadList());
    this.on(MerchantSearchSubmittedEvent, (e) => {
      this.emit(this.state.copyWith({ search: e.text.trim() }));
      return this.loadList();
    });
    this.on(MerchantSearchClearedEvent, () => {
      this.emit(this.state.copyWith({ search: '' }));
      return this.loadList();
    });
    this.on(MerchantCategoryChosenEvent, (e) => {
      this.emit(this.state.copyWith({ category: e.code }));
      return this.loadList();
    });
    this.on(ToggleMerchantActiveEvent, (e) => this.toggle(e.merchant.id));
    this.on(DeleteMerchantEvent, (e) => this.remove(e.merchant.id));
  }

  private tell(outcome: MerchantOutcome, changes: Partial<MerchantState> = {}): void {
    // A new `Notice` object each time lets two equal outcomes count as two messages; the changes
    // arrive in the same emission.
    this.emit(this.state.copyWith({ ...changes, notice: new Notice(outcome) }));
  }

  private loadList(): Promise<boolean> {
    const { search, category } = this.state;
    // An empty search is passed as null, meaning no search at all.
    return this.load(list, async () => ({
      merchants: await this.service.getMerchants(this.mosqueId, category, search === '' ? null : search),
    }));
  }

  private async toggle(id: string): Promise<void> {
    await this.send(`toggle:${id}`, async () => {
      try {
        const updated = await this.service.toggleMerchantStatus(id);
        // The list is read after the await, so a load that finished meanwhile is kept; if the id
        // is gone, no entry changes.
        const merchants = this.state.merchants.map((m) => (m.id === id ? updated : m));
        this.tell({ kind: 'merchantToggled', merchant: updated }, { merchants });
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
      }
    });
  }

  private async remove(id: string): Promise<void> {
    await this.send(`remove:${id}`, async () => {
      try {
        await this.service.deleteMerchant(id);
      } catch (e) {
        this.tell({ kind: 'failed', message: errorText(e) });
        // A refused deletion ends here, without a reload.
        return;
      }
      // Told before the reload, so the success is reported even if that reload fails.
      this.tell({ kind: 'merchantDeleted' });
      await this.loadList();
    });
  }
}
