import { describe, expect, it } from 'vitest';
import { ApiException } from '../core/network/ApiException';
import { fakeBackend, ok } from './fakeBackend';
import { ApiTexts } from '../core/network/apiTexts';

/**
 * A service call that puts `id` into its URL, the path (under /api/v1) it asks for, and the
 * method it sends, where the table checks that too.
 */
export type IdCall = [
  name: string,
  call: (id: string) => Promise<unknown>,
  path: (encoded: string) => string,
  method?: string,
];

/** The id table's rows from `METHOD /path/@` entries of one service: `@` stands for the id. */
export function idCalls<S>(
  service: S,
  rows: [method: string, path: string, call: (s: S, id: string) => Promise<unknown>][],
): IdCall[] {
  return rows.map(([method, path, call]) => [
    `${method} ${path}`,
    (id) => call(service, id),
    (e) => path.replace('@', e),
    method,
  ]);
}

/** An id with every character that could reach another resource, and its one-time encoding. */
export const TRICKY_ID = 'k/1?x#y%z';
export const ENCODED_ID = 'k%2F1%3Fx%23y%25z';

/**
 * The id table of a set of calls: each encodes an id exactly once, and an empty id, "." or ".."
 * fails as a bad request with nothing sent.
 */
export function describeIdsInUrls(title: string, calls: IdCall[]): void {
  describe(title, () => {
    it.each(calls)('%s encodes its id exactly once', async (_name, call, path, method) => {
      const backend = fakeBackend({}, { unknown: ok({}) });
      await call(TRICKY_ID).catch(() => undefined);
      expect(backend.sent.map((r) => r.path)).toEqual([path(ENCODED_ID)]);
      if (method) expect(backend.sent[0].method).toBe(method);
      expect(backend.sent[0].query.toString()).toBe('');
    });

    it.each(
      calls.flatMap(([name, call]) =>
        ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
      ),
    )('%s with the id %s rejects and sends nothing', async (_name, _shown, id, call) => {
      const backend = fakeBackend({}, { unknown: ok({}) });
      const failure = await call(id).then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ status: 400, message: ApiTexts.clientStatus(400) });
      expect(backend.sent).toEqual([]);
    });
  });
}
