import type { DutyScheduleFilter, DutyScheduleModel } from '../../models/DutyScheduleModel';

/** A message for the snack bar; `serial` tells two equal messages apart. */
export type DutyNotice =
  | { readonly kind: 'deleted'; readonly serial: number }
  | { readonly kind: 'deleteFailed'; readonly reason: string; readonly serial: number };

/** Everything the roster screen draws. */
export class DutyScheduleState {
  constructor(
    /** The entries of the last successful load, in the server's order. */
    readonly schedules: readonly DutyScheduleModel[],
    readonly isLoading: boolean,
    /** The failure text of the last load, or null. */
    readonly errorMessage: string | null,
    readonly filter: DutyScheduleFilter,
    /** Ids of the entries whose deletion runs. */
    readonly deleting: readonly string[],
    readonly notice: DutyNotice | null,
  ) {}

  copy(c: Partial<Omit<DutyScheduleState, 'copy'>>): DutyScheduleState {
    return new DutyScheduleState(
      c.schedules ?? this.schedules,
      c.isLoading ?? this.isLoading,
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      c.filter ?? this.filter,
      c.deleting ?? this.deleting,
      c.notice === undefined ? this.notice : c.notice,
    );
  }
}
