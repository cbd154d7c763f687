/*
 * Checks what RemoteControllerBloc sends for configuration saves, commands and broadcasts, and
 * which states follow the replies. The fake backend has no routes, so requests fall through to one
 * handler that hands out queued replies in turn. Simple cases go through a helper that queues
 * replies, runs events one by one and returns the states seen. The cases about overlapping
 * requests add events directly, and some hold the replies back to look at the set of running keys
 * in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { real } from '../../core/format/json';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import { fakeBackend, type FakeReply } from '../../test/fakeBackend';
import {
  PushEmergencyBroadcastEvent,
  RemoteControllerActionError,
  RemoteControllerActionLoading,
  RemoteControllerActionSuccess,
  RemoteControllerBloc,
  type RemoteControllerState,
  SendDeviceCommandEvent,
  UpdateDeviceConfigurationEvent,
} from './RemoteControllerBloc';

/**
 * Replaced before each test and again by heldReplies; sent() reads it at call time and so reports
 * on the current backend.
 */
let net: ReturnType<typeof fakeBackend>;
/** The requests as they went out, in order. */
const sent = () =>
  net.sent.map((r) => ({
    method: r.method,
    path: r.path,
    body: r.body,
    auth: r.headers.authorization ?? null,
  }));
/** The replies in turn, whatever the route; a plain success once they are used up. */
let replies: FakeReply[];

beforeEach(async () => {
  replies = [];
  const store = new MemoryKeyValueStore();
  // The handler reads the replies variable at each request, so a test can swap in another array
  // after the backend was made.
  net = fakeBackend({}, { store, unknown: () => replies.shift() ?? { body: '{"success":true}' } });
  // Saved after the backend was given its fresh memory store; the first test expects this token
  // back as the Bearer header.
  await SecureStorageService.saveAuthToken('tok-1');
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the events one after the other and returns the states seen. */
async function story(replyList: typeof replies, ...events: Parameters<RemoteControllerBloc['add']>[0][]) {
  // Must be set before the first event is added, or its request would get the plain success
  // instead.
  replies = replyList;
  const bloc = new RemoteControllerBloc();
  const seen: RemoteControllerState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  for (const e of events) {
    bloc.add(e);
    // Letting each request finish frees its key, so the same event can be sent twice in one story.
    await bloc.settle();
  }
  return seen;
}

const loading = RemoteControllerActionLoading.instance;

describe('RemoteControllerBloc', () => {
  // The body is compared as text because a parsed 1.0 and 1 are the same number in JavaScript.
  // real(1) must come out as 1.0, while the plain 80 stays 80.
  it('PUTs the configuration as it stands, with reals encoded with a fraction part', async () => {
    const seen = await story(
      [],
      new UpdateDeviceConfigurationEvent('tv-1', { theme: 'onyx_dark', font_scale: real(1), volume: 80 }),
    );
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: '/devices/tv-1/configuration',
        body: '{"theme":"onyx_dark","font_scale":1.0,"volume":80}',
        auth: 'Bearer tok-1',
      },
    ]);
    expect(seen).toEqual([
      loading,
      new RemoteControllerActionSuccess('Konfigurasi display berhasil diperbarui.'),
    ]);
  });

  // Only a null message gives way to the default text; an empty one is kept, so the success state
  // then carries ''. The event has no params, and the body still holds an empty object for them.
  it.each([
    ['the server message', '{"message":"Perintah diteruskan."}', 'Perintah diteruskan.'],
    ['an empty message', '{"message":""}', ''],
    [
      'the default when message is null',
      '{"success":true,"message":null}',
      'Perintah berhasil dikirim ke TV.',
    ],
  ])('a command reply with %s succeeds', async (_n, body, text) => {
    const seen = await story([{ status: 200, body }], new SendDeviceCommandEvent('tv-9', 'RELOAD'));
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      path: '/devices/tv-9/command',
      body: '{"command":"RELOAD","params":{}}',
    });
    expect(seen).toEqual([loading, new RemoteControllerActionSuccess(text)]);
  });

  // The first case removes "Exception:" in both places and trims the ends. The blanks around the
  // second one stay, which is why two spaces remain between the words. The last case fails despite
  // its status 200, because 42 is not text.
  it.each([
    [
      'the cleaned server message',
      422,
      '{"message":"Exception: Perangkat Exception: offline"}',
      'Perangkat  offline',
    ],
    [
      'the fixed status text',
      500,
      '{}',
      'Server backend mengalami gangguan (Kode: 500). Silakan coba beberapa saat lagi.',
    ],
    [
      'an unreadable-reply text for a non-text message',
      200,
      '{"message":42}',
      'Gagal membaca data dari server.',
    ],
  ])('a failure shows %s', async (_n, status, body, text) => {
    const seen = await story([{ status, body }], new SendDeviceCommandEvent('tv-1', 'SYNC', {}));
    expect(seen).toEqual([loading, new RemoteControllerActionError(text)]);
  });

  // Both events carry the same values; the second goes out because the first has already been
  // answered. Its reply has no message, so the default text is used, and the loading state shows
  // again after the error.
  it('broadcasts to the mosque with the default text, and goes through loading on every request', async () => {
    const seen = await story(
      [
        { status: 500, body: '{"message":"Antrian penuh"}' },
        { status: 200, body: '{}' },
      ],
      new PushEmergencyBroadcastEvent('1', 'Info', 'Isi', 'POPUP', 'HIGH'),
      new PushEmergencyBroadcastEvent('1', 'Info', 'Isi', 'POPUP', 'HIGH'),
    );
    expect(sent()[1]).toMatchObject({
      method: 'POST',
      path: '/mosques/1/broadcast',
      body: '{"title":"Info","message":"Isi","type":"POPUP","priority":"HIGH"}',
    });
    expect(seen).toEqual([
      loading,
      new RemoteControllerActionError('Antrian penuh'),
      loading,
      new RemoteControllerActionSuccess('Pesan siaran berhasil dikirim ke seluruh TV.'),
    ]);
  });

  it.each([
    [
      'a configuration save',
      new UpdateDeviceConfigurationEvent('tv-1', {}),
      'Konfigurasi display gagal diperbarui.',
    ],
    ['a command', new SendDeviceCommandEvent('tv-1', 'RELOAD'), 'Perintah gagal dikirim ke TV.'],
    [
      'a broadcast',
      new PushEmergencyBroadcastEvent('1', 'Info', 'Isi', 'POPUP', 'HIGH'),
      'Pesan siaran gagal dikirim ke TV.',
    ],
  ])(
    '%s refused with "success": false ends in the error state, never in success',
    async (_n, event, fallback) => {
      // Both replies have status 200, so the refusal shows only in the body. The first brings its
      // own text; the second has none and falls back to the text for that kind of request.
      const seen = await story(
        [
          { status: 200, body: '{"success":false,"message":"TV sedang dikunci"}' },
          { status: 200, body: '{"success":false}' },
        ],
        event,
        event,
      );
      expect(seen).toEqual([
        loading,
        new RemoteControllerActionError('TV sedang dikunci'),
        loading,
        new RemoteControllerActionError(fallback),
      ]);
    },
  );

  describe('one request per key at a time', () => {
    /** Replies that wait until the test lets them go. */
    function heldReplies() {
      const opens: Array<() => void> = [];
      replies = [];
      // A new backend starts with an empty list of sent requests, so the counts below begin at
      // zero.
      net = fakeBackend(
        {},
        {
          // Each request stores a function that resolves its own reply, and the request stays
          // running until that function is called.
          unknown: () => new Promise<FakeReply>((r) => opens.push(() => r({ body: '{"success":true}' }))),
        },
      );
      // splice(0) empties the list while releasing it, so a later call touches only requests that
      // came in since.
      return { releaseAll: () => opens.splice(0).forEach((open) => open()) };
    }

    // Factories build a new object per call, so a repeat is recognised by what the event holds and
    // not by being the same object.
    it.each([
      ['command', () => new SendDeviceCommandEvent('tv-1', 'SET_MODE', { mode: 'khusyu' })],
      ['configuration save', () => new UpdateDeviceConfigurationEvent('tv-1', { theme: 'a' })],
      ['broadcast', () => new PushEmergencyBroadcastEvent('1', 'Info', 'Isi', 'POPUP', 'HIGH')],
    ])('a second identical %s while the first runs sends nothing', async (_n, event) => {
      const held = heldReplies();
      const bloc = new RemoteControllerBloc();
      bloc.add(event());
      bloc.add(event());
      // The request leaves some time after add, so the test polls for it.
      await vi.waitFor(() => expect(net.sent).toHaveLength(1));
      expect(bloc.sending.running.size).toBe(1);
      held.releaseAll();
      await bloc.settle();
      expect(bloc.sending.running.size).toBe(0);
      // Once it has answered, the same request goes out again.
      bloc.add(event());
      // Exactly 2 in total also proves that the repeat was dropped and not merely delayed;
      // otherwise there would be 3.
      await vi.waitFor(() => expect(net.sent).toHaveLength(2));
      held.releaseAll();
      await bloc.settle();
    });

    // Six events make five requests. The first three differ in mode or device. The STOP_AUDIO
    // commands have equal content but are told apart by the key passed last, so only the second
    // 'panel-stop' is dropped.
    it('other requests go at once, each running under its own key until its reply', async () => {
      const held = heldReplies();
      const bloc = new RemoteControllerBloc();
      bloc.add(new SendDeviceCommandEvent('tv-1', 'SET_MODE', { mode: 'khusyu' }));
      bloc.add(new SendDeviceCommandEvent('tv-1', 'SET_MODE', { mode: 'countdown' }));
      bloc.add(new SendDeviceCommandEvent('tv-2', 'SET_MODE', { mode: 'khusyu' }));
      bloc.add(new SendDeviceCommandEvent('tv-1', 'STOP_AUDIO', {}, 'tarhim-stop'));
      bloc.add(new SendDeviceCommandEvent('tv-1', 'STOP_AUDIO', {}, 'panel-stop'));
      bloc.add(new SendDeviceCommandEvent('tv-1', 'STOP_AUDIO', {}, 'panel-stop'));
      await vi.waitFor(() => expect(net.sent).toHaveLength(5));
      // A set keeps insertion order, so the explicit keys come out in the order their events were
      // added.
      expect([...bloc.sending.running].filter((k) => k.endsWith('stop'))).toEqual([
        'tarhim-stop',
        'panel-stop',
      ]);
      held.releaseAll();
      await bloc.settle();
      expect(bloc.sending.running.size).toBe(0);
    });
  });

  it('emits one result for overlapping requests ending with the same text, and nothing after close', async () => {
    const bloc = new RemoteControllerBloc();
    const seen: RemoteControllerState[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new SendDeviceCommandEvent('tv-1', 'SLEEP'));
    bloc.add(new SendDeviceCommandEvent('tv-1', 'WAKE'));
    await bloc.settle();
    expect(sent()).toHaveLength(2);
    // Two requests give two states: the second loading and the second success equal the state
    // already shown, so neither is announced.
    expect(seen).toEqual([loading, new RemoteControllerActionSuccess('Perintah berhasil dikirim ke TV.')]);

    bloc.add(new SendDeviceCommandEvent('tv-1', 'WAKE'));
    // Closing right after add lets the loading state through, as the third entry, but comes before
    // the reply. The result is then discarded and the bloc stays on that loading state.
    bloc.close();
    await bloc.settle();
    expect(seen).toHaveLength(3);
    expect(bloc.state).toBe(loading);
  });
});
