import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import { MosqueRecordsBloc } from '../finance/MosqueRecordsBloc';
import {
  DeleteAssetEvent,
  LoadOperationsEvent,
  QuickCompleteTaskEvent,
  type OperationsEvent,
} from './operationsEvents';
import { OperationsState, type OperationsRecords } from './operationsStates';

export * from './operationsEvents';
export * from './operationsStates';

/**
 * The inventory and the marbot checklist of one mosque; only the latest load is shown, an
 * asset is deleted once and a task completed once.
 */
export class OperationsBloc extends MosqueRecordsBloc<OperationsEvent, OperationsState, OperationsRecords> {
  constructor(private readonly service: AssetAndTaskService = new AssetAndTaskService()) {
    super(new OperationsState());
    this.on(LoadOperationsEvent, (e) => this.loadLists(e.mosqueId));
    this.on(DeleteAssetEvent, (e) =>
      this.change(
        `asset:${e.assetId}`,
        () => this.service.deleteAsset(e.assetId),
        e.onResult,
        () => this.loadLists(e.mosqueId),
      ),
    );
    this.on(QuickCompleteTaskEvent, (e) => {
      const completing = (ids: readonly string[]) => this.emit(this.state.with({ completing: ids }));
      return this.change(
        `task:${e.taskId}`,
        async () => {
          completing([...this.state.completing, e.taskId]);
          try {
            await this.service.completeTask(e.taskId);
          } finally {
            completing(this.state.completing.filter((id) => id !== e.taskId));
          }
        },
        e.onResult,
        () => this.loadLists(e.mosqueId),
      );
    });
  }

  private loadLists(mosqueId: string): Promise<void> {
    return this.load(async () => {
      const assets = await this.service.getAssets(mosqueId);
      const tasks = await this.service.getTasks(mosqueId);
      return { assets, tasks };
    });
  }
}
