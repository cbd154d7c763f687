/** Helpers for bloc stories: the states a bloc emits, and replies held back until released. */

interface Observable<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/** Every state `bloc` emits from now on, in order. */
export function story<S>(bloc: Observable<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

/** A reply that waits until `release()`. */
export function heldReply<T>(reply: T): { reply: () => Promise<T>; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  return { reply: () => released.then(() => reply), release };
}
