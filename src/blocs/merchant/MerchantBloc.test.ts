/*
 * Runs the merchant list bloc against a fake backend whose routes are keyed by HTTP method and
 * path, then compares the states it reaches and the requests it sent. A test adds events, waits on
 * `settle()` and reads `bloc.state`, or the states `story` has collected since it was attached.
 * Where replies must overlap or arrive out of order, the route comes from `heldReplies`: the test
 * waits until `count` shows the requests are out, then answers them one by one with
 * `release(index)`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MerchantModel } from '../../models/MerchantModel';
import { fail, fakeBackend, ok } from '../../test/fakeBackend';
import { heldReplies, story } from '../../test/blocStory';
import {
  DeleteMerchantEvent,
  LoadMerchantsEvent,
  MerchantBloc,
  MerchantCategoryChosenEvent,
  MerchantSearchClearedEvent,
  MerchantSearchSubmittedEvent,
  ToggleMerchantActiveEvent,
  type MerchantEvent,
  type MerchantState,
} from './MerchantBloc';

// The fake backend belongs to one test; removing the stubbed globals keeps its routes from
// answering the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * A merchant as the backend's JSON has it; `is_active` and `active_promotions_count` feed the two
 * counters of the state.
 */
const row = (id: string, active = true, promos = 0) => ({
  id,
  name: `Mitra ${id}`,
  is_active: active,
  active_promotions_count: promos,
});
/**
 * The model an event carries. The bloc takes just the id from it, so the active flag given here
 * does not influence a switch.
 */
const merchant = (id: string, active = true) => MerchantModel.fromJson(row(id, active));

/**
 * Reduces a state to a comparable tuple. Loading is tested before the error, so a reload shows as
 * `loading` with its filter, even though the state still holds the earlier list.
 */
function describeState(s: MerchantState) {
  if (s.loading) return ['loading', s.search, s.category];
  if (s.error !== null) return ['error', s.error, s.merchants.map((m) => m.id)];
  return ['loaded', s.merchants.map((m) => m.id), s.activeCount, s.activePromotions];
}

describe('MerchantBloc', () => {
  it('loads: from the starting loading state to the list with its counters', async () => {
    fakeBackend({
      'GET /mosques/1/merchants': ok([row('a', true, 2), row('b', false, 1), row('c', true, 0)]),
    });
    const bloc = new MerchantBloc('1');
    const seen = story(bloc);
    bloc.add(new LoadMerchantsEvent());
    await bloc.settle();
    // `story` was attached after construction and cannot have seen the starting state, so a new
    // bloc shows it here.
    expect(describeState(new MerchantBloc('1').state)).toEqual(['loading', '', null]);
    // One state is expected, since the bloc already starts as loading. Active are a and c, giving
    // 2; the promotions add up to 2 + 1 + 0 = 3.
    expect(seen.map(describeState)).toEqual([['loaded', ['a', 'b', 'c'], 2, 3]]);
  });

  it.each<[string, MerchantEvent[], string]>([
    ['a submitted search is trimmed', [new MerchantSearchSubmittedEvent('  kopi susu ')], 'search=kopi+susu'],
    ['a search of blanks applies no search', [new MerchantSearchSubmittedEvent('   ')], ''],
    ['a chip sends its code', [new MerchantCategoryChosenEvent('FNB')], 'category=FNB'],
    [
      'search and chip together',
      [new MerchantSearchSubmittedEvent('kopi'), new MerchantCategoryChosenEvent('RETAIL')],
      'category=RETAIL&search=kopi',
    ],
    [
      'clearing the search keeps the chip',
      [
        new MerchantCategoryChosenEvent('EVENT'),
        new MerchantSearchSubmittedEvent('kopi'),
        new MerchantSearchClearedEvent(),
      ],
      'category=EVENT',
    ],
    [
      '"Semua" sends no code',
      [new MerchantCategoryChosenEvent('FNB'), new MerchantCategoryChosenEvent(null)],
      '',
    ],
  ])('%s (last request: %j)', async (_name, events, query) => {
    const backend = fakeBackend({ 'GET /mosques/1/merchants': ok([]) });
    const bloc = new MerchantBloc('1');
    for (const e of events) {
      bloc.add(e);
      // Settling after each event keeps the loads from overlapping, so the last request belongs to
      // the last event.
      await bloc.settle();
    }
    const sent = backend.requests('GET /mosques/1/merchants');
    // Each filter event costs exactly one request, including a blank search.
    expect(sent).toHaveLength(events.length);
    // Passing the query through `URLSearchParams` gives spaces one spelling, so `kopi susu`
    // compares as `kopi+susu`; the parameter order stays as sent.
    expect(new URLSearchParams(sent[sent.length - 1].query).toString()).toBe(query);
  });

  it('an older load that answers last does not replace the newer list', async () => {
    const held = heldReplies([ok([row('old')]), ok([row('new')])]);
    fakeBackend({ 'GET /mosques/1/merchants': held.route });
    const bloc = new MerchantBloc('1');
    bloc.add(new LoadMerchantsEvent());
    bloc.add(new MerchantCategoryChosenEvent('FNB'));
    // Both requests must be out before the first release, or there would be no older load left to
    // overtake.
    await vi.waitFor(() => expect(held.count).toBe(2));
    // Index 1 is the newer, filtered load. It ends the loading state while request 0 still waits.
    held.release(1);
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    held.release(0);
    await bloc.settle();
    // The late `old` row is dropped; the one active row `new` gives the counts 1 and 0.
    expect(describeState(bloc.state)).toEqual(['loaded', ['new'], 1, 0]);
    expect(bloc.state.category).toBe('FNB');
  });

  it('a failed load shows its text and keeps the list it had', async () => {
    fakeBackend({
      'GET /mosques/1/merchants': heldFirstThen(ok([row('a'), row('b', false)]), fail(500, 'Server sibuk')),
    });
    const bloc = new MerchantBloc('1');
    bloc.add(new LoadMerchantsEvent());
    await bloc.settle();
    // Attached after the first load, so it records the reload alone.
    const seen = story(bloc);
    bloc.add(new LoadMerchantsEvent());
    await bloc.settle();
    expect(seen.map(describeState)).toEqual([
      ['loading', '', null],
      ['error', 'Server sibuk', ['a', 'b']],
    ]);
    // Only a is active, so 1 shows that the counters still work from the kept list.
    expect(bloc.state.activeCount).toBe(1);
  });

  it('switching replaces the entry without a reload and tells the returned record', async () => {
    // The switch reply also changes the name, which tells the returned record apart from a flag
    // merely flipped locally.
    const backend = fakeBackend({
      'GET /mosques/1/merchants': ok([row('a'), row('b')]),
      'POST /merchants/b/toggle-status': ok({ ...row('b', false), name: 'Kopi Kita' }),
    });
    const bloc = new MerchantBloc('1');
    bloc.add(new LoadMerchantsEvent());
    await bloc.settle();
    bloc.add(new ToggleMerchantActiveEvent(merchant('b')));
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual(['loaded', ['a', 'b'], 1, 0]);
    expect(bloc.state.merchants[1].name).toBe('Kopi Kita');
    expect(bloc.state.notice?.value).toMatchObject({
      kind: 'merchantToggled',
      merchant: { isActive: false },
    });
    // The one list request is the initial load; the switch added none.
    expect(backend.requests('GET /mosques/1/merchants')).toHaveLength(1);
  });

  it.each<[string, string, (m: MerchantModel) => MerchantEvent]>([
    ['switch', 'POST /merchants/a/toggle-status', (m) => new ToggleMerchantActiveEvent(m)],
    ['delete', 'DELETE /merchants/a', (m) => new DeleteMerchantEvent(m)],
  ])('a second %s of the same merchant while the first runs sends nothing', async (_n, route, make) => {
    const held = heldReplies([ok(row('a', false))]);
    // The list route is needed for the delete case, which reloads after it succeeds.
    const backend = fakeBackend({ 'GET /mosques/1/merchants': ok([row('a')]), [route]: held.route });
    const bloc = new MerchantBloc('1');
    bloc.add(make(merchant('a')));
    bloc.add(make(merchant('a')));
    // Both events were added before this wait, so the first request is still unanswered when the
    // second tap is handled.
    await vi.waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await bloc.settle();
    bloc.add(make(merchant('a')));
    await bloc.settle();
    // Once the first answered, the next tap sends again.
    expect(backend.requests(route)).toHaveLength(2);
  });

  it('a deletion tells it, then reloads; a failed one tells the text and keeps the list', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/merchants': heldFirstThen(ok([row('a'), row('b')]), ok([row('b')])),
      'DELETE /merchants/a': ok(),
      'DELETE /merchants/b': fail(422, 'Masih punya promo'),
    });
    const bloc = new MerchantBloc('1');
    bloc.add(new LoadMerchantsEvent());
    await bloc.settle();
    bloc.add(new DeleteMerchantEvent(merchant('b')));
    await bloc.settle();
    expect(bloc.state.notice?.value).toEqual({ kind: 'failed', message: 'Masih punya promo' });
    // The refused deletion leaves both rows and triggers no reload, so the second list reply is
    // still unused.
    expect(describeState(bloc.state)).toEqual(['loaded', ['a', 'b'], 2, 0]);
    bloc.add(new DeleteMerchantEvent(merchant('a')));
    await bloc.settle();
    expect(bloc.state.notice?.value).toEqual({ kind: 'merchantDeleted' });
    expect(describeState(bloc.state)).toEqual(['loaded', ['b'], 1, 0]);
    // One initial load plus one reload after the successful deletion.
    expect(backend.requests('GET /mosques/1/merchants')).toHaveLength(2);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const held = heldReplies([ok([row('a')])]);
    fakeBackend({ 'GET /mosques/1/merchants': held.route });
    const bloc = new MerchantBloc('1');
    bloc.add(new LoadMerchantsEvent());
    // Closing must happen with the request already under way, otherwise no late answer would be
    // tested.
    await vi.waitFor(() => expect(held.count).toBe(1));
    bloc.close();
    held.release(0);
    await bloc.settle();
    // `loading` is still the starting value: the late answer neither ended it nor filled the list.
    expect(bloc.state.loading).toBe(true);
    expect(bloc.state.merchants).toEqual([]);
  });
});

/** The first request gets `first`, every later one `then`. */
function heldFirstThen(first: ReturnType<typeof ok>, then: ReturnType<typeof ok>) {
  // Each call of the helper has its own counter, so routes built with it do not influence each
  // other.
  let n = 0;
  return () => (n++ === 0 ? first : then);
}
