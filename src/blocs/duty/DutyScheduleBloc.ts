/*
 * Holds one mosque's duty roster and changes it through three events: load, filter and delete.
 * Loads go through the inherited `load` with the `roster` steps, which turn the start, result or
 * failure into a new state. A deletion runs inside `send`, marks its entry, reports the outcome as
 * a notice and, if it succeeded, starts a load.
 */
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import type { DutyScheduleModel } from '../../models/DutyScheduleModel';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import {
  DeleteDutyScheduleEvent,
  LoadDutySchedulesEvent,
  SetDutyFilterEvent,
  type DutyScheduleEvent,
} from './dutyScheduleEvents';
import { DutyScheduleState, type DutyOutcome } from './dutyScheduleStates';

export * from './dutyScheduleEvents';
export * from './dutyScheduleStates';

const roster: LoadSteps<DutyScheduleState, readonly DutyScheduleModel[]> = {
  // An explicit null clears the old error, since `copyWith` keeps the field just for undefined.
  running: (s) => s.copyWith({ isLoading: true, errorMessage: null }),
  loaded: (s, schedules) => s.copyWith({ schedules, isLoading: false }),
  // `schedules` is not named here, so the entries of the last good load stay beside the error.
  failed: (s, e) => s.copyWith({ errorMessage: errorText(e), isLoading: false }),
};

/** One mosque's duty roster: the entries, the chosen filter and deletions. */
export class DutyScheduleBloc extends ListLoadBloc<DutyScheduleEvent, DutyScheduleState> {
  constructor(
    private readonly mosqueId: string,
    private readonly service: DutyScheduleService = new DutyScheduleService(),
  ) {
    super(new DutyScheduleState([], true, null, 'all', [], null));
    this.onLoad(LoadDutySchedulesEvent, () => this.loadRoster());
    this.on(SetDutyFilterEvent, (e, emit) => emit(this.state.copyWith({ filter: e.filter })));
    this.on(DeleteDutyScheduleEvent, async (e, emit) => {
      const id = e.schedule.id;
      // The key contains the id, so the guard against a second tap applies per entry.
      await this.send(`delete:${id}`, async () => {
        emit(this.state.copyWith({ deleting: [...this.state.deleting, id] }));
        // Works from the state at the time the deletion ends, so other marks survive: with `['a',
        // 'b']` running, the end of `a` leaves `['b']`.
        const done = (outcome: DutyOutcome) =>
          emit(
            this.state.copyWith({
              deleting: this.state.deleting.filter((x) => x !== id),
              notice: new Notice(outcome),
            }),
          );
        try {
          await this.service.deleteSchedule(id);
        } catch (err) {
          done({ kind: 'deleteFailed', reason: errorText(err) });
          return;
        }
        done({ kind: 'deleted' });
        // Not awaited: the deletion is finished here, and the reload reports through its own
        // steps.
        void this.loadRoster();
      });
    });
  }

  private loadRoster(): Promise<boolean> {
    return this.load(roster, () => this.service.getSchedules(this.mosqueId));
  }
}
