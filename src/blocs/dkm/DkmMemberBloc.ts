/*
 * Ties roster events to FinanceService: a load puts the members into the state, while a delete
 * first reports its outcome as a notice and loads again only if it succeeded.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { FinanceService } from '../../services/FinanceService';
import { DeleteDkmMemberEvent, LoadDkmMembersEvent, type DkmMemberEvent } from './dkmMemberEvents';
import { DkmMemberState, type DkmMemberRecords } from './dkmMemberStates';

export * from './dkmMemberEvents';
export * from './dkmMemberStates';

const roster = recordSteps<DkmMemberState, DkmMemberRecords>({ whenLoaded: { loaded: true } });

/** The committee roster of one mosque; only the latest load is shown, a member is deleted once. */
export class DkmMemberBloc extends ListLoadBloc<DkmMemberEvent, DkmMemberState> {
  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new DkmMemberState());
    this.onLoad(LoadDkmMembersEvent, (e) => this.loadMembers(e.mosqueId));
    this.on(DeleteDkmMemberEvent, async (e) => {
      const outcome = await this.change(e.member.id, () => this.service.deleteDkmMember(e.member.id));
      // Undefined means this delete was dropped because one for the same member still runs. Null
      // is a success, so a plain falsy check here would swallow the notice and the reload of every
      // successful delete.
      if (outcome === undefined) return;
      this.emit(this.state.copyWith({ notice: new Notice(outcome) }));
      if (outcome === null) await this.loadMembers(e.mosqueId);
    });
  }

  private loadMembers(mosqueId: string): Promise<boolean> {
    return this.load(roster, async () => ({ members: await this.service.getDkmMembers(mosqueId) }));
  }
}
