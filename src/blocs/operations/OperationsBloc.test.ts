/*
 * Runs OperationsBloc against a faked backend and compares the states, notices and requests that
 * come out. A held reply keeps one answer back until it is released, which lets a test add events
 * or look at the state while a request is pending. The cases cover plain loads, overlapping loads,
 * repeated changes and a refused change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeBackend, ok, queue } from '../../test/fakeBackend';
import { heldReply, notices, story } from '../../test/blocStory';
import {
  DeleteAssetEvent,
  LoadOperationsEvent,
  OperationsBloc,
  QuickCompleteTaskEvent,
  type OperationsState,
} from './OperationsBloc';

afterEach(() => vi.unstubAllGlobals());

const assets = (...ids: string[]) => ok(ids.map((id) => ({ id, name: `Aset ${id}`, quantity: 1 })));
const tasks = (...ids: string[]) => ok(ids.map((id) => ({ id, title: `Tugas ${id}` })));
/**
 * Reduces a state to the compared parts, with records cut down to their ids; loaded and notice are
 * left out, so the expected lists do not speak of them.
 */
const shown = (s: OperationsState) => ({
  loading: s.loading,
  error: s.error,
  assets: s.assets.map((a) => a.id),
  tasks: s.tasks.map((t) => t.id),
  completing: s.completing,
});

describe('OperationsBloc', () => {
  it('shows the inventory and the tasks; a failed reload keeps them beside the error', async () => {
    fakeBackend({
      'GET /mosques/1/assets': assets('a'),
      'GET /mosques/1/marbot-tasks': queue([tasks('t'), fail(500, 'Server sibuk')]),
    });
    const bloc = new OperationsBloc();
    const seen = story(bloc);
    bloc.add(new LoadOperationsEvent('1'));
    await bloc.settle();
    bloc.add(new LoadOperationsEvent('1'));
    await bloc.settle();
    // The first load shows no loading state of its own, because a new OperationsState already has
    // loading set to true. In the reload the assets arrive but the tasks fail, and neither list is
    // replaced.
    expect(seen.map(shown)).toEqual([
      { loading: false, error: null, assets: ['a'], tasks: ['t'], completing: [] },
      { loading: true, error: null, assets: ['a'], tasks: ['t'], completing: [] },
      { loading: false, error: 'Server sibuk', assets: ['a'], tasks: ['t'], completing: [] },
    ]);
  });

  it('shows only the newest load when an older reply comes back after it', async () => {
    const slow = heldReply(assets('old'));
    let calls = 0;
    // Call 1 gets the held 'old' assets and call 2 gets 'new' at once.
    fakeBackend({
      'GET /mosques/1/assets': () => (++calls === 1 ? slow.reply() : assets('new')),
      'GET /mosques/1/marbot-tasks': tasks(),
    });
    const bloc = new OperationsBloc();
    const seen = story(bloc);
    bloc.add(new LoadOperationsEvent('1'));
    bloc.add(new LoadOperationsEvent('1'));
    // The second load has finished here while the first is still held, so the release below makes
    // the older reply arrive last.
    await vi.waitFor(() => expect(bloc.state.loaded).toBe(true));
    slow.release();
    await bloc.settle();
    expect(seen.map(shown)).toEqual([
      { loading: false, error: null, assets: ['new'], tasks: [], completing: [] },
    ]);
  });

  it.each([
    ['deletes an asset', 'DELETE /assets/x1', () => new DeleteAssetEvent('1', 'x1')],
    ['completes a task', 'POST /marbot-tasks/x1/complete', () => new QuickCompleteTaskEvent('1', 'x1')],
  ])('%s once however often it is asked while the first runs, then reloads', async (_what, route, event) => {
    const slow = heldReply(ok());
    const backend = fakeBackend({
      [route]: () => slow.reply(),
      'GET /mosques/1/assets': assets(),
      'GET /mosques/1/marbot-tasks': tasks(),
    });
    const bloc = new OperationsBloc();
    const results = notices(bloc, (s) => s.notice);
    // A fresh event object is added each time, so the repeats can be recognised only by what they
    // ask for, not by identity.
    for (let i = 0; i < 3; i++) bloc.add(event());
    await vi.waitFor(() => expect(backend.requests(route)).toHaveLength(1));
    slow.release();
    await bloc.settle();
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      route,
      'GET /mosques/1/assets',
      'GET /mosques/1/marbot-tasks',
    ]);
    // One notice for three events: the two ignored repeats report nothing, not even an error.
    expect(results.map((r) => r.error)).toEqual([null]);
  });

  it('marks a task as completing while it is sent, and reports a failure without reloading', async () => {
    const slow = heldReply(fail(422, 'Tugas sudah selesai'));
    const backend = fakeBackend({ 'POST /marbot-tasks/t1/complete': () => slow.reply() });
    const bloc = new OperationsBloc();
    const seen = story(bloc);
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new QuickCompleteTaskEvent('1', 't1'));
    await vi.waitFor(() => expect(bloc.state.completing).toEqual(['t1']));
    slow.release();
    await bloc.settle();
    // The completion mark comes and goes; then the outcome is told.
    expect(seen.map((s) => [s.completing, s.notice?.value.error])).toEqual([
      [['t1'], undefined],
      [[], undefined],
      [[], 'Tugas sudah selesai'],
    ]);
    expect(results).toEqual([{ change: 'taskCompleted', error: 'Tugas sudah selesai' }]);
    // The single request is the completion itself; after a failure neither list is fetched.
    expect(backend.sent).toHaveLength(1);
  });
});
