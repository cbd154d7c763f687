/*
 * Logs API requests and lets a test delay or replace their replies. The `preHandler` hook records
 * a request, then takes the first matching entry from the `forced` queue, if there is one. The
 * `/__test/` routes fill that queue, read or clear the log, and reset the data together with the
 * state of other modules registered through `onTestReset`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resetDb } from './store';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string | null;
  at: number;
}

interface Forced {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  times: number;
}

export const requestLog: LoggedRequest[] = [];
let forced: Forced[] = [];
const resetHooks: Array<() => void> = [];

/** Feature modules with their own test state register a reset here. */
export function onTestReset(fn: () => void): void {
  resetHooks.push(fn);
}

function pathOf(req: FastifyRequest): { path: string; query: string } {
  const [path, query = ''] = req.url.split('?');
  return { path, query };
}

export function installTestHooks(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const { path, query } = pathOf(req);
    if (!path.startsWith('/api/')) return;
    requestLog.push({
      method: req.method,
      path,
      query,
      headers: { ...req.headers },
      body: req.rawBody ?? null,
      at: Date.now(),
    });
    // The earliest queued match wins, so entries for one path are used up in order; an entry
    // without a method matches any.
    const i = forced.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === req.method),
    );
    if (i < 0) return;
    const f = forced[i];
    // Counted before the delay, so a parallel request sees the new count. With `times: 2`, two
    // requests match and the third reaches the real handler.
    f.times -= 1;
    if (f.times <= 0) forced.splice(i, 1);
    if (f.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
    // Without a status the entry is a pure delay, and the real handler still answers.
    if (f.status === undefined) return;
    reply.code(f.status);
    if (f.contentType) reply.header('content-type', f.contentType);
    else reply.header('content-type', 'application/json; charset=utf-8');
    // Serialise ourselves so the raw body reaches the client exactly as given.
    reply.serializer((x: unknown) => String(x));
    // Returning the sent reply stops Fastify from running the route handler.
    return reply.send(f.body ?? '');
  });

  app.post('/__test/reset', async () => {
    resetDb();
    forced = [];
    // Emptied in place because the array is exported and importers hold the same reference.
    requestLog.length = 0;
    for (const fn of resetHooks) fn();
    return { success: true };
  });

  app.post('/__test/force', async (req) => {
    const b = (req.body ?? {}) as Partial<Forced>;
    forced.push({
      method: b.method,
      path: String(b.path ?? ''),
      status: b.status,
      body: b.body,
      contentType: b.contentType,
      delayMs: b.delayMs,
      times: b.times ?? 1,
    });
    return { success: true };
  });

  app.get('/__test/requests', async () => ({ requests: requestLog }));
  app.delete('/__test/requests', async () => {
    requestLog.length = 0;
    return { success: true };
  });
}
