import type { DkmMemberModel } from '../../models/FinanceModel';
import type { ChangeResult } from '../finance/MosqueRecordsBloc';

export abstract class DkmMemberEvent {}

export class LoadDkmMembersEvent extends DkmMemberEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Deletes a member; on success reports null and reloads, else reports the text to show. */
export class DeleteDkmMemberEvent extends DkmMemberEvent {
  constructor(
    readonly mosqueId: string,
    readonly member: DkmMemberModel,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}
