import type { Emitter } from '../../core/bloc/Bloc';
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { errorText } from '../../core/format/errors';
import { ContentModel } from '../../models/ContentModel';
import { ContentService } from '../../services/ContentService';
import {
  ContentEvent,
  CreateContentEvent,
  DeleteContentEvent,
  FetchMosqueContentsEvent,
  FilterContentCategoryEvent,
  ToggleContentStatusEvent,
  UpdateContentEvent,
} from './contentEvents';
import {
  ContentActionSuccess,
  ContentError,
  ContentInitial,
  ContentLoaded,
  ContentLoading,
  ContentState,
} from './contentStates';
import { ContentMessages } from './contentBlocTexts';

export * from './contentEvents';
export * from './contentStates';

export const ALL_CATEGORIES = 'Semua';
const FILTERED = new Set(['Pengumuman', 'Kajian', 'Keuangan', 'Media', 'Live']);

/** The items of one chip, in list order; "Semua" and unknown labels keep everything. */
export function filterContents(list: readonly ContentModel[], category: string): ContentModel[] {
  if (!FILTERED.has(category)) return [...list];
  return list.filter((c) => c.categoryLabel === category);
}

/** The built-in examples a mosque without contents sees, made afresh for its id. */
export function sampleContents(mosqueId: string): ContentModel[] {
  const item = (
    id: string,
    title: string,
    type: string,
    metadata: Record<string, unknown>,
    duration: number,
    active: boolean,
  ) => new ContentModel(id, mosqueId, title, type, null, metadata, duration, 0, active, null, null);
  return [
    item(
      'sample-kajian-1',
      "Jadwal Kajian Rutin Tafsir Al-Qur'an",
      'KAJIAN_AGENDA',
      {
        speaker: 'Ustadz Ahmad Fauzan',
        time: "Jumat 19:30 WIB (Ba'da Isya)",
        location: 'Ruang Utama Masjid',
      },
      20,
      true,
    ),
    item(
      'sample-pengumuman-1',
      'Pendaftaran Qurban 1445 H',
      'IMAGE',
      {
        expires: '10 Dzulhijjah',
        description: 'Penerimaan dan penyaluran hewan qurban untuk warga sekitar.',
      },
      15,
      false,
    ),
    item(
      'sample-live-1',
      'Sholat Jumat Berjamaah & Khutbah',
      'LIVE_STREAM',
      { is_live: true, viewers: 124, speaker: 'Habib Salim Alaydrus' },
      3600,
      true,
    ),
    item(
      'sample-kajian-2',
      'Kajian Fiqih Muamalah & Zakat Tijarah',
      'KAJIAN_AGENDA',
      {
        speaker: 'Dr. H. Bakri Nurhadi',
        time: 'Ahad Pagi 06:00 WIB (Subuh Berjamaah)',
        location: 'Aula Masjid Al-Ikhlas',
      },
      20,
      true,
    ),
  ];
}

/**
 * The display contents of one mosque for the content list: loads, filters by chip, and sends
 * the changes the list and the editors ask for, reloading after each one that succeeded.
 */
export class ContentBloc extends ListLoadBloc<ContentEvent, ContentState> {
  private allContents: readonly ContentModel[] = [];
  private isSample = false;
  /** Whether any load has succeeded: before that there is no list a chip could filter. */
  private hasLoaded = false;
  private selectedCategory = ALL_CATEGORIES;
  private failures = 0;
  /**
   * Only the latest load may replace the list; a load adds no state of its own while it runs.
   * An empty list shows the examples; a failure keeps what was shown before and reports the
   * text (the screen shows an error view when nothing was ever loaded).
   */
  private readonly list: LoadSteps<ContentState, { mosqueId: string; list: readonly ContentModel[] }> = {
    running: (s) => s,
    loaded: (_s, { mosqueId, list }) => {
      this.hasLoaded = true;
      this.isSample = list.length === 0;
      this.allContents = this.isSample ? sampleContents(mosqueId) : list;
      return this.loadedState();
    },
    failed: (_s, err) => new ContentError(errorText(err), ++this.failures),
  };

  constructor(private readonly service: ContentService = new ContentService()) {
    super(new ContentInitial());
    this.onLoad(FetchMosqueContentsEvent, async (e) => {
      this.emit(new ContentLoading());
      await this.loadList(e.mosqueId);
    });
    this.on(FilterContentCategoryEvent, (e, emit) => {
      this.selectedCategory = e.category;
      // After a failed first load the error view stays: an empty list here would read as
      // "no contents" although none could be read.
      if (this.hasLoaded) emit(this.loadedState());
    });
    this.on(CreateContentEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        ContentMessages.created,
        () => this.service.createContent(e.mosqueId, e.content),
        e.onFailed,
      ),
    );
    this.on(UpdateContentEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        ContentMessages.updated,
        () => this.service.updateContent(e.contentId, e.content),
        e.onFailed,
      ),
    );
    this.on(DeleteContentEvent, (e, emit) =>
      this.changeThenReload(e.mosqueId, emit, ContentMessages.deleted, () =>
        this.service.deleteContent(e.contentId),
      ),
    );
    this.on(ToggleContentStatusEvent, (e, emit) =>
      this.changeThenReload(
        e.mosqueId,
        emit,
        e.isActive ? ContentMessages.activated : ContentMessages.deactivated,
        () => this.service.setActive(e.contentId, e.isActive),
      ),
    );
  }

  private loadedState(): ContentLoaded {
    return new ContentLoaded(
      this.allContents,
      filterContents(this.allContents, this.selectedCategory),
      this.selectedCategory,
      this.isSample,
    );
  }

  private loadList(mosqueId: string): Promise<boolean> {
    return this.load(this.list, async () => ({ mosqueId, list: await this.service.fetchContents(mosqueId) }));
  }

  private async changeThenReload(
    mosqueId: string,
    emit: Emitter<ContentState>,
    success: string,
    send: () => Promise<void>,
    onFailed?: () => void,
  ): Promise<void> {
    try {
      await send();
    } catch (err) {
      emit(new ContentError(errorText(err), ++this.failures));
      if (!this.isClosed) onFailed?.();
      return;
    }
    emit(new ContentActionSuccess(success));
    await this.loadList(mosqueId);
  }
}
