import type { MarbotTaskModel, MosqueAssetModel } from '../../models/AssetAndTaskModel';
import type { RecordsFlags, RecordsState } from '../finance/MosqueRecordsBloc';

export interface OperationsRecords {
  readonly assets: readonly MosqueAssetModel[];
  readonly tasks: readonly MarbotTaskModel[];
}

export class OperationsState implements RecordsState<OperationsState, OperationsRecords> {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly assets: readonly MosqueAssetModel[] = [],
    readonly tasks: readonly MarbotTaskModel[] = [],
    readonly loaded: boolean = false,
    /** Tasks whose quick completion is running. */
    readonly completing: readonly string[] = [],
  ) {}

  with(change: Partial<Omit<OperationsState, 'with' | 'next'>>): OperationsState {
    const f = { ...this, ...change };
    return new OperationsState(f.loading, f.error, f.assets, f.tasks, f.loaded, f.completing);
  }

  next(flags: Partial<RecordsFlags>, records: OperationsRecords = this): OperationsState {
    return this.with({ ...flags, assets: records.assets, tasks: records.tasks });
  }
}
