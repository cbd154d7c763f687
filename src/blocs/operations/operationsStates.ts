import type { ChangeOutcome, Notice } from '../../core/bloc/notice';
import type { MarbotTaskModel, MosqueAssetModel } from '../../models/AssetAndTaskModel';

export interface OperationsRecords {
  readonly assets: readonly MosqueAssetModel[];
  readonly tasks: readonly MarbotTaskModel[];
}

/** How the last change ended: which change, and null on success or the text to show. */
export interface OperationsOutcome {
  readonly change: 'assetDeleted' | 'taskCompleted';
  readonly error: ChangeOutcome;
}

export class OperationsState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly assets: readonly MosqueAssetModel[] = [],
    readonly tasks: readonly MarbotTaskModel[] = [],
    readonly loaded: boolean = false,
    /** Tasks whose quick completion is running. */
    readonly completing: readonly string[] = [],
    readonly notice: Notice<OperationsOutcome> | null = null,
  ) {}

  copyWith(change: Partial<Omit<OperationsState, 'copyWith'>>): OperationsState {
    const f = { ...this, ...change };
    return new OperationsState(f.loading, f.error, f.assets, f.tasks, f.loaded, f.completing, f.notice);
  }
}
