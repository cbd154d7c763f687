import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import { DeleteSpeakerEvent, LoadSpeakersEvent, type SpeakerDirectoryEvent } from './speakerDirectoryEvents';
import { SpeakerDirectoryState } from './speakerDirectoryStates';

export * from './speakerDirectoryEvents';
export * from './speakerDirectoryStates';

/**
 * The mosque's khatib and speaker directory. After a deletion it reloads and then calls
 * `onChanged`, so that whoever opened the directory reloads what it shows.
 */
export class SpeakerDirectoryBloc extends Bloc<SpeakerDirectoryEvent, SpeakerDirectoryState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();
  private serial = 0;

  constructor(
    private readonly mosqueId: string,
    private readonly onChanged: () => void,
    private readonly service: DutyScheduleService = new DutyScheduleService(),
  ) {
    super(new SpeakerDirectoryState([], true, [], null));
    this.on(LoadSpeakersEvent, async () => {
      await this.load();
    });
    this.on(DeleteSpeakerEvent, async (e, emit) => {
      const id = e.speaker.id;
      await this.sends.run(`delete:${id}`, async () => {
        emit(this.state.copy({ deleting: [...this.state.deleting, id] }));
        const rest = () => this.state.deleting.filter((x) => x !== id);
        try {
          await this.service.deleteSpeaker(id);
        } catch (err) {
          emit(
            this.state.copy({
              deleting: rest(),
              deleteFailure: { text: errorText(err), serial: ++this.serial },
            }),
          );
          return;
        }
        emit(this.state.copy({ deleting: rest() }));
        await this.load();
        this.onChanged();
      });
    });
  }

  /** Reloads; resolves once this load has settled. */
  async load(): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    await this.loads.run(
      () => this.service.getSpeakers(this.mosqueId),
      (speakers) => this.emit(this.state.copy({ speakers, isLoading: false })),
      () => this.emit(this.state.copy({ isLoading: false })),
    );
  }
}
