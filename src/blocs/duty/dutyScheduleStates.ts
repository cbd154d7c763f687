import type { Notice } from '../../core/bloc/notice';
import type { DutyScheduleFilter, DutyScheduleModel } from '../../models/DutyScheduleModel';

/** How the last deletion ended, for the snack bar. */
export type DutyOutcome =
  { readonly kind: 'deleted' } | { readonly kind: 'deleteFailed'; readonly reason: string };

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
    readonly notice: Notice<DutyOutcome> | null,
  ) {}

  copyWith(c: Partial<Omit<DutyScheduleState, 'copyWith'>>): DutyScheduleState {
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
