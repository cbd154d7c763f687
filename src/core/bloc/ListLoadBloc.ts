import { Bloc } from './Bloc';
import { LatestLoad, SendOnce } from './latest';
import { errorText } from '../format/errors';
import type { ChangeOutcome } from './notice';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have arbitrary constructors
type Ctor<T> = abstract new (...args: any[]) => T;

/** How one load shows in the state: while it runs, with its value, with its failure. */
export interface LoadSteps<S, D> {
  running(state: S): S;
  loaded(state: S, value: D): S;
  failed(state: S, error: unknown): S;
}

/** The load fields of a record-style state. */
export interface LoadFlags {
  readonly loading: boolean;
  readonly error: string | null;
}

/** A state that gives a copy of itself with some fields changed. */
export interface CopyWith<S> {
  copyWith(change: Partial<S>): S;
}

/**
 * The steps of a record-style state: while the load runs the records stay shown with
 * `loading`; its value's fields (and `whenLoaded`) replace the old ones; a failure keeps the
 * records beside its text (`failureText`, `errorText` unless given).
 */
export function recordSteps<S extends LoadFlags & CopyWith<S>, D extends Partial<S>>({
  failureText = errorText,
  whenLoaded = {},
}: { failureText?: (error: unknown) => string; whenLoaded?: Partial<S> } = {}): LoadSteps<S, D> {
  const flags = (loading: boolean, error: string | null) => ({ loading, error }) as Partial<S>;
  return {
    running: (s) => s.copyWith(flags(true, null)),
    loaded: (s, value) => s.copyWith({ ...value, ...whenLoaded, ...flags(false, null) }),
    failed: (s, e) => s.copyWith(flags(false, failureText(e))),
  };
}

/**
 * The steps of a list a form only offers (it works without it, so a failure shows nothing):
 * the list stays as it was while a load runs and after a failed one; a loaded value replaces it.
 */
export function offeredListSteps<S, D>(replace: (value: D) => S): LoadSteps<S, D> {
  return { running: (s) => s, loaded: (_s, value) => replace(value), failed: (s) => s };
}

/**
 * The base of every state holder that loads a list: each load goes through `LatestLoad` (only
 * the newest run of a part applies its value or its failure), each change through `SendOnce`
 * (a second send of the same key sends nothing while the first runs), and `refresh` lets the
 * screen wait on the load it started (pull to refresh).
 */
export abstract class ListLoadBloc<E extends object, S extends object> extends Bloc<E, S> {
  private readonly loadGuards = new Map<string, LatestLoad>();
  private readonly sendGuard = new SendOnce();
  private lastLoad: E | null = null;

  /** Registers the event that loads the list; `refresh()` repeats the last one. */
  protected onLoad<L extends E>(type: Ctor<L>, handler: (event: L) => Promise<unknown>): void {
    this.on(type, async (event) => {
      this.lastLoad = event;
      await handler(event);
    });
  }

  /**
   * Loads with `event` (the last load event when none is given) and resolves once the load it
   * started has settled: applied, failed or overtaken by a newer one.
   */
  refresh(event?: E): Promise<void> {
    const e = event ?? this.lastLoad;
    return e ? this.dispatch(e) : Promise.resolve();
  }

  /**
   * Shows `part`'s load under way, runs `task`, then shows its value or its failure unless a
   * newer load of the same part came since. Resolves true when the value was applied.
   */
  protected load<D>(steps: LoadSteps<S, D>, task: () => Promise<D>, part = ''): Promise<boolean> {
    this.emit(steps.running(this.state));
    return this.latest(part).run(
      task,
      (value) => this.emit(steps.loaded(this.state, value)),
      (error) => this.emit(steps.failed(this.state, error)),
    );
  }

  /** Makes `part`'s running load stale (a saved value replaces whatever it would bring). */
  protected cancelLoad(part = ''): void {
    this.latest(part).cancel();
  }

  /** Runs `task` unless one of the same key still runs; `undefined` when nothing was sent. */
  protected send<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    return this.sendGuard.run(key, task);
  }

  /**
   * Sends a change of the record `key` once while it runs. Resolves null on success, else the
   * failure's text (`failureText`), or undefined when nothing was sent or the bloc was closed
   * meanwhile (its screen is gone: nothing is shown and nothing reloads).
   */
  protected async change(
    key: string,
    task: () => Promise<unknown>,
    failureText: (error: unknown) => string = errorText,
  ): Promise<ChangeOutcome | undefined> {
    const outcome = await this.send(key, () =>
      task().then(
        () => null,
        (error: unknown) => failureText(error),
      ),
    );
    return this.isClosed ? undefined : outcome;
  }

  private latest(part: string): LatestLoad {
    let l = this.loadGuards.get(part);
    if (!l) this.loadGuards.set(part, (l = new LatestLoad()));
    return l;
  }
}
