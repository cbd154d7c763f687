/*
 * Drives a ContentBloc against a fake backend and compares the sequence of states it emits with
 * the expected one. States are flattened into short arrays, so a test can compare kinds, ids, chip
 * and sample flag without building models. Most cases let the bloc settle between events; the two
 * about overlapping loads add their events back to back instead. Where it matters, the requests
 * that went out are counted and their bodies compared as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeBackend, ok } from '../../test/fakeBackend';
import {
  ContentActionSuccess,
  ContentBloc,
  ContentError,
  ContentLoaded,
  ContentLoading,
  CreateContentEvent,
  DeleteContentEvent,
  FetchMosqueContentsEvent,
  FilterContentCategoryEvent,
  ToggleContentStatusEvent,
  UpdateContentEvent,
  type ContentState,
} from './ContentBloc';

/**
 * The id is a number here, while the expected lists hold text: row 1 comes back from the model as
 * '1'.
 */
const row = (id: number, type: string) => ({ id, mosque_id: 1, title: `Konten ${id}`, type });

/**
 * Records only what is emitted after the call, so it has to run before the events under test. The
 * returned array keeps filling as the bloc notifies.
 */
function story(bloc: ContentBloc): unknown[][] {
  const seen: unknown[][] = [];
  bloc.subscribe(() => seen.push(describe_(bloc.state)));
  return seen;
}

/**
 * Lists the filtered ids rather than the whole content, so an expectation shows what the chip lets
 * through. The underscore keeps the name apart from vitest's describe. A state without a branch of
 * its own falls back to its class name.
 */
function describe_(s: ContentState): unknown[] {
  if (s instanceof ContentLoaded)
    return ['loaded', s.filteredContents.map((c) => c.id), s.selectedCategory, s.isSample];
  if (s instanceof ContentError) return ['error', s.message];
  if (s instanceof ContentActionSuccess) return ['success', s.message];
  if (s instanceof ContentLoading) return ['loading'];
  return [s.constructor.name];
}

/**
 * Waits for the bloc after each event, so a load or a change with its reload has ended before the
 * next event is added.
 */
async function run(bloc: ContentBloc, ...events: Parameters<ContentBloc['add']>[0][]) {
  for (const e of events) {
    bloc.add(e);
    await bloc.settle();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('ContentBloc', () => {
  // A reply without "data" counts as an empty list, not as a failure, so both cases end in the
  // samples.
  it.each([
    ['an empty list', ok([])],
    ['no "data"', { body: { success: true } }],
  ])('%s shows the four samples, marked as samples', async (_n, reply) => {
    fakeBackend({ 'GET /mosques/1/contents': reply });
    const bloc = new ContentBloc();
    const seen = story(bloc);
    await run(bloc, new FetchMosqueContentsEvent('1'));
    expect(seen).toEqual([
      ['loading'],
      [
        'loaded',
        ['sample-kajian-1', 'sample-pengumuman-1', 'sample-live-1', 'sample-kajian-2'],
        'Semua',
        true,
      ],
    ]);
  });

  // The second reply has a success status, yet an object where the list belongs must fail the
  // load; taking it for an empty list would show samples.
  it.each([
    ['a server failure', fail(500, 'Server sibuk')],
    ['a "data" object instead of a list', ok({ id: 1 })],
  ])('a first load that fails with %s is an error, not samples', async (_n, reply) => {
    fakeBackend({ 'GET /mosques/1/contents': reply });
    const bloc = new ContentBloc();
    const seen = story(bloc);
    await run(bloc, new FetchMosqueContentsEvent('1'));
    // Entry 0 is the loading state. Only the kind of entry 1 is checked, because the text differs
    // between the two cases.
    expect(seen[1][0]).toBe('error');
    expect(bloc.state).toBeInstanceOf(ContentError);
  });

  it('a chip tapped after a failed first load keeps the error, and the next load uses that chip', async () => {
    let calls = 0;
    // The counter makes the first request fail and later ones succeed.
    fakeBackend({
      'GET /mosques/1/contents': () =>
        ++calls === 1 ? fail(500, 'Server sibuk') : ok([row(1, 'KAJIAN_AGENDA'), row(2, 'IMAGE')]),
    });
    const bloc = new ContentBloc();
    const seen = story(bloc);
    await run(bloc, new FetchMosqueContentsEvent('1'), new FilterContentCategoryEvent('Kajian'));
    expect(bloc.state).toBeInstanceOf(ContentError);
    await run(bloc, new FetchMosqueContentsEvent('1'));
    // Four entries for three events: the chip adds none, as no load has succeeded yet. It is still
    // remembered, so the second load keeps row 1 (Kajian) and drops row 2, an IMAGE.
    expect(seen.map((s) => s[0])).toEqual(['loading', 'error', 'loading', 'loaded']);
    expect(seen[3]).toEqual(['loaded', ['1'], 'Kajian', false]);
  });

  // VIDEO and MEDIA share the label Media, IMAGE and POSTER share Pengumuman, and row 5 appears
  // only under Semua. The four events cause two requests, both from the fetches.
  it('filters by label, keeps the chip across reloads and sends nothing for a chip', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/contents': ok([
        row(1, 'VIDEO'),
        row(2, 'MEDIA'),
        row(3, 'IMAGE'),
        row(4, 'POSTER'),
        row(5, 'RUNNING_TEXT'),
      ]),
    });
    const bloc = new ContentBloc();
    const seen = story(bloc);
    await run(
      bloc,
      new FetchMosqueContentsEvent('1'),
      new FilterContentCategoryEvent('Media'),
      new FilterContentCategoryEvent('Pengumuman'),
      new FetchMosqueContentsEvent('1'),
    );
    expect(seen).toEqual([
      ['loading'],
      ['loaded', ['1', '2', '3', '4', '5'], 'Semua', false],
      ['loaded', ['1', '2'], 'Media', false],
      ['loaded', ['3', '4'], 'Pengumuman', false],
      ['loading'],
      ['loaded', ['3', '4'], 'Pengumuman', false],
    ]);
    expect(backend.requests('GET /mosques/1/contents')).toHaveLength(2);
  });

  it('a change sends its map unchanged, reports success, then reloads; a failed change does not reload', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/contents': ok([row(1, 'IMAGE')]),
      'POST /mosques/1/contents': ok({}),
      'PUT /contents/:id': ok({}),
      'DELETE /contents/:id': fail(404, 'Konten tidak ditemukan.'),
    });
    const bloc = new ContentBloc();
    await run(bloc, new FetchMosqueContentsEvent('1'));
    // Subscribed after the first load, so its states are missing from the expected list.
    const seen = story(bloc);
    const map = { title: 'A', type: 'IMAGE', metadata: { x: 1 } };
    await run(
      bloc,
      new CreateContentEvent('1', map),
      new ToggleContentStatusEvent('1', false, '1'),
      new DeleteContentEvent('1', '1'),
    );
    expect(seen).toEqual([
      ['success', 'Konten berhasil dibuat.'],
      ['loaded', ['1'], 'Semua', false],
      ['success', 'Konten dinonaktifkan (Draft).'],
      ['loaded', ['1'], 'Semua', false],
      ['error', 'Konten tidak ditemukan.'],
    ]);
    // Compared as exact text, so a dropped, renamed or reordered key would fail, also inside
    // metadata.
    expect(backend.requests('POST /mosques/1/contents')[0].body).toBe(JSON.stringify(map));
    expect(backend.requests('PUT /contents/1')[0].body).toBe('{"is_active":false}');
    // One request for the first load, one after the create and one after the toggle; the refused
    // delete adds none.
    expect(backend.requests('GET /mosques/1/contents')).toHaveLength(3);
  });

  it('a refused create or update calls its onFailed once; an accepted one does not', async () => {
    fakeBackend({
      'GET /mosques/1/contents': ok([row(1, 'IMAGE')]),
      'POST /mosques/1/contents': fail(503, 'Server sibuk'),
      'PUT /contents/:id': ok({}),
    });
    const bloc = new ContentBloc();
    const failed = vi.fn();
    const updated = vi.fn();
    await run(
      bloc,
      new CreateContentEvent('1', { title: 'A' }, failed),
      new UpdateContentEvent('1', '1', { title: 'B' }, updated),
    );
    expect(failed).toHaveBeenCalledTimes(1);
    expect(updated).not.toHaveBeenCalled();
  });

  it('a slower older load never replaces a newer one', async () => {
    let calls = 0;
    fakeBackend({
      'GET /mosques/1/contents': () => {
        calls += 1;
        // The first reply is held back for 60 ms, so the second load answers first with row 2 and
        // row 1 arrives late.
        return calls === 1 ? { ...ok([row(1, 'IMAGE')]), delayMs: 60 } : ok([row(2, 'IMAGE')]);
      },
    });
    const bloc = new ContentBloc();
    // Added without waiting in between; the run helper would let the first load finish before the
    // second began, and nothing would overlap.
    bloc.add(new FetchMosqueContentsEvent('1'));
    bloc.add(new FetchMosqueContentsEvent('1'));
    await bloc.settle();
    expect(describe_(bloc.state)).toEqual(['loaded', ['2'], 'Semua', false]);
  });

  it('a slower older load that fails never reports over a newer list', async () => {
    let calls = 0;
    fakeBackend({
      'GET /mosques/1/contents': () => {
        calls += 1;
        return calls === 1 ? { ...fail(503, 'Sedang perawatan'), delayMs: 60 } : ok([row(2, 'IMAGE')]);
      },
    });
    const bloc = new ContentBloc();
    const seen: unknown[][] = [];
    bloc.subscribe(() => seen.push(describe_(bloc.state)));
    bloc.add(new FetchMosqueContentsEvent('1'));
    bloc.add(new FetchMosqueContentsEvent('1'));
    await bloc.settle();
    // Both fetches emit a loading state, but only one is seen, because the second equals the state
    // already shown. The late 503 must add no error after the list.
    expect(seen).toEqual([['loading'], ['loaded', ['2'], 'Semua', false]]);
  });
});
