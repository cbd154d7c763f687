import type { FakeReply, RouteHandler } from './fakeBackend';

/** The states a bloc emits from now on, in order. */
export function story<S extends object>(bloc: { state: S; subscribe: (l: () => void) => () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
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
