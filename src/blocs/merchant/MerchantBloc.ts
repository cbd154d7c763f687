import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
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
import { MerchantNotice } from './merchantNotice';
import { MerchantState } from './merchantStates';

export * from './merchantEvents';
export * from './merchantStates';
export * from './merchantNotice';

/** The partner merchants of one mosque: filtered loads, switching and deleting. */
export class MerchantBloc extends Bloc<MerchantEvent, MerchantState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();

  constructor(
    private readonly mosqueId: string,
    private readonly service: MerchantService = new MerchantService(),
  ) {
    super(new MerchantState());
    this.on(LoadMerchantsEvent, () => this.load());
    this.on(MerchantSearchSubmittedEvent, (e) => {
      this.emit(this.state.copyWith({ search: e.text.trim() }));
      return this.load();
    });
    this.on(MerchantSearchClearedEvent, () => {
      this.emit(this.state.copyWith({ search: '' }));
      return this.load();
    });
    this.on(MerchantCategoryChosenEvent, (e) => {
      this.emit(this.state.copyWith({ category: e.code }));
      return this.load();
    });
    this.on(ToggleMerchantActiveEvent, (e) => this.toggle(e.merchant.id));
    this.on(DeleteMerchantEvent, (e) => this.remove(e.merchant.id));
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    const { search, category } = this.state;
    await this.loads.run(
      () => this.service.getMerchants(this.mosqueId, category, search === '' ? null : search),
      (merchants) => this.emit(this.state.copyWith({ merchants, loading: false })),
      (e) => this.emit(this.state.copyWith({ error: errorText(e), loading: false })),
    );
  }

  private async toggle(id: string): Promise<void> {
    await this.sends.run(`toggle:${id}`, async () => {
      try {
        const updated = await this.service.toggleMerchantStatus(id);
        this.emit(
          this.state.copyWith({
            merchants: this.state.merchants.map((m) => (m.id === id ? updated : m)),
            notice: new MerchantNotice({ kind: 'merchantToggled', merchant: updated }),
          }),
        );
      } catch (e) {
        this.emit(
          this.state.copyWith({ notice: new MerchantNotice({ kind: 'failed', message: errorText(e) }) }),
        );
      }
    });
  }

  private async remove(id: string): Promise<void> {
    await this.sends.run(`remove:${id}`, async () => {
      try {
        await this.service.deleteMerchant(id);
      } catch (e) {
        this.emit(
          this.state.copyWith({ notice: new MerchantNotice({ kind: 'failed', message: errorText(e) }) }),
        );
        return;
      }
      this.emit(this.state.copyWith({ notice: new MerchantNotice({ kind: 'merchantDeleted' }) }));
      await this.load();
    });
  }
}
