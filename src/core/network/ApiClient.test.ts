/*
 * Runs `ApiClient` against a stubbed `fetch` that records each call and gives the same successful
 * JSON reply. The tests then read the recorded request to see what would have gone out, or that
 * nothing did. Each starts with a new in-memory store, so no token carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../storage/KeyValueStore';
import { SecureStorageService } from '../storage/SecureStorageService';
import { ApiClient } from './ApiClient';

let calls: Array<{ url: string; init: RequestInit }> = [];

beforeEach(() => {
  SecureStorageService.useStore(new MemoryKeyValueStore());
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL, init: RequestInit) => {
      calls.push({ url: String(url), init });
      // Built anew for each call, because a response body can be read only once.
      return new Response('{"success":true,"data":{"url":"http://h.test/m.jpg"}}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('ApiClient.uploadFile', () => {
  it('sends the text fields and one octet-stream part named after the file, with the token', async () => {
    await SecureStorageService.saveAuthToken('t0k');
    const file = new File(['abc'], 'poster.jpg', { type: 'image/jpeg' });
    const reply = await ApiClient.uploadFile('media', file, 'http://h.test/api/v1/upload', {
      fields: { type: 'POSTER' },
    });
    expect(reply).toEqual({ success: true, data: { url: 'http://h.test/m.jpg' } });
    const { init } = calls[0];
    expect(init.method).toBe('POST');
    // No `Content-Type` here: `fetch` adds the multipart one itself, with the boundary that the
    // body uses.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t0k' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['type', 'media']);
    expect(form.get('type')).toBe('POSTER');
    const part = form.get('media') as File;
    // The client wraps the file in a new blob, so the name stays but `image/jpeg` gives way to the
    // generic type.
    expect([part.name, part.type, await part.text()]).toEqual([
      'poster.jpg',
      'application/octet-stream',
      'abc',
    ]);
  });

  it('a failing store reaches the caller as its text, and no request is sent', async () => {
    const store = new MemoryKeyValueStore();
    store.failWith = new Error('Exception: keystore rusak');
    SecureStorageService.useStore(store);
    // The token is read before the request is made, so a store failure ends the call there. The
    // anchored pattern also requires the `Exception: ` prefix to be gone.
    await expect(ApiClient.get('http://h.test/api/v1/user')).rejects.toThrow(/^keystore rusak$/);
    expect(calls).toHaveLength(0);
  });
});
