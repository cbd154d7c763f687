import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import {
  DeleteDutyScheduleEvent,
  LoadDutySchedulesEvent,
  SetDutyFilterEvent,
  type DutyScheduleEvent,
} from './dutyScheduleEvents';
import { DutyScheduleState } from './dutyScheduleStates';

export * from './dutyScheduleEvents';
export * from './dutyScheduleStates';

/** One mosque's duty roster: the entries, the chosen filter and deletions. */
export class DutyScheduleBloc extends Bloc<DutyScheduleEvent, DutyScheduleState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();
  private serial = 0;

  constructor(
    private readonly mosqueId: string,
    private readonly service: DutyScheduleService = new DutyScheduleService(),
  ) {
    super(new DutyScheduleState([], true, null, 'all', [], null));
    this.on(LoadDutySchedulesEvent, async () => {
      await this.load();
    });
    this.on(SetDutyFilterEvent, (e, emit) => emit(this.state.copy({ filter: e.filter })));
    this.on(DeleteDutyScheduleEvent, async (e, emit) => {
      const id = e.schedule.id;
      await this.sends.run(`delete:${id}`, async () => {
        emit(this.state.copy({ deleting: [...this.state.deleting, id] }));
        const done = () => this.state.deleting.filter((x) => x !== id);
        try {
          await this.service.deleteSchedule(id);
        } catch (err) {
          const notice = { kind: 'deleteFailed' as const, reason: errorText(err), serial: ++this.serial };
          emit(this.state.copy({ deleting: done(), notice }));
          return;
        }
        emit(this.state.copy({ deleting: done(), notice: { kind: 'deleted', serial: ++this.serial } }));
        void this.load();
      });
    });
  }

  /** Resolves when this load has settled (pull to refresh waits for it). */
  load(): Promise<boolean> {
    this.emit(this.state.copy({ isLoading: true, errorMessage: null }));
    return this.loads.run(
      () => this.service.getSchedules(this.mosqueId),
      (schedules) => this.emit(this.state.copy({ schedules, isLoading: false })),
      (err) => this.emit(this.state.copy({ errorMessage: errorText(err), isLoading: false })),
    );
  }
}
