/*
 * Runs the qurban blocs against a fake backend and checks what their states show when replies are
 * late, refused or arrive after closing. A shared table drives the same three load tests for five
 * screens, with held replies forcing an older load to answer after a newer one. The later groups
 * cover what is particular to two blocs: confirming payments per order, and reporting failures and
 * passing on the search in the field dashboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldRoute, notices, story } from '../../test/blocStory';
import { QurbanOrderModel } from '../../models/QurbanModel';
import { fakeBackend, fail, ok, type FakeReply } from '../../test/fakeBackend';
import {
  ConfirmQurbanOrderPaymentEvent,
  LoadQurbanFieldEvent,
  LoadQurbanHubEvent,
  LoadQurbanOrdersEvent,
  LoadQurbanSavingsEvent,
  LoadQurbanShareTemplatesEvent,
  type QurbanEvent,
} from './qurbanEvents';
import { QurbanFieldBloc } from './QurbanFieldBloc';
import { QurbanHubBloc } from './QurbanHubBloc';
import { QurbanOrdersBloc } from './QurbanOrdersBloc';
import { QurbanSavingsBloc } from './QurbanSavingsBloc';
import { QurbanShareBloc } from './QurbanShareBloc';
import type { QurbanLoadState, QurbanOrdersState } from './qurbanStates';

/**
 * The 1 in this path is the mosque id the events below are built with; the two must agree for a
 * request to find its route.
 */
const Q = '/mosques/1/qurban';

// Globals stubbed through vi outlive a test unless undone, and would leak into the next one.
afterEach(() => vi.unstubAllGlobals());

/** What the tests use of a qurban bloc. */
interface LoadBloc<S> {
  readonly state: S;
  add(event: QurbanEvent): void;
  settle(): Promise<void>;
  close(): void;
  subscribe(listener: () => void): () => void;
}

const summary = (period: string) => ok({ active_period: { name: period } });
/**
 * Replies for the routes a test does not care about. Tests spread this first and put their own
 * route after it, because the later key wins.
 */
const empty = {
  [`GET ${Q}/summary`]: summary('-'),
  [`GET ${Q}/packages`]: ok({ packages: [] }),
  [`GET ${Q}/orders`]: ok({ orders: [] }),
  [`GET ${Q}/savings`]: ok({ accounts: [] }),
  [`GET ${Q}/animals`]: ok([]),
  [`GET ${Q}/vouchers`]: ok([]),
  [`GET ${Q}/share-templates`]: ok({ portal_url: '-', templates: [] }),
};

/**
 * Each screen's load: the route whose reply tells one load from another, the replies of an
 * older and a newer load, the bloc, its load event, and what the state shows of the reply.
 */
interface LoadCase {
  name: string;
  route: string;
  older: FakeReply;
  newer: FakeReply;
  /**
   * A factory rather than an instance: three tests use each case, and each needs a bloc without
   * earlier state.
   */
  bloc: () => LoadBloc<QurbanLoadState<unknown>>;
  /**
   * The hub and the share center have no search and ignore the argument.
   */
  load: (search: string) => QurbanEvent;
  /**
   * Takes unknown because the cases hold different data types; each one casts to the small part it
   * reads.
   */
  shown: (data: unknown) => unknown;
}

const cases: LoadCase[] = [
  {
    name: 'hub',
    route: `GET ${Q}/summary`,
    older: summary('1446 H'),
    newer: summary('1447 H'),
    bloc: () => new QurbanHubBloc(),
    load: () => new LoadQurbanHubEvent('1'),
    shown: (d) => (d as { summary: { activePeriodName: string } }).summary.activePeriodName,
  },
  {
    name: 'orders',
    route: `GET ${Q}/orders`,
    older: ok({ orders: [{ id: 'lama' }] }),
    newer: ok({ orders: [{ id: 'baru' }] }),
    bloc: () => new QurbanOrdersBloc(),
    load: (search) => new LoadQurbanOrdersEvent('1', search),
    shown: (d) => (d as { orders: { id: string }[] }).orders.map((o) => o.id),
  },
  {
    name: 'savings',
    route: `GET ${Q}/savings`,
    older: ok({ accounts: [{ account_number: 'TBQ-LAMA' }] }),
    newer: ok({ accounts: [{ account_number: 'TBQ-BARU' }] }),
    bloc: () => new QurbanSavingsBloc(),
    load: (search) => new LoadQurbanSavingsEvent('1', search),
    shown: (d) => (d as { accounts: { accountNumber: string }[] }).accounts.map((a) => a.accountNumber),
  },
  {
    name: 'share center',
    route: `GET ${Q}/share-templates`,
    older: ok({ portal_url: 'https://lama.example', templates: [] }),
    newer: ok({ portal_url: 'https://baru.example', templates: [] }),
    bloc: () => new QurbanShareBloc(),
    load: () => new LoadQurbanShareTemplatesEvent('1'),
    shown: (d) => (d as { portalUrl: string }).portalUrl,
  },
  {
    name: 'field dashboard',
    route: `GET ${Q}/animals`,
    older: ok([{ id: 'a-lama' }]),
    newer: ok([{ id: 'a-baru' }]),
    // This load also reads the summary and the vouchers, which keep their default replies; only
    // the animals tell the older load from the newer.
    bloc: () => new QurbanFieldBloc(),
    load: (search) => new LoadQurbanFieldEvent('1', search),
    shown: (d) => (d as { animals: { id: string }[] }).animals.map((a) => a.id),
  },
];

describe('qurban blocs: only the newest load applies', () => {
  it.each(cases)('$name: an older load answering last changes nothing', async (c) => {
    const slow = heldRoute(c.older);
    let calls = 0;
    // The first request gets the held reply and later ones the newer reply at once, which makes
    // the loads finish in reverse order.
    fakeBackend({ ...empty, [c.route]: () => (++calls === 1 ? slow.route() : c.newer) });
    const bloc = c.bloc();
    const seen = story(bloc);
    bloc.add(c.load('sapi'));
    bloc.add(c.load('kambing'));
    // Polls the state instead of awaiting settle, since the first load is still held back here.
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    const newest = c.shown(bloc.state.data);
    slow.release();
    await bloc.settle();
    expect(c.shown(bloc.state.data)).toEqual(newest);
    // Looks at the whole sequence, not just the end: exactly one finished state may appear. For
    // the orders that is [['baru']]; applying the late reply would add ['lama'].
    expect(seen.filter((s) => !s.loading).map((s) => c.shown(s.data))).toEqual([newest]);
    expect(bloc.state.loading).toBe(false);
  });

  it.each(cases)('$name: an older load failing last shows no error', async (c) => {
    // Same reversal as above, but the late reply is an error, which must not replace the newer
    // load's success.
    const slow = heldRoute(fail(500, 'Server sibuk'));
    let calls = 0;
    fakeBackend({ ...empty, [c.route]: () => (++calls === 1 ? slow.route() : c.newer) });
    const bloc = c.bloc();
    bloc.add(c.load(''));
    bloc.add(c.load(''));
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    slow.release();
    await bloc.settle();
    expect(bloc.state.error).toBeNull();
    expect(bloc.state.data).not.toBeNull();
  });

  it.each(cases)(
    '$name: a failure keeps the last data beside its text; a reply after closing is not applied',
    async (c) => {
      const backend = fakeBackend({ ...empty, [c.route]: c.newer });
      const bloc = c.bloc();
      bloc.add(c.load(''));
      await bloc.settle();
      const shown = c.shown(bloc.state.data);
      // Replaces the route's reply from here on, so the second load fails after the first has
      // filled the data.
      backend.on(c.route, fail(500, 'Server sibuk'));
      bloc.add(c.load(''));
      await bloc.settle();
      expect([bloc.state.loading, bloc.state.error, c.shown(bloc.state.data)]).toEqual([
        false,
        'Server sibuk',
        shown,
      ]);
      // The older reply differs from the data on show, so applying it by mistake would be visible.
      backend.on(c.route, c.older);
      bloc.add(c.load(''));
      // The load has started but not been answered when the bloc closes. The state therefore stays
      // at loading true with the earlier data, as no later change is let in.
      bloc.close();
      await bloc.settle();
      // The reply came after the screen closed: it is not applied.
      expect([bloc.state.loading, c.shown(bloc.state.data)]).toEqual([true, shown]);
    },
  );
});

const order = (id: string) => QurbanOrderModel.fromJson({ id });

describe('QurbanOrdersBloc: confirming a payment', () => {
  it('a second confirmation of the same order while the first runs sends nothing; another order is sent', async () => {
    const slow = heldRoute(ok({ wa_receipt_message: 'Lunas' }));
    const backend = fakeBackend({
      ...empty,
      // Holding o1 keeps its confirmation running while the duplicate and the o2 confirmation are
      // handled.
      [`POST ${Q}/orders/o1/confirm-payment`]: () => slow.route(),
      [`POST ${Q}/orders/o2/confirm-payment`]: ok({}),
    });
    const bloc = new QurbanOrdersBloc();
    const outcomes = notices(bloc, (s) => s.notice);
    // Takes the order out of each notice, leaving only data or error to compare beside its id.
    const results = () => outcomes.map(({ order: o, ...rest }) => [o.id, rest]);
    const confirm = (id: string) => bloc.add(new ConfirmQurbanOrderPaymentEvent('1', order(id), ' Siti '));
    confirm('o1');
    confirm('o1');
    confirm('o2');
    // The first outcome must be that of o2, as o1 is still held; this shows that a running
    // confirmation blocks its own order only.
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // o1 is listed once despite two confirmations, and o2 has already been removed.
    expect((bloc.state as QurbanOrdersState).confirming).toEqual(['o1']);
    slow.release();
    await bloc.settle();
    expect(backend.requests(`POST ${Q}/orders/o1/confirm-payment`)).toHaveLength(1);
    expect(backend.requests(`POST ${Q}/orders/o2/confirm-payment`)).toHaveLength(1);
    // Outcomes come in the order the replies arrive, not the order of the events, so o2 precedes
    // o1.
    expect(results()).toEqual([
      ['o2', { data: {} }],
      ['o1', { data: { wa_receipt_message: 'Lunas' } }],
    ]);
    expect(bloc.state.confirming).toEqual([]);
    // Each success reloads the list with the search in force.
    const reloads = backend.requests(`GET ${Q}/orders`);
    // Two successes give two reloads and the ignored duplicate gives none. The search ' Siti '
    // reaches the server trimmed.
    expect(reloads.map((r) => r.query.get('search'))).toEqual(['Siti', 'Siti']);
  });

  it('a refused confirmation gives its text, frees the order for another try and does not reload', async () => {
    const backend = fakeBackend({
      ...empty,
      [`POST ${Q}/orders/o1/confirm-payment`]: fail(409, 'Pesanan sudah lunas'),
    });
    const bloc = new QurbanOrdersBloc();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new ConfirmQurbanOrderPaymentEvent('1', order('o1'), ''));
    await bloc.settle();
    bloc.add(new ConfirmQurbanOrderPaymentEvent('1', order('o1'), ''));
    await bloc.settle();
    // A notice carries either error or data, so the presence of the error key tells a refusal from
    // a success.
    expect(results.map((r) => ('error' in r ? r.error : r.data))).toEqual([
      'Pesanan sudah lunas',
      'Pesanan sudah lunas',
    ]);
    // The second request proves that the refusal took o1 out of confirming; otherwise the retry
    // would be dropped like a duplicate.
    expect(backend.requests(`POST ${Q}/orders/o1/confirm-payment`)).toHaveLength(2);
    expect(backend.requests(`GET ${Q}/orders`)).toHaveLength(0);
    expect(bloc.state.confirming).toEqual([]);
  });
});

describe('QurbanFieldBloc: failures', () => {
  it('tells each failed load, so the same text twice is reported twice', async () => {
    // Only the summary fails here, yet that is enough to fail the whole load.
    fakeBackend({ ...empty, [`GET ${Q}/summary`]: fail(500, 'Server sibuk') });
    const bloc = new QurbanFieldBloc();
    const told = notices(bloc, (s) => s.notice);
    bloc.add(new LoadQurbanFieldEvent('1', ''));
    await bloc.settle();
    bloc.add(new LoadQurbanFieldEvent('1', ''));
    await bloc.settle();
    // The state's error reads the same after both failures, so only the notices can show that
    // there were two.
    expect([told, bloc.state.error]).toEqual([['Server sibuk', 'Server sibuk'], 'Server sibuk']);
  });

  it('sends the query as it stands to both lists, and none when empty', async () => {
    const backend = fakeBackend(empty);
    const bloc = new QurbanFieldBloc();
    bloc.add(new LoadQurbanFieldEvent('1', ' A1'));
    await bloc.settle();
    bloc.add(new LoadQurbanFieldEvent('1', ''));
    await bloc.settle();
    const searches = (route: string) => backend.requests(route).map((r) => r.query.get('search'));
    // The leading space survives, unlike in the orders search. A null means the parameter is
    // absent from the query; an empty one would read as ''.
    expect(searches(`GET ${Q}/animals`)).toEqual([' A1', null]);
    expect(searches(`GET ${Q}/vouchers`)).toEqual([' A1', null]);
  });
});
