import type { DkmMemberModel } from '../../models/FinanceModel';

export abstract class DkmMemberEvent {}

export class LoadDkmMembersEvent extends DkmMemberEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Deletes a member; its outcome comes as the state's notice, and a success reloads. */
export class DeleteDkmMemberEvent extends DkmMemberEvent {
  constructor(
    readonly mosqueId: string,
    readonly member: DkmMemberModel,
  ) {
    super();
  }
}
