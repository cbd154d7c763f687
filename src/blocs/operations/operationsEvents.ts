export abstract class OperationsEvent {}

/** Loads the assets, then the tasks. */
export class LoadOperationsEvent extends OperationsEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Deletes an asset; its outcome comes as the state's notice, and a success reloads. */
export class DeleteAssetEvent extends OperationsEvent {
  constructor(
    readonly mosqueId: string,
    readonly assetId: string,
  ) {
    super();
  }
}

/** Completes a task from the list, with neither notes nor photo; the outcome as above. */
export class QuickCompleteTaskEvent extends OperationsEvent {
  constructor(
    readonly mosqueId: string,
    readonly taskId: string,
  ) {
    super();
  }
}
