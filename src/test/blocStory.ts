import type { FakeReply, RouteHandler } from './fakeBackend';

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

/** The value of each new notice `bloc` gives from now on (its one-shot outcomes), in order. */
export function notices<S, T>(bloc: Observable<S>, notice: (state: S) => { readonly value: T } | null): T[] {
  const seen: T[] = [];
  let last = notice(bloc.state);
  bloc.subscribe(() => {
    const n = notice(bloc.state);
    if (n !== last && n !== null) seen.push(n.value);
    last = n;
  });
  return seen;
}

/** A reply that waits until `release()`. */
export function heldReply<T>(reply: T): { reply: () => Promise<T>; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  return { reply: () => released.then(() => reply), release };
}

/** A fake-backend route answering `reply` once `release()` is called. */
export function heldRoute(reply: FakeReply): { route: () => Promise<FakeReply>; release: () => void } {
  const held = heldReply(reply);
  return { route: held.reply, release: held.release };
}

/**
 * A fake-backend route whose replies wait until the test releases them: request i (counted
 * from 0) gets `replies[i]` once `release(i)` is called, in whatever order the test chooses.
 * Requests past the list get the last reply, released with the last one.
 */
export function heldReplies(replies: FakeReply[]) {
  const opens: Array<() => void> = [];
  const waits = replies.map(() => new Promise<void>((r) => opens.push(r)));
  let next = 0;
  const route: RouteHandler = async () => {
    const i = Math.min(next++, replies.length - 1);
    await waits[i];
    return replies[i];
  };
  return {
    route,
    release: (i: number) => opens[i](),
    /** How many requests reached the route. */
    get count() {
      return next;
    },
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

/** A promise the test settles by hand (a reply that comes back when the story says so). */
export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}
