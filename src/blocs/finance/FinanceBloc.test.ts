/*
 * Tests the finance bloc against a fake backend by recording the states and notices it emits, not
 * just the last one. Held replies keep a request open until the test releases it, which serves
 * both for overlapping loads and for a screen that closes during a deletion. The list of sent
 * requests shows whether a reload followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeBackend, ok, queue } from '../../test/fakeBackend';
import {
  DeleteFinanceTransactionEvent,
  FinanceBloc,
  LoadFinanceEvent,
  type FinanceState,
} from './FinanceBloc';
import { heldReply, notices, story } from '../../test/blocStory';

afterEach(() => vi.unstubAllGlobals());

/**
 * Expense is 0, so income and balance agree: `summary(5000)` reads as a balance of 5000.
 */
const summary = (balance: number) =>
  ok({ total_income: balance, total_expense: 0, current_balance: balance });
/**
 * Called without ids it answers with an empty list, as after the last entry was deleted.
 */
const entries = (...ids: string[]) => ok(ids.map((id) => ({ id, title: `Infaq ${id}`, amount: 1000 })));

/** A state as the screen reads it. */
const shown = (s: FinanceState) => ({
  loading: s.loading,
  error: s.error,
  balance: s.summary?.currentBalance ?? null,
  ids: s.transactions.map((t) => t.id),
  loaded: s.loaded,
});

describe('FinanceBloc', () => {
  it('shows loading, then the totals and the entries; a failed reload keeps them beside the error', async () => {
    // The second summary request fails while the entries still answer, so one failing request of
    // the two is enough to fail the load.
    fakeBackend({
      'GET /mosques/1/finances/summary': queue([summary(5000), fail(500, 'Server sibuk')]),
      'GET /mosques/1/finances/transactions': entries('a', 'b'),
    });
    const bloc = new FinanceBloc();
    const seen = story(bloc);
    bloc.add(new LoadFinanceEvent('1'));
    await bloc.settle();
    bloc.add(new LoadFinanceEvent('1'));
    await bloc.settle();
    // The first recorded state is already the loaded one; a separate loading state is expected
    // just for the reload, with the old figures still in it.
    expect(seen.map(shown)).toEqual([
      { loading: false, error: null, balance: 5000, ids: ['a', 'b'], loaded: true },
      { loading: true, error: null, balance: 5000, ids: ['a', 'b'], loaded: true },
      { loading: false, error: 'Server sibuk', balance: 5000, ids: ['a', 'b'], loaded: true },
    ]);
  });

  it('shows only the newest load when an older reply comes back after it', async () => {
    const slow = heldReply(summary(1000));
    let calls = 0;
    // Queued replies go out in request order. The older load is held at its summary, so the newer
    // one asks for the entries first and takes `new`; `old` is left for the older load, should it
    // go on after its release.
    fakeBackend({
      'GET /mosques/1/finances/summary': () => (++calls === 1 ? slow.reply() : summary(2000)),
      'GET /mosques/1/finances/transactions': queue([entries('new'), entries('old')]),
    });
    const bloc = new FinanceBloc();
    const seen = story(bloc);
    bloc.add(new LoadFinanceEvent('1'));
    bloc.add(new LoadFinanceEvent('1'));
    // Waits for the newer load alone, as the older one is still held at this point.
    await vi.waitFor(() => expect(bloc.state.loaded).toBe(true));
    slow.release();
    await bloc.settle();
    // A single state for two loads: the older one adds nothing, not even a passing change, when it
    // comes back.
    expect(seen.map(shown)).toEqual([
      { loading: false, error: null, balance: 2000, ids: ['new'], loaded: true },
    ]);
  });

  it('deletes an entry once however often it is asked while the first runs, then reloads', async () => {
    const slow = heldReply(ok());
    const backend = fakeBackend({
      'DELETE /finances/transactions/t1': () => slow.reply(),
      'GET /mosques/1/finances/summary': summary(0),
      'GET /mosques/1/finances/transactions': entries(),
    });
    const bloc = new FinanceBloc();
    const results = notices(bloc, (s) => s.notice);
    // All three events are added before the held reply can answer, so two of them meet a running
    // deletion.
    for (let i = 0; i < 3; i++) {
      bloc.add(new DeleteFinanceTransactionEvent('1', 't1'));
    }
    await vi.waitFor(() => expect(backend.requests('DELETE /finances/transactions/t1')).toHaveLength(1));
    slow.release();
    await bloc.settle();
    // Compares the full list in order: one deletion, then the summary, then the entries.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /finances/transactions/t1',
      'GET /mosques/1/finances/summary',
      'GET /mosques/1/finances/transactions',
    ]);
    expect(results).toEqual([null]);
  });

  it('reports a failed delete with its text, reloads nothing, and lets the officer try again', async () => {
    const backend = fakeBackend({
      'DELETE /finances/transactions/t1': fail(422, 'Transaksi terkunci'),
    });
    const bloc = new FinanceBloc();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new DeleteFinanceTransactionEvent('1', 't1'));
    await bloc.settle();
    bloc.add(new DeleteFinanceTransactionEvent('1', 't1'));
    await bloc.settle();
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /finances/transactions/t1',
      'DELETE /finances/transactions/t1',
    ]);
    // The same text appears twice because each failed attempt reports anew, even when the wording
    // has not changed.
    expect(results).toEqual(['Transaksi terkunci', 'Transaksi terkunci']);
  });

  it('reports nothing and reloads nothing when the screen closed before the delete answered', async () => {
    const slow = heldReply(ok());
    const backend = fakeBackend({ 'DELETE /finances/transactions/t1': () => slow.reply() });
    const bloc = new FinanceBloc();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new DeleteFinanceTransactionEvent('1', 't1'));
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    // Closing comes after the request went out and before its reply, so the deletion succeeds with
    // no screen left to tell.
    bloc.close();
    slow.release();
    await bloc.settle();
    expect(results).toEqual([]);
    // The deletion itself is the one request; a reload would have made it three.
    expect(backend.sent).toHaveLength(1);
  });
});
