import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have arbitrary constructors
type Ctor<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;

/**
 * Event-driven state holder. Each event's handler runs as soon as it arrives, concurrently
 * with handlers still awaiting; `emit` ignores a state equal to the current one and anything
 * emitted after `close()`.
 */
export abstract class Bloc<Event extends object, State extends object> {
  private current: State;
  private readonly listeners = new Set<() => void>();
  private readonly handlers: Array<[Ctor<Event>, Handler<Event, State>]> = [];
  private closed = false;
  private readonly pending = new Set<Promise<void>>();

  constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: Ctor<E>, handler: Handler<E, State>): void {
    this.handlers.push([type, handler as Handler<Event, State>]);
  }

  protected emit(state: State): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const l of [...this.listeners]) l();
  }

  add(event: Event): void {
    void this.dispatch(event);
  }

  /**
   * Adds `event`; resolves once its handler has ended (at once after `close()`), so the caller
   * that sent it can wait on the load or the send it started, and on nothing else.
   */
  protected dispatch(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`No handler for ${event.constructor.name}`);
    const run = (async () => {
      try {
        await entry[1](event, (s) => this.emit(s));
      } catch (e) {
        this.onError(e);
      }
    })();
    this.pending.add(run);
    void run.finally(() => this.pending.delete(run));
    return run;
  }

  /** Resolves once every handler started so far has finished, deletes included: for tests only. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  protected onError(error: unknown): void {
    console.error(error);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): State => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
