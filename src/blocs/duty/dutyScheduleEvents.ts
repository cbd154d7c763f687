import type { DutyScheduleFilter, DutyScheduleModel } from '../../models/DutyScheduleModel';

export abstract class DutyScheduleEvent {}

/** (Re)loads the roster; only the newest load applies. */
export class LoadDutySchedulesEvent extends DutyScheduleEvent {}

export class SetDutyFilterEvent extends DutyScheduleEvent {
  constructor(readonly filter: DutyScheduleFilter) {
    super();
  }
}

/** Deletes a confirmed entry (once while it runs), then reloads. */
export class DeleteDutyScheduleEvent extends DutyScheduleEvent {
  constructor(readonly schedule: DutyScheduleModel) {
    super();
  }
}
