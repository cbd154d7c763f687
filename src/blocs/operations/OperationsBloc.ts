/*
 * Keeps the assets and tasks of a mosque in one state and applies changes to them. Both lists are
 * fetched as a single load. A deletion or a completion goes through changeThenReload, which runs
 * it under a key, puts its outcome into the state as a notice and, after a success, loads both
 * lists again.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import {
  DeleteAssetEvent,
  LoadOperationsEvent,
  QuickCompleteTaskEvent,
  type OperationsEvent,
} from './operationsEvents';
import { OperationsState, type OperationsOutcome, type OperationsRecords } from './operationsStates';

export * from './operationsEvents';
export * from './operationsStates';

const lists = recordSteps<OperationsState, OperationsRecords>({ whenLoaded: { loaded: true } });

/**
 * The inventory and the marbot checklist of one mosque; only the latest load is shown, an
 * asset is deleted once and a task completed once.
 */
export class OperationsBloc extends ListLoadBloc<OperationsEvent, OperationsState> {
  constructor(private readonly service: AssetAndTaskService = new AssetAndTaskService()) {
    super(new OperationsState());
    this.onLoad(LoadOperationsEvent, (e) => this.loadLists(e.mosqueId));
    this.on(DeleteAssetEvent, (e) =>
      this.changeThenReload(e.mosqueId, 'assetDeleted', `asset:${e.assetId}`, () =>
        this.service.deleteAsset(e.assetId),
      ),
    );
    this.on(QuickCompleteTaskEvent, (e) => {
      const completing = (ids: readonly string[]) => this.emit(this.state.copyWith({ completing: ids }));
      return this.changeThenReload(e.mosqueId, 'taskCompleted', `task:${e.taskId}`, async () => {
        // The mark is set inside the task, so a repeat that is not run cannot add the id a second
        // time.
        completing([...this.state.completing, e.taskId]);
        try {
          await this.service.completeTask(e.taskId);
        } finally {
          // Runs on success and on failure, before the notice is emitted. It filters the current
          // list, so other running completions keep their mark: t1 ending turns [t1, t2] into
          // [t2].
          completing(this.state.completing.filter((id) => id !== e.taskId));
        }
      });
    });
  }

  private async changeThenReload(
    mosqueId: string,
    change: OperationsOutcome['change'],
    key: string,
    task: () => Promise<unknown>,
  ): Promise<void> {
    const error = await this.change(key, task);
    // Undefined means a repeat that was not run: no notice, no reload. Null is success, a string
    // the failure text.
    if (error === undefined) return;
    this.emit(this.state.copyWith({ notice: new Notice({ change, error }) }));
    if (error === null) await this.loadLists(mosqueId);
  }

  private loadLists(mosqueId: string): Promise<boolean> {
    return this.load(lists, async () => {
      const assets = await this.service.getAssets(mosqueId);
      const tasks = await this.service.getTasks(mosqueId);
      return { assets, tasks };
    });
  }
}
