import type { DkmMemberModel } from '../../models/FinanceModel';
import type { RecordsFlags, RecordsState } from '../finance/MosqueRecordsBloc';

export interface DkmMemberRecords {
  readonly members: readonly DkmMemberModel[];
}

export class DkmMemberState implements RecordsState<DkmMemberState, DkmMemberRecords> {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly members: readonly DkmMemberModel[] = [],
    readonly loaded: boolean = false,
  ) {}

  next(flags: Partial<RecordsFlags>, records: DkmMemberRecords = this): DkmMemberState {
    return new DkmMemberState(
      flags.loading ?? this.loading,
      flags.error !== undefined ? flags.error : this.error,
      records.members,
      flags.loaded ?? this.loaded,
    );
  }
}
