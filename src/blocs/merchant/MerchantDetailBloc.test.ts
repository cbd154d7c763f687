/*
 * Checks the bloc behind a single merchant's screen: what it shows before, during and after loads,
 * and what switching or deleting does to the merchant and to its promotions. The bloc may start
 * from a list record or from nothing, and several tests depend on which. Events go to a fake
 * backend, `settle()` waits for their work, and the result is read from `bloc.state`. Overlapping
 * requests use `heldReplies`, answered by index in the order the test chooses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';
import { fail, fakeBackend, ok } from '../../test/fakeBackend';
import { heldReplies, story } from '../../test/blocStory';
import {
  DeletePromotionEvent,
  LoadMerchantDetailEvent,
  MerchantDetailBloc,
  ToggleHeldMerchantEvent,
  TogglePromotionActiveEvent,
  type MerchantDetailEvent,
  type MerchantDetailState,
} from './MerchantDetailBloc';

afterEach(() => vi.unstubAllGlobals());

const promo = (id: string, active = true) => ({ id, title: `Promo ${id}`, is_active: active });
/**
 * The reply for m1. Its promotions are nested in the merchant, and the bloc moves them into a list
 * of their own.
 */
const detail = (name: string, promos: ReturnType<typeof promo>[] = [], active = true) => ({
  id: 'm1',
  name,
  is_active: active,
  promotions: promos,
});
/**
 * The name and promotion x occur in no backend reply, so seeing them means the list record is
 * still shown.
 */
const listRecord = MerchantModel.fromJson({ id: 'm1', name: 'Dari Daftar', promotions: [promo('x')] });

/**
 * The name is null while no merchant is held, which tells an empty screen from a kept one.
 */
function describeState(s: MerchantDetailState) {
  return [s.loading ? 'loading' : 'idle', s.merchant?.name ?? null, s.promotions.map((p) => p.id), s.error];
}

describe('MerchantDetailBloc', () => {
  it('shows the list record at once, then the loaded merchant and its promotions', async () => {
    fakeBackend({ 'GET /merchants/m1': ok(detail('Kopi Kita', [promo('p1'), promo('p2')])) });
    const bloc = new MerchantDetailBloc('m1', listRecord);
    // No event has been added yet: the constructor alone supplies the merchant, its promotions and
    // the loading flag.
    expect(describeState(bloc.state)).toEqual(['loading', 'Dari Daftar', ['x'], null]);
    const seen = story(bloc);
    bloc.add(new LoadMerchantDetailEvent());
    await bloc.settle();
    expect(seen.map(describeState)).toEqual([['idle', 'Kopi Kita', ['p1', 'p2'], null]]);
  });

  it('a reply without promotions empties the held promotions', async () => {
    // The reply has no `promotions` key. Promotion x must still go, as the loaded merchant
    // replaces both parts.
    fakeBackend({ 'GET /merchants/m1': ok({ id: 'm1', name: 'Kopi Kita' }) });
    const bloc = new MerchantDetailBloc('m1', listRecord);
    bloc.add(new LoadMerchantDetailEvent());
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual(['idle', 'Kopi Kita', [], null]);
  });

  it.each<[string, MerchantModel | null, string | null]>([
    ['without a merchant: the error view, no message', null, null],
    ['with a merchant: it stays, and the failure is told once', listRecord, 'Server sibuk'],
  ])('a failed load %s', async (_n, initial, told) => {
    fakeBackend({ 'GET /merchants/m1': fail(500, 'Server sibuk') });
    const bloc = new MerchantDetailBloc('m1', initial);
    bloc.add(new LoadMerchantDetailEvent());
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual([
      'idle',
      initial?.name ?? null,
      initial ? ['x'] : [],
      'Server sibuk',
    ]);
    const outcome = bloc.state.notice?.value;
    // Without a merchant there is no `reloadFailed` notice, so this gives null; the text is then
    // found in `error` alone.
    expect(outcome && outcome.kind === 'reloadFailed' ? outcome.message : null).toBe(told);
  });

  it('an older load that answers last does not replace the newer merchant', async () => {
    const held = heldReplies([ok(detail('Lama', [promo('old')])), ok(detail('Baru', [promo('new')]))]);
    fakeBackend({ 'GET /merchants/m1': held.route });
    const bloc = new MerchantDetailBloc('m1');
    bloc.add(new LoadMerchantDetailEvent());
    bloc.add(new LoadMerchantDetailEvent());
    // Both loads must be waiting before the newer one is answered first.
    await vi.waitFor(() => expect(held.count).toBe(2));
    // Answers the second request; the later `release(0)` brings the outdated `Lama`, which must
    // not show.
    held.release(1);
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    held.release(0);
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual(['idle', 'Baru', ['new'], null]);
  });

  it('switching the merchant holds the returned record and leaves the promotions alone', async () => {
    fakeBackend({
      'GET /merchants/m1': ok(detail('Kopi Kita', [promo('p1')])),
      'POST /merchants/m1/toggle-status': ok({ id: 'm1', name: 'Kopi Kita', is_active: false }),
    });
    const bloc = new MerchantDetailBloc('m1');
    bloc.add(new LoadMerchantDetailEvent());
    await bloc.settle();
    bloc.add(new ToggleHeldMerchantEvent());
    await bloc.settle();
    expect(bloc.state.merchant?.isActive).toBe(false);
    // The switch reply carries no promotions, so taking them from it would have emptied this list.
    expect(bloc.state.promotions.map((p) => p.id)).toEqual(['p1']);
    expect(bloc.state.notice?.value).toMatchObject({
      kind: 'merchantToggled',
      merchant: { isActive: false },
    });
  });

  it('without a merchant, the switch sends nothing', async () => {
    const backend = fakeBackend({ 'GET /merchants/m1': fail(500, 'x') });
    const bloc = new MerchantDetailBloc('m1');
    // No load ran, so the held merchant is still null and the handler returns before sending.
    bloc.add(new ToggleHeldMerchantEvent());
    await bloc.settle();
    // `sent` is checked rather than one route, so a request to a different path would fail the
    // test too.
    expect(backend.sent).toHaveLength(0);
  });

  it.each([
    ['replaces the first entry with its id', ['p1', 'p2', 'p1'], [false, true, true]],
    ['changes nothing when a reload removed it, yet still tells it', ['p2'], [true]],
  ])('switching a promotion %s', async (_n, ids, active) => {
    fakeBackend({
      'GET /merchants/m1': ok(
        detail(
          'Kopi',
          ids.map((id) => promo(id)),
        ),
      ),
      'POST /merchant-promotions/p1/toggle-status': ok(promo('p1', false)),
    });
    const bloc = new MerchantDetailBloc('m1');
    bloc.add(new LoadMerchantDetailEvent());
    await bloc.settle();
    // The event carries its own copy of p1; in the second case the held list contains just p2.
    bloc.add(new TogglePromotionActiveEvent(MerchantPromotionModel.fromJson(promo('p1'))));
    await bloc.settle();
    // For p1, p2, p1 only index 0 takes the paused record, giving false, true, true although the
    // last entry has the same id. For p2 alone nothing matches and true stays.
    expect(bloc.state.promotions.map((p) => p.isActive)).toEqual(active);
    expect(bloc.state.notice?.value).toMatchObject({ kind: 'promotionToggled' });
  });

  it.each<[string, string, () => MerchantDetailEvent]>([
    ['merchant switch', 'POST /merchants/m1/toggle-status', () => new ToggleHeldMerchantEvent()],
    [
      'promotion switch',
      'POST /merchant-promotions/p1/toggle-status',
      () => new TogglePromotionActiveEvent(MerchantPromotionModel.fromJson(promo('p1'))),
    ],
    [
      'promotion delete',
      'DELETE /merchant-promotions/p1',
      () => new DeletePromotionEvent(MerchantPromotionModel.fromJson(promo('p1'))),
    ],
  ])('a second %s while the first runs sends nothing', async (_n, route, make) => {
    // One reply serves the three routes; the test counts requests, so its content does not matter.
    const held = heldReplies([ok({ id: 'p1', name: 'Kopi' })]);
    const backend = fakeBackend({
      'GET /merchants/m1': ok(detail('Kopi', [promo('p1')])),
      [route]: held.route,
    });
    // The list record is needed for the merchant switch, which sends nothing without a held
    // merchant.
    const bloc = new MerchantDetailBloc('m1', listRecord);
    bloc.add(make());
    bloc.add(make());
    // The first request is out and unanswered here, so the second event meets a running action.
    await vi.waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await bloc.settle();
    expect(backend.requests(route)).toHaveLength(1);
  });

  it('a deletion tells it and reloads; a failed one tells the text and reloads nothing', async () => {
    const backend = fakeBackend({
      'GET /merchants/m1': ok(detail('Kopi', [promo('p2')])),
      'DELETE /merchant-promotions/p1': ok(),
      'DELETE /merchant-promotions/p2': fail(500, 'Gagal menghapus materi promosi'),
    });
    // No load event is added, so a request for the merchant can only come from a deletion.
    const bloc = new MerchantDetailBloc('m1', listRecord);
    bloc.add(new DeletePromotionEvent(MerchantPromotionModel.fromJson(promo('p2'))));
    await bloc.settle();
    expect(bloc.state.notice?.value).toEqual({ kind: 'failed', message: 'Gagal menghapus materi promosi' });
    // Still zero: a failed deletion leaves the bloc on the list record.
    expect(backend.requests('GET /merchants/m1')).toHaveLength(0);
    bloc.add(new DeletePromotionEvent(MerchantPromotionModel.fromJson(promo('p1'))));
    await bloc.settle();
    // The notice outlives the reload, because a successful load does not touch it.
    expect(bloc.state.notice?.value).toEqual({ kind: 'promotionDeleted' });
    // p2 comes from the reload; the list record held x.
    expect(describeState(bloc.state)).toEqual(['idle', 'Kopi', ['p2'], null]);
  });
});
