/*
 * Exercises ApiClient.uploadFile with a progress callback against FakeXhr, which is stubbed in as
 * the global XMLHttpRequest and touches no network. Each test calls started(), which begins an
 * upload and waits until the fake holds its body; the test then plays the server through
 * progress() and answer() and checks how the upload promise settles. The fake is reached through
 * the static FakeXhr.last, so the setup clears it and saves a token before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../storage/KeyValueStore';
import { SecureStorageService } from '../storage/SecureStorageService';
import { ApiClient } from './ApiClient';

/** A stand-in XMLHttpRequest the test drives by hand. */
class FakeXhr {
  static last: FakeXhr | null = null;
  upload: { onprogress: ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } =
    {
      onprogress: null,
    };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  headers: Record<string, string> = {};
  sent: FormData | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  getResponseHeader() {
    return 'application/json';
  }
  send(body: FormData) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true });
  }
  /**
   * Status and body are set before onload fires, because the handler may read both at once.
   */
  answer(status: number, json: unknown) {
    this.status = status;
    this.response = new TextEncoder().encode(JSON.stringify(json)).buffer as ArrayBuffer;
    this.onload?.();
  }
}

beforeEach(async () => {
  SecureStorageService.useStore(new MemoryKeyValueStore());
  await SecureStorageService.saveAuthToken('t0k');
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  // A request left from an earlier test would end the wait in started() at once and hand back the
  // wrong fake.
  FakeXhr.last = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const file = new File(['abc'], 'poster.jpg', { type: 'image/jpeg' });

async function started(onProgress: (s: number, t: number) => void) {
  const call = ApiClient.uploadFile('file', file, 'http://h.test/api/v1/up', { onProgress });
  // The token is read first; a few turns of the microtask queue, so fake timers stay untouched.
  for (let i = 0; i < 100 && !FakeXhr.last?.sent; i++) await Promise.resolve();
  expect(FakeXhr.last?.sent).toBeTruthy();
  // The promise travels inside an object: returned bare from an async function, it would make the
  // caller wait for the upload to settle.
  return { call, xhr: FakeXhr.last! };
}

describe('ApiClient.uploadFile with progress', () => {
  it('reports the bytes sent and reads the reply like any other call', async () => {
    const seen: Array<[number, number]> = [];
    const { call, xhr } = await started((s, t) => seen.push([s, t]));
    expect(xhr.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t0k' });
    expect((xhr.sent!.get('file') as File).name).toBe('poster.jpg');
    xhr.progress(50, 200);
    xhr.progress(200, 200);
    xhr.answer(200, { success: true, data: { media_url: 'u' } });
    await expect(call).resolves.toEqual({ success: true, data: { media_url: 'u' } });
    expect(seen).toEqual([
      [50, 200],
      [200, 200],
    ]);
  });

  it('times out only after 30 s without progress, however long the whole send takes', async () => {
    vi.useFakeTimers();
    const { call, xhr } = await started(() => {});
    const outcome = call.catch((e: Error) => e);
    // Four steps of 25 s make 100 s in all, yet no gap between progress events reaches 30 s. A
    // limit on the whole send would already have aborted in the second step.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(25_000);
      xhr.progress(i + 1, 10);
    }
    expect(xhr.aborted).toBe(false);
    // The last progress came at 100 s, so the abort falls due at 130 s, which this step just
    // reaches.
    vi.advanceTimersByTime(30_000);
    expect(xhr.aborted).toBe(true);
    const e = await outcome;
    expect(e).toMatchObject({ kind: 'timeout' });
    expect((e as Error).message).toBe(
      'Waktu koneksi ke server habis. Periksa koneksi jaringan atau URL server.',
    );
  });

  it('an error status carries the server’s message', async () => {
    const { call, xhr } = await started(() => {});
    xhr.answer(413, { message: 'Berkas terlalu besar' });
    await expect(call).rejects.toMatchObject({ message: 'Berkas terlalu besar', kind: 'http', status: 413 });
  });

  it('a 401 is reported to the session holder like every other request', async () => {
    const rejected = vi.fn();
    const stop = ApiClient.onSessionRejected(rejected);
    try {
      const { call, xhr } = await started(() => {});
      xhr.answer(401, { message: 'Unauthenticated.' });
      await expect(call).rejects.toMatchObject({ kind: 'http', status: 401 });
      expect(rejected).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay registered for later tests.
      stop();
    }
  });
});
