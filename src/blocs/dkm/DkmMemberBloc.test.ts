/*
 * Checks the roster bloc's loads and deletes against a fake backend. Queued replies show what a
 * failed reload keeps, and held replies make requests overlap, so that the order of the answers is
 * set by the test and not by chance. Deletes are judged by the requests sent and the notices
 * heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DkmMemberModel } from '../../models/FinanceModel';
import { fail, fakeBackend, ok, queue } from '../../test/fakeBackend';
import { heldReply, notices, story } from '../../test/blocStory';
import {
  DeleteDkmMemberEvent,
  DkmMemberBloc,
  LoadDkmMembersEvent,
  type DkmMemberState,
} from './DkmMemberBloc';

afterEach(() => vi.unstubAllGlobals());

const roster = (...ids: string[]) => ok(ids.map((id) => ({ id, name: `Pengurus ${id}`, position: 'Ketua' })));
const member = (id: string) => DkmMemberModel.fromJson({ id, name: 'Ahmad', position: 'Ketua' });
const shown = (s: DkmMemberState) => ({
  loading: s.loading,
  error: s.error,
  ids: s.members.map((m) => m.id),
  loaded: s.loaded,
});

describe('DkmMemberBloc', () => {
  it('shows the roster; a failed reload keeps it beside the error', async () => {
    fakeBackend({ 'GET /mosques/1/dkm-members': queue([roster('a'), fail(500, 'Server sibuk')]) });
    const bloc = new DkmMemberBloc();
    const seen = story(bloc);
    bloc.add(new LoadDkmMembersEvent('1'));
    await bloc.settle();
    bloc.add(new LoadDkmMembersEvent('1'));
    await bloc.settle();
    // A new bloc already starts with `loading` true, so the history opens with the loaded roster.
    // The second load does show its start, and its failure keeps member "a".
    expect(seen.map(shown)).toEqual([
      { loading: false, error: null, ids: ['a'], loaded: true },
      { loading: true, error: null, ids: ['a'], loaded: true },
      { loading: false, error: 'Server sibuk', ids: ['a'], loaded: true },
    ]);
  });

  it('shows only the newest load when an older reply comes back after it', async () => {
    const slow = heldReply(roster('old'));
    let calls = 0;
    // The first request gets the held "old" roster, the second gets "new" at once.
    fakeBackend({ 'GET /mosques/1/dkm-members': () => (++calls === 1 ? slow.reply() : roster('new')) });
    const bloc = new DkmMemberBloc();
    const seen = story(bloc);
    bloc.add(new LoadDkmMembersEvent('1'));
    bloc.add(new LoadDkmMembersEvent('1'));
    await vi.waitFor(() => expect(bloc.state.loaded).toBe(true));
    slow.release();
    await bloc.settle();
    expect(seen.map(shown)).toEqual([{ loading: false, error: null, ids: ['new'], loaded: true }]);
  });

  it('deletes a member once however often it is asked while the first runs, then reloads', async () => {
    const slow = heldReply(ok());
    const backend = fakeBackend({
      'DELETE /dkm-members/m1': () => slow.reply(),
      'GET /mosques/1/dkm-members': roster(),
    });
    const bloc = new DkmMemberBloc();
    const results = notices(bloc, (s) => s.notice);
    for (let i = 0; i < 3; i++) bloc.add(new DeleteDkmMemberEvent('1', member('m1')));
    await vi.waitFor(() => expect(backend.requests('DELETE /dkm-members/m1')).toHaveLength(1));
    slow.release();
    await bloc.settle();
    // Three events lead to one delete and one reload.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /dkm-members/m1',
      'GET /mosques/1/dkm-members',
    ]);
    // The two dropped events report nothing, not even a failure.
    expect(results).toEqual([null]);
  });

  it('deletes two different members side by side; a failure reports its text and reloads nothing', async () => {
    const backend = fakeBackend({
      'DELETE /dkm-members/m1': ok(),
      'DELETE /dkm-members/m2': fail(403, 'Tidak diizinkan'),
      'GET /mosques/1/dkm-members': roster(),
    });
    const bloc = new DkmMemberBloc();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new DeleteDkmMemberEvent('1', member('m1')));
    bloc.add(new DeleteDkmMemberEvent('1', member('m2')));
    await bloc.settle();
    // The two deletes may finish in either order, hence the sort. It compares as text, null as
    // "null", and a capital "T" sorts before a small "n".
    expect(results.sort()).toEqual(['Tidak diizinkan', null]);
    // Only the delete of m1 succeeded, so only one reload was sent.
    expect(backend.requests('GET /mosques/1/dkm-members')).toHaveLength(1);
  });
});
