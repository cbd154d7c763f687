/*
 * Checks the claiming of a display in three layers: reading the QR content, reading the claim
 * reply, and the bloc that joins both around one POST. The first two are pure functions tested by
 * tables of input and expected result. The bloc tests use a faked backend and compare the exact
 * request body and the sequence of states, including what happens when a claim is refused or asked
 * for twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../../test/fakeBackend';
import {
  ClaimPairingBloc,
  ClaimPairingError,
  ClaimPairingLoading,
  ClaimPairingSuccess,
  SubmitClaimPairingEvent,
  readClaimReply,
  readPairingContent,
  type ClaimPairingState,
} from './ClaimPairingBloc';

afterEach(() => vi.unstubAllGlobals());

describe('pairing QR content', () => {
  // Each row holds the content, the code and the type. A pairing_code wins over a session_id, and
  // a null one gives way to it. With neither, the whole trimmed text is the code, though its
  // device_type is still read, as in the tv_display row. Numbers turn into text, so 4411 gives
  // '4411'.
  it.each([
    ['  849201  ', '849201', null],
    ['ABCD', 'ABCD', null],
    ['{"pairing_code":849201,"device_type":"donation_signage"}', '849201', 'DONATION_SIGNAGE'],
    ['{"pairing_code":"849201","session_id":"s-1"}', '849201', null],
    ['{"pairing_code":null,"session_id":"s-77"}', 's-77', null],
    ['{"session_id":4411}', '4411', null],
    ['  {"device_type":"tv_display","foo":1}  ', '{"device_type":"tv_display","foo":1}', 'TV_DISPLAY'],
    ['{"device_type":null,"pairing_code":"1234"}', '1234', null],
    ['{"device_type":7,"pairing_code":"1234"}', '1234', '7'],
    ['{pairing_code: 849201', '{pairing_code: 849201', null],
    ['{}', '{}', null],
  ])('%j claims %j with type %j', (content, code, type) => {
    expect(readPairingContent(content)).toEqual({ code, deviceType: type });
  });
});

describe('claim reply', () => {
  // The reply's own device_type wins over the one from the QR, which wins over TV_DISPLAY. A
  // missing or null name becomes 'Masjid', and a missing or null session id an empty text.
  it.each([
    [
      { data: { mosque: { name: 'Masjid Al-Ikhlas' }, device_type: 'TV_DISPLAY', session_id: 's1' } },
      null,
      ['s1', 'Masjid Al-Ikhlas', 'TV_DISPLAY'],
    ],
    [{ data: {} }, null, ['', 'Masjid', 'TV_DISPLAY']],
    [{ data: { mosque: {} } }, 'DONATION_SIGNAGE', ['', 'Masjid', 'DONATION_SIGNAGE']],
    [{ data: { device_type: 'TV_DISPLAY' } }, 'DONATION_SIGNAGE', ['', 'Masjid', 'TV_DISPLAY']],
    [{ data: { device_type: null, session_id: null, mosque: null } }, null, ['', 'Masjid', 'TV_DISPLAY']],
  ])('%j (QR type %j)', (reply, qrType, [sessionId, mosqueName, deviceType]) => {
    expect(readClaimReply(reply, qrType)).toEqual(new ClaimPairingSuccess(sessionId, mosqueName, deviceType));
  });

  // Absent or null members have fallbacks, but a present one of the wrong kind is refused. The
  // reply is stricter than the QR content here: session_id 12 throws, while a numeric session_id
  // in a QR is accepted.
  it.each([
    [{ success: true }],
    [{ data: [] }],
    [{ data: 'ok' }],
    [{ data: { mosque: 'Al-Ikhlas' } }],
    [{ data: { mosque: { name: 5 } } }],
    [{ data: { device_type: 1 } }],
    [{ data: { session_id: 12 } }],
  ])('%j fails to read', (reply) => {
    expect(() => readClaimReply(reply, null)).toThrow('Gagal membaca data dari server.');
  });
});

describe('ClaimPairingBloc', () => {
  function story(bloc: ClaimPairingBloc) {
    const seen: ClaimPairingState[] = [];
    // Records the state after each change, so the initial state is not in the list.
    bloc.subscribe(() => seen.push(bloc.state));
    return seen;
  }

  it('posts the body in its order and succeeds with the reply values', async () => {
    const backend = fakeBackend({
      'POST /devices/pairing/claim': {
        body: { data: { mosque: { name: 'Masjid Al-Ikhlas' }, session_id: 'abc' } },
      },
    });
    const bloc = new ClaimPairingBloc();
    const seen = story(bloc);
    bloc.add(
      new SubmitClaimPairingEvent(' {"pairing_code":849201,"device_type":"donation_signage"} ', '1', 'Lobby'),
    );
    await bloc.settle();
    // The body is compared as a string, so the order of its members counts too. The numeric 849201
    // goes out as text and the type in upper case.
    expect(backend.sent[0].body).toBe(
      '{"pairing_code":"849201","mosque_id":"1","device_name":"Lobby","device_type":"DONATION_SIGNAGE"}',
    );
    // This reply names no device type, so DONATION_SIGNAGE in the success comes from the QR
    // content.
    expect(seen).toEqual([
      new ClaimPairingLoading(),
      new ClaimPairingSuccess('abc', 'Masjid Al-Ikhlas', 'DONATION_SIGNAGE'),
    ]);
  });

  it('sends "device_name": null and no "device_type" for a plain code', async () => {
    const backend = fakeBackend({ 'POST /devices/pairing/claim': { body: { data: {} } } });
    const bloc = new ClaimPairingBloc();
    bloc.add(new SubmitClaimPairingEvent('849201', '1', null));
    await bloc.settle();
    expect(backend.sent[0].body).toBe('{"pairing_code":"849201","mosque_id":"1","device_name":null}');
  });

  it('a refused claim ends in the server message, and a second submit runs again', async () => {
    fakeBackend({
      'POST /devices/pairing/claim': { status: 422, body: { message: 'Kode pairing tidak ditemukan.' } },
    });
    const bloc = new ClaimPairingBloc();
    const seen = story(bloc);
    bloc.add(new SubmitClaimPairingEvent('1111', '1', null));
    await bloc.settle();
    // The first claim has ended, so the same key may run again, and a new loading state replaces
    // the error.
    bloc.add(new SubmitClaimPairingEvent('1111', '1', null));
    await bloc.settle();
    const error = new ClaimPairingError('Kode pairing tidak ditemukan.');
    expect(seen).toEqual([new ClaimPairingLoading(), error, new ClaimPairingLoading(), error]);
  });

  it('a second claim while the first is still answered sends nothing', async () => {
    // The promise executor runs at once, so answer is already the real resolver when the backend
    // is set up.
    let answer: () => void = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    const backend = fakeBackend({
      'POST /devices/pairing/claim': () =>
        answered.then(() => ({ body: { data: { mosque: { name: 'Masjid Al-Ikhlas' }, session_id: 's1' } } })),
    });
    const bloc = new ClaimPairingBloc();
    const seen = story(bloc);
    bloc.add(new SubmitClaimPairingEvent('849201', '1', null));
    bloc.add(new SubmitClaimPairingEvent('849201', '1', null));
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    answer();
    await bloc.settle();
    // Counted again after everything has settled, since a second claim that was merely queued
    // would show up only now.
    expect(backend.sent).toHaveLength(1);
    expect(seen).toEqual([
      new ClaimPairingLoading(),
      new ClaimPairingSuccess('s1', 'Masjid Al-Ikhlas', 'TV_DISPLAY'),
    ]);
  });
});
