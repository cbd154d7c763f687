/*
 * Keeps one mosque's speaker directory and lets entries be deleted from it. Loading goes through
 * the inherited `load` with the `directory` steps. A deletion marks its id, calls the service and
 * then either leaves a notice with the error text or runs reload and callback in that order.
 */
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import type { SpeakerModel } from '../../models/SpeakerModel';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import { DeleteSpeakerEvent, LoadSpeakersEvent, type SpeakerDirectoryEvent } from './speakerDirectoryEvents';
import { SpeakerDirectoryState } from './speakerDirectoryStates';

export * from './speakerDirectoryEvents';
export * from './speakerDirectoryStates';

/** A failed load keeps the list and says nothing. */
const directory: LoadSteps<SpeakerDirectoryState, readonly SpeakerModel[]> = {
  running: (s) => s.copyWith({ isLoading: true }),
  loaded: (s, speakers) => s.copyWith({ speakers, isLoading: false }),
  failed: (s) => s.copyWith({ isLoading: false }),
};

/**
 * The mosque's khatib and speaker directory. After a deletion it reloads and then calls
 * `onChanged` (also when the sheet has closed meanwhile), so that whoever opened the directory
 * reloads what it shows.
 */
export class SpeakerDirectoryBloc extends ListLoadBloc<SpeakerDirectoryEvent, SpeakerDirectoryState> {
  constructor(
    private readonly mosqueId: string,
    private readonly onChanged: () => void,
    private readonly service: DutyScheduleService = new DutyScheduleService(),
  ) {
    // Starts as loading with an empty list, before the first load event.
    super(new SpeakerDirectoryState([], true, [], null));
    this.onLoad(LoadSpeakersEvent, () => this.loadDirectory());
    this.on(DeleteSpeakerEvent, async (e, emit) => {
      const id = e.speaker.id;
      // A second tap on the same speaker shares this key and sends nothing while the first runs.
      await this.send(`delete:${id}`, async () => {
        emit(this.state.copyWith({ deleting: [...this.state.deleting, id] }));
        // A function and not a value, so the ids are read when the deletion ends; marks set or
        // removed during the wait are then respected.
        const rest = () => this.state.deleting.filter((x) => x !== id);
        try {
          await this.service.deleteSpeaker(id);
        } catch (err) {
          emit(this.state.copyWith({ deleting: rest(), notice: new Notice(errorText(err)) }));
          return;
        }
        // A success leaves `notice` as it was; just a refusal sets one.
        emit(this.state.copyWith({ deleting: rest() }));
        // Awaited so that `onChanged` comes after the reload. The boolean it returns is not looked
        // at, so the callback does not depend on it.
        await this.loadDirectory();
        this.onChanged();
      });
    });
  }

  private loadDirectory(): Promise<boolean> {
    return this.load(directory, () => this.service.getSpeakers(this.mosqueId));
  }
}
