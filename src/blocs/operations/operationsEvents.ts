import type { ChangeResult } from '../finance/MosqueRecordsBloc';

export abstract class OperationsEvent {}

/** Loads the assets, then the tasks. */
export class LoadOperationsEvent extends OperationsEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

export class DeleteAssetEvent extends OperationsEvent {
  constructor(
    readonly mosqueId: string,
    readonly assetId: string,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}

/** Completes a task from the list, with neither notes nor photo. */
export class QuickCompleteTaskEvent extends OperationsEvent {
  constructor(
    readonly mosqueId: string,
    readonly taskId: string,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}
