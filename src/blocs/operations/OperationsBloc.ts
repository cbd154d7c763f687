import { Bloc } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import {
  DeleteAssetEvent,
  LoadOperationsEvent,
  QuickCompleteTaskEvent,
  type OperationsEvent,
} from './operationsEvents';
import { OperationsState } from './operationsStates';

export * from './operationsEvents';
export * from './operationsStates';

/** The inventory and the marbot checklist of one mosque; only the latest load is shown. */
export class OperationsBloc extends Bloc<OperationsEvent, OperationsState> {
  private latest = 0;
  /** Deletions under way: a second request for the same record sends nothing. */
  private readonly deleting = new Set<string>();

  constructor(private readonly service: AssetAndTaskService = new AssetAndTaskService()) {
    super(new OperationsState());
    this.on(LoadOperationsEvent, (e) => this.load(e.mosqueId));
    this.on(DeleteAssetEvent, async (e) => {
      if (this.deleting.has(e.assetId)) return;
      this.deleting.add(e.assetId);
      try {
        await this.service.deleteAsset(e.assetId);
      } catch (err) {
        this.deleting.delete(e.assetId);
        e.onResult?.(errorText(err));
        return;
      }
      this.deleting.delete(e.assetId);
      e.onResult?.(null);
      await this.load(e.mosqueId);
    });
    this.on(QuickCompleteTaskEvent, async (e) => {
      if (this.state.completing.includes(e.taskId)) return;
      this.emit(this.state.with({ completing: [...this.state.completing, e.taskId] }));
      const done = () =>
        this.emit(this.state.with({ completing: this.state.completing.filter((id) => id !== e.taskId) }));
      try {
        await this.service.completeTask(e.taskId);
      } catch (err) {
        done();
        e.onResult?.(errorText(err));
        return;
      }
      done();
      e.onResult?.(null);
      await this.load(e.mosqueId);
    });
  }

  private async load(mosqueId: string): Promise<void> {
    const mine = ++this.latest;
    this.emit(this.state.with({ loading: true, error: null }));
    try {
      const assets = await this.service.getAssets(mosqueId);
      const tasks = await this.service.getTasks(mosqueId);
      if (mine !== this.latest) return;
      this.emit(this.state.with({ loading: false, assets, tasks, loaded: true }));
    } catch (err) {
      if (mine !== this.latest) return;
      this.emit(this.state.with({ loading: false, error: errorText(err) }));
    }
  }
}
