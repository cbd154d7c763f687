import { FinanceService } from '../../services/FinanceService';
import { MosqueRecordsBloc } from '../finance/MosqueRecordsBloc';
import { DeleteDkmMemberEvent, LoadDkmMembersEvent, type DkmMemberEvent } from './dkmMemberEvents';
import { DkmMemberState, type DkmMemberRecords } from './dkmMemberStates';

export * from './dkmMemberEvents';
export * from './dkmMemberStates';

/** The committee roster of one mosque; only the latest load is shown, a member is deleted once. */
export class DkmMemberBloc extends MosqueRecordsBloc<DkmMemberEvent, DkmMemberState, DkmMemberRecords> {
  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new DkmMemberState());
    this.on(LoadDkmMembersEvent, (e) => this.loadMembers(e.mosqueId));
    this.on(DeleteDkmMemberEvent, (e) =>
      this.change(
        e.member.id,
        () => this.service.deleteDkmMember(e.member.id),
        e.onResult,
        () => this.loadMembers(e.mosqueId),
      ),
    );
  }

  private loadMembers(mosqueId: string): Promise<void> {
    return this.load(async () => ({ members: await this.service.getDkmMembers(mosqueId) }));
  }
}
