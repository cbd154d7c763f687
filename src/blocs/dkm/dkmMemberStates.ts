import type { ChangeOutcome, Notice } from '../../core/bloc/notice';
import type { DkmMemberModel } from '../../models/FinanceModel';

export interface DkmMemberRecords {
  readonly members: readonly DkmMemberModel[];
}

/** The roster as last loaded, whether a load runs, its error, and how the last delete ended. */
export class DkmMemberState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly members: readonly DkmMemberModel[] = [],
    readonly loaded: boolean = false,
    readonly notice: Notice<ChangeOutcome> | null = null,
  ) {}

  copyWith(c: Partial<Omit<DkmMemberState, 'copyWith'>>): DkmMemberState {
    const f = { ...this, ...c };
    return new DkmMemberState(f.loading, f.error, f.members, f.loaded, f.notice);
  }
}
