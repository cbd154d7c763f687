/*
 * Drives CameraBloc against a fake backend and checks the exact sequence of states it emits. Each
 * test sets replies per route, adds events, waits for the bloc to settle, and compares the states,
 * flattened to small arrays, with the expected list. The cases cover odd replies, failures,
 * reloads after an action, and two loads that overlap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeBackend, ok } from '../../test/fakeBackend';
import {
  AddCameraEvent,
  CameraActionSuccess,
  CameraBloc,
  CameraError,
  CameraLoaded,
  CameraLoading,
  DeleteCameraEvent,
  FetchCamerasEvent,
  ToggleLiveStreamEvent,
  type CameraEvent,
  type CameraState,
} from './CameraBloc';

const cam = (id: string, live = false) => ({
  id,
  mosque_id: '1',
  name: `Kamera ${id}`,
  rtsp_url: `rtsp://${id}`,
  is_live_now: live,
});

/**
 * Keeps only what the tests compare. A state of another class falls through to its class name, so
 * an unexpected one shows up in the failed comparison.
 */
function describeState(s: CameraState): unknown[] {
  if (s instanceof CameraLoaded) return ['loaded', s.cameras.map((c) => c.id), s.hasLive];
  if (s instanceof CameraError) return ['error', s.message];
  if (s instanceof CameraActionSuccess) return ['success', s.message];
  if (s instanceof CameraLoading) return ['loading'];
  return [s.constructor.name];
}

/**
 * Subscribes before the first add so that the loading state is caught, and settles after each
 * event so that their states cannot mix. Each call collects into its own array, so a second call
 * on the same bloc reports only the new states.
 */
async function story(bloc: CameraBloc, ...events: CameraEvent[]): Promise<unknown[][]> {
  const seen: unknown[][] = [];
  bloc.subscribe(() => seen.push(describeState(bloc.state)));
  for (const e of events) {
    bloc.add(e);
    await bloc.settle();
  }
  return seen;
}

afterEach(() => vi.unstubAllGlobals());

describe('CameraBloc', () => {
  // A missing list reads as empty, and a list counts even beside "success" false. One bad source
  // fails the whole load. The last row expects the "Exception:" prefix and the trailing space to
  // be gone.
  it.each([
    ['no "data"', { body: { success: true } }, [['loading'], ['loaded', [], false]]],
    [
      '"success" false with a list',
      { body: { success: false, data: [cam('a', true)] } },
      [['loading'], ['loaded', ['a'], true]],
    ],
    ['a "data" object', ok({}), [['loading'], ['error', 'Daftar sumber stream tidak valid']]],
    [
      'one source without a name',
      ok([cam('a'), { ...cam('b'), name: undefined }]),
      [['loading'], ['error', '"name" harus berupa teks']],
    ],
    [
      'an "Exception:" failure',
      fail(500, 'Exception: basis data mati '),
      [['loading'], ['error', 'basis data mati']],
    ],
  ])('a load with %s', async (_n, reply, expected) => {
    fakeBackend({ 'GET /mosques/1/cameras': reply });
    expect(await story(new CameraBloc(), new FetchCamerasEvent('1'))).toEqual(expected);
  });

  it('an add sends the four keys with "hls_stream_url" null, then reloads', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/cameras': ok([cam('a')]),
      'POST /mosques/1/cameras': ok({}),
    });
    expect(
      await story(new CameraBloc(), new AddCameraEvent('1', 'Mimbar', 'rtsp://x', null, 'RTSP')),
    ).toEqual([['loading'], ['success', 'Kamera streaming berhasil ditambahkan.'], ['loaded', ['a'], false]]);
    // Compared as text, so key order and the explicit null both count.
    expect(backend.requests('POST /mosques/1/cameras')[0].body).toBe(
      '{"name":"Mimbar","rtsp_url":"rtsp://x","hls_stream_url":null,"protocol":"RTSP"}',
    );
  });

  it('a live switch shows no loading state; a delete whose reload fails ends in the error', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/cameras': ok([cam('a', true)]),
      'POST /cameras/:id/start-live': ok({}),
      'DELETE /cameras/:id': ok(null),
    });
    const bloc = new CameraBloc();
    expect(await story(bloc, new ToggleLiveStreamEvent('a', '1', true))).toEqual([
      ['success', 'Siaran live streaming dimulai.'],
      ['loaded', ['a'], true],
    ]);
    expect(backend.requests('POST /cameras/a/start-live')[0].body).toBe('{}');
    // Swapped in only now, so the delete itself still succeeds and just the reload after it fails:
    // success comes first, then the error.
    backend.on('GET /mosques/1/cameras', fail(503, 'Sedang perawatan'));
    expect(await story(bloc, new DeleteCameraEvent('a', '1'))).toEqual([
      ['loading'],
      ['success', 'Sumber streaming berhasil dihapus.'],
      ['error', 'Sedang perawatan'],
    ]);
  });

  it('the same failure twice is reported twice, so the screen can say so again', async () => {
    // No list route is set, as a failed switch is expected to end in its error without a reload.
    fakeBackend({ 'POST /cameras/:id/stop-live': fail(502, 'Server siaran tidak merespons') });
    const bloc = new CameraBloc();
    expect(
      await story(
        bloc,
        new ToggleLiveStreamEvent('a', '1', false),
        new ToggleLiveStreamEvent('a', '1', false),
      ),
    ).toEqual([
      ['error', 'Server siaran tidak merespons'],
      ['error', 'Server siaran tidak merespons'],
    ]);
  });

  it.each([
    ['a list', ok([cam('old')])],
    ['a failure', fail(503, 'Sedang perawatan')],
  ])('a slower older load answering %s never replaces the newer list', async (_n, olderReply) => {
    let calls = 0;
    fakeBackend({
      'GET /mosques/1/cameras': () => {
        calls += 1;
        // The first request is held for 60 ms, so the second one's list arrives before it.
        return calls === 1 ? { ...olderReply, delayMs: 60 } : ok([cam('new', true)]);
      },
    });
    const bloc = new CameraBloc();
    const seen: unknown[][] = [];
    bloc.subscribe(() => seen.push(describeState(bloc.state)));
    // Both events are added without settling in between, which story() would do, so the loads
    // overlap.
    bloc.add(new FetchCamerasEvent('1'));
    bloc.add(new FetchCamerasEvent('1'));
    await bloc.settle();
    // Two loads show one loading state, and the late reply leaves no trace.
    expect(seen).toEqual([['loading'], ['loaded', ['new'], true]]);
  });
});
