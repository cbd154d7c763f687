import { vi } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { MemoryKeyValueStore, type KeyValueStore } from '../core/storage/KeyValueStore';
import { SecureStorageService } from '../core/storage/SecureStorageService';

/** One request as it went out. */
export interface SentRequest {
  method: string;
  /** Path under /api/v1, without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The raw body text of a JSON request; null otherwise. */
  body: string | null;
  /** The parsed JSON body; null when there was none. */
  json: unknown;
  /** Text fields and file parts of a multipart request; null otherwise. */
  form: { fields: Record<string, string>; files: Record<string, { name: string; size: number }> } | null;
  /**
   * Steps of one clock shared by all requests: when this one was sent, and when its reply
   * came back (null while it waits, or when it never gets one).
   */
  sentAt: number;
  answeredAt: number | null;
}

export interface FakeReply {
  status?: number;
  /** An object is sent as JSON; a text is sent as it stands. */
  body: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** No answer at all: the request fails as with no network. */
  offline?: boolean;
}

export interface FakeBackendOptions {
  /** What a route not in the table gets: a 404 reply (default) or no network. */
  unknown?: '404' | 'offline' | Route;
  /**
   * The test's own store behind the client, used as the test filled it. Without one, a fresh
   * store holds a test token.
   */
  store?: KeyValueStore;
}

export type RouteHandler = (
  req: SentRequest,
  params: Record<string, string>,
) => FakeReply | Promise<FakeReply>;
export type Route = FakeReply | RouteHandler;

/** Builds `{success: true, data}` replies. */
export const ok = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  body: { success: true, ...(data === undefined ? {} : { data }), ...extra },
});
export const fail = (status: number, message: string): FakeReply => ({
  status,
  body: { success: false, message },
});

/**
 * Answers with the replies in turn, one per request; once they are used up, with `then`
 * (by default the last reply again).
 */
export function queue(replies: FakeReply[], then?: FakeReply): RouteHandler {
  const left = [...replies];
  const last = then ?? replies[replies.length - 1];
  return () => left.shift() ?? last;
}

function matchRoute(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

/**
 * Replaces fetch with a router over "METHOD /path" keys (paths under /api/v1; `:name`
 * segments match anything), records every request and signs the client in with a test
 * token. Nothing leaves the test process. An unknown route answers 404 (or as `unknown` says).
 */
export function fakeBackend(routes: Record<string, Route> = {}, options: FakeBackendOptions = {}) {
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: 'http://127.0.0.1:9' });
  let store = options.store;
  if (!store) {
    const own = new MemoryKeyValueStore();
    own.values.set('dkm_auth_token', 'test-token');
    store = own;
  }
  // Not a React hook: it swaps the store behind the client.
  const installStore = SecureStorageService.useStore.bind(SecureStorageService);
  installStore(store);
  const sent: SentRequest[] = [];
  let step = 0;
  const table: Record<string, Route> = { ...routes };

  const fetchMock = vi.fn(async (input: URL | string | Request, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const method = init?.method ?? 'GET';
    const path = url.pathname.replace(/^\/api\/v1/, '');
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    let body: string | null = null;
    let json: unknown = null;
    let form: SentRequest['form'] = null;
    if (typeof init?.body === 'string') {
      body = init.body;
      try {
        json = JSON.parse(body);
      } catch {
        json = null;
      }
    } else if (init?.body instanceof FormData) {
      form = { fields: {}, files: {} };
      for (const [k, v] of init.body.entries()) {
        if (typeof v === 'string') form.fields[k] = v;
        else form.files[k] = { name: (v as File).name, size: v.size };
      }
    }
    const req: SentRequest = {
      method,
      path,
      query: url.searchParams,
      headers,
      body,
      json,
      form,
      sentAt: ++step,
      answeredAt: null,
    };
    sent.push(req);
    let route: Route | undefined = table[`${method} ${path}`];
    let params: Record<string, string> = {};
    if (route === undefined) {
      for (const [key, r] of Object.entries(table)) {
        const [m, p] = key.split(' ');
        const found = m === method ? matchRoute(p, path) : null;
        if (found) {
          route = r;
          params = found;
          break;
        }
      }
    }
    if (route === undefined && typeof options.unknown !== 'string') route = options.unknown;
    if (route === undefined) {
      if (options.unknown === 'offline') throw new TypeError('Failed to fetch');
      req.answeredAt = ++step;
      return new Response('{"message":"tidak ada rute"}', { status: 404 });
    }
    const reply = typeof route === 'function' ? await route(req, params) : route;
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.offline) throw new TypeError('Failed to fetch');
    req.answeredAt = ++step;
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    fetch: fetchMock,
    /** The route table in force: a test may replace a route's reply between steps. */
    routes: table,
    /** Adds or replaces a route. */
    on(key: string, route: Route) {
      table[key] = route;
    },
    /**
     * The next reply of a route waits until the returned function releases it; later requests
     * get the route's earlier reply (or `reply` when it had none).
     */
    hold(key: string, reply: FakeReply): () => void {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const previous = table[key];
      table[key] = async () => {
        table[key] = previous ?? reply;
        await gate;
        return reply;
      };
      return release;
    },
    /** The requests sent to "METHOD /path" (exact path). */
    requests(key: string) {
      const [m, p] = key.split(' ');
      return sent.filter((r) => r.method === m && matchRoute(p, r.path) !== null);
    },
  };
}
