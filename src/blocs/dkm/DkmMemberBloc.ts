import { Bloc } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { FinanceService } from '../../services/FinanceService';
import { DeleteDkmMemberEvent, LoadDkmMembersEvent, type DkmMemberEvent } from './dkmMemberEvents';
import { DkmMemberState } from './dkmMemberStates';

export * from './dkmMemberEvents';
export * from './dkmMemberStates';

/** The committee roster of one mosque; only the latest load is shown. */
export class DkmMemberBloc extends Bloc<DkmMemberEvent, DkmMemberState> {
  private latest = 0;
  /** Deletions under way: a second request for the same record sends nothing. */
  private readonly deleting = new Set<string>();

  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new DkmMemberState());
    this.on(LoadDkmMembersEvent, (e) => this.load(e.mosqueId));
    this.on(DeleteDkmMemberEvent, async (e) => {
      if (this.deleting.has(e.member.id)) return;
      this.deleting.add(e.member.id);
      try {
        await this.service.deleteDkmMember(e.member.id);
      } catch (err) {
        this.deleting.delete(e.member.id);
        e.onResult?.(errorText(err));
        return;
      }
      this.deleting.delete(e.member.id);
      e.onResult?.(null);
      await this.load(e.mosqueId);
    });
  }

  private async load(mosqueId: string): Promise<void> {
    const mine = ++this.latest;
    const s = this.state;
    this.emit(new DkmMemberState(true, null, s.members, s.loaded));
    try {
      const members = await this.service.getDkmMembers(mosqueId);
      if (mine !== this.latest) return;
      this.emit(new DkmMemberState(false, null, members, true));
    } catch (err) {
      if (mine !== this.latest) return;
      this.emit(new DkmMemberState(false, errorText(err), this.state.members, this.state.loaded));
    }
  }
}
