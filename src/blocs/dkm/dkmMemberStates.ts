import type { DkmMemberModel } from '../../models/FinanceModel';

export class DkmMemberState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly members: readonly DkmMemberModel[] = [],
    readonly loaded: boolean = false,
  ) {}
}
