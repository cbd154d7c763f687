import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';

/** What every records list of a mosque shows besides its records. */
export interface RecordsFlags {
  readonly loading: boolean;
  readonly error: string | null;
  /** True once a load has succeeded. */
  readonly loaded: boolean;
}

/** A records state that can give the same state with other flags and, when given, other records. */
export interface RecordsState<S, D> extends RecordsFlags {
  next(flags: Partial<RecordsFlags>, records?: D): S;
}

/** Reported after a change: null on success, else the text to show. */
export type ChangeResult = (error: string | null) => void;

/**
 * The shape the cash book, the committee roster and the operations lists share: a load keeps
 * the records shown while it runs and only the newest load applies; a change of one record is
 * sent once while it runs, reports its outcome, and reloads after a success.
 */
export abstract class MosqueRecordsBloc<E extends object, S extends RecordsState<S, D>, D> extends Bloc<
  E,
  S
> {
  private readonly loads = new LatestLoad();
  private readonly changes = new SendOnce();

  protected async load(task: () => Promise<D>): Promise<void> {
    this.emit(this.state.next({ loading: true, error: null }));
    await this.loads.run(
      task,
      (records) => this.emit(this.state.next({ loading: false, error: null, loaded: true }, records)),
      (err) => this.emit(this.state.next({ loading: false, error: errorText(err) })),
    );
  }

  /**
   * Runs a change of the record `key` unless one for it still runs; then reports the outcome
   * and, after a success, runs `reload`. Once the bloc is closed (its screen is gone) the
   * outcome is not reported.
   */
  protected async change(
    key: string,
    task: () => Promise<unknown>,
    onResult: ChangeResult | undefined,
    reload: () => Promise<void>,
  ): Promise<void> {
    const outcome = await this.changes.run(key, () =>
      task().then(
        () => null,
        (err: unknown) => errorText(err),
      ),
    );
    if (outcome === undefined || this.isClosed) return;
    onResult?.(outcome);
    if (outcome === null) await reload();
  }
}
