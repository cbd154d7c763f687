import type { MarbotTaskModel, MosqueAssetModel } from '../../models/AssetAndTaskModel';

export class OperationsState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly assets: readonly MosqueAssetModel[] = [],
    readonly tasks: readonly MarbotTaskModel[] = [],
    readonly loaded: boolean = false,
    /** Tasks whose quick completion is running. */
    readonly completing: readonly string[] = [],
  ) {}

  with(change: Partial<Omit<OperationsState, 'with'>>): OperationsState {
    const f = { ...this, ...change };
    return new OperationsState(f.loading, f.error, f.assets, f.tasks, f.loaded, f.completing);
  }
}
