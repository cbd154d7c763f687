import { vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService } from '../../core/storage/SecureStorageService';

export interface SentRequest {
  method: string;
  path: string;
  /** The raw body text, as it went out. */
  body: string | null;
}

export type Reply = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

/**
 * Replaces fetch with a router over "METHOD /path" keys (paths under /api/v1), records every
 * request and signs the client in. Nothing leaves the test process.
 */
export function fakeBackend(routes: Record<string, Reply | ((body: unknown) => Reply)>) {
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: 'http://127.0.0.1:9' });
  const store = new MemoryKeyValueStore();
  void store.write('dkm_auth_token', 'test-token');
  // Not a React hook: it swaps the store behind the client.
  const installStore = SecureStorageService.useStore.bind(SecureStorageService);
  installStore(store);
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: URL | string, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const path = url.pathname.replace(/^\/api\/v1/, '');
    const body = typeof init?.body === 'string' ? init.body : null;
    sent.push({ method, path, body });
    const route = routes[`${method} ${path}`];
    if (route === undefined) return new Response('{"message":"tidak ada rute"}', { status: 404 });
    const reply = await (typeof route === 'function'
      ? route(body === null ? null : JSON.parse(body))
      : route);
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, routes };
}
