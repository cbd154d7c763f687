/*
 * Tests the two guards behind ListLoadBloc apart from any bloc. LatestLoad is given overlapping
 * runs whose promises settle in a chosen order, and the callbacks write down which results got
 * through. SendOnce is given tasks under equal and different keys, to show what is sent, what the
 * caller gets back and what listeners hear.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad, SendOnce } from './latest';
import { deferred } from '../../test/blocStory';

describe('LatestLoad', () => {
  it('applies only the newest of overlapping loads, whichever answers first', async () => {
    const loads = new LatestLoad();
    const applied: string[] = [];
    const old = deferred<string>();
    const fresh = deferred<string>();
    const a = loads.run(
      () => old.promise,
      (v) => applied.push(v),
      () => applied.push('failed'),
    );
    const b = loads.run(
      () => fresh.promise,
      (v) => applied.push(v),
      () => applied.push('failed'),
    );
    fresh.resolve('new');
    old.resolve('old');
    // The overtaken run resolves false rather than hanging or rejecting, so a caller can wait on
    // it.
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(applied).toEqual(['new']);
  });

  it('drops a stale failure and anything after cancel', async () => {
    const loads = new LatestLoad();
    const seen: string[] = [];
    const old = deferred<string>();
    const a = loads.run(
      () => old.promise,
      (v) => seen.push(v),
      () => seen.push('old failed'),
    );
    // This await does not throw: the rejection goes to the failure callback, and the run still
    // resolves.
    await loads.run(
      () => Promise.reject(new Error('x')),
      (v) => seen.push(v),
      (e) => seen.push(String(e)),
    );
    // The older run fails after a newer one took its place, so 'old failed' must not appear.
    old.reject(new Error('late'));
    await a;
    const c = loads.run(
      () => Promise.resolve('cancelled'),
      (v) => seen.push(v),
      () => seen.push('f'),
    );
    // Called before the result is handed over, so even a task that succeeds leaves no trace.
    loads.cancel();
    await c;
    expect(seen).toEqual(['Error: x']);
  });
});

describe('SendOnce', () => {
  it('sends one task per key at a time and frees the key after a failure', async () => {
    const once = new SendOnce();
    const gate = deferred<number>();
    let calls = 0;
    const task = () => {
      calls++;
      return gate.promise;
    };
    const first = once.run('a', task);
    expect(once.isRunning('a')).toBe(true);
    // The refused call resolves to undefined at once, while the first still waits on its gate.
    expect(await once.run('a', task)).toBeUndefined();
    expect(await once.run('b', () => Promise.resolve(2))).toBe(2);
    gate.resolve(1);
    expect(await first).toBe(1);
    expect(calls).toBe(1);
    // Unlike a load's, a send's failure reaches its caller; the key must be free again afterwards.
    await expect(once.run('a', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(once.isRunning('a')).toBe(false);
  });

  it('tells its listeners which keys run, with a new set on every change', async () => {
    const once = new SendOnce();
    const seen: string[][] = [];
    const stop = once.subscribe(() => seen.push([...once.running]));
    const gate = deferred<void>();
    const before = once.running;
    const a = once.run('a', () => gate.promise);
    // Compared by identity: the set is replaced, not altered, so a holder of the old one can
    // notice the change.
    expect(once.running).not.toBe(before);
    await once.run('b', () => Promise.reject(new Error('no'))).catch(() => undefined);
    gate.resolve();
    await a;
    stop();
    await once.run('c', () => Promise.resolve());
    // In order: a starts, b starts, b fails, a ends. The run of c came after `stop` and adds
    // nothing.
    expect(seen).toEqual([['a'], ['a', 'b'], ['a'], []]);
  });
});
