import type { FastifyReply, FastifyRequest } from 'fastify';
import { db, type Row, type User } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
    user?: User;
  }
  interface FastifyContextConfig {
    /** A route anyone may call (the login, the update check): no token asked. */
    public?: boolean;
  }
}

/** The route option of a route that needs no signed-in user. */
export const PUBLIC = { config: { public: true } } as const;

export function ok(reply: FastifyReply, data: unknown, message = 'OK', status = 200) {
  return reply.code(status).send({ success: true, data, message });
}

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ success: false, message, ...extra });
}

/** The user whose bearer token the request carries, if any. */
function tokenUser(req: FastifyRequest): User | undefined {
  const header = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(header);
  const userId = m ? db.tokens.get(m[1]) : undefined;
  return userId === undefined ? undefined : db.users.find((u) => u.id === userId);
}

/**
 * The one sign-in check of every API route (a hook of the whole server): a route not marked
 * `PUBLIC` answers 401 {"message": "Unauthenticated."} without a valid token, and otherwise
 * finds the user in `userOf(req)`.
 */
export async function authenticate(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!req.url.startsWith('/api/') || req.routeOptions.url === undefined) return;
  if (req.routeOptions.config?.public) return;
  const user = tokenUser(req);
  if (!user) {
    await reply.code(401).send({ message: 'Unauthenticated.' });
    return;
  }
  req.user = user;
}

/** The signed-in user of a request that passed `authenticate`. */
export function userOf(req: FastifyRequest): User {
  if (!req.user) throw new Error('Route without a signed-in user.');
  return req.user;
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The one ownership rule: the user manages the mosque with that id. */
export function managesMosque(user: User, mosqueId: unknown): boolean {
  return db.mosques.some((m) => String(m.id) === String(mosqueId) && m.member_ids.includes(user.id));
}

/**
 * The row of `rows` with that id if it belongs to a mosque the user manages (its mosque read with
 * `mosqueIdOf`, "mosque_id" by default); otherwise a 404 reply with `notFound`.
 */
export function requireOwned<T extends Row>(
  reply: FastifyReply,
  rows: readonly T[],
  id: unknown,
  user: User,
  notFound: string,
  mosqueIdOf: (row: T) => unknown = (row) => row.mosque_id,
): T | null {
  const row = ownedRow(rows, id, user, mosqueIdOf);
  if (!row) {
    void fail(reply, 404, notFound);
    return null;
  }
  return row;
}

/** The row with that id if the user manages its mosque; undefined otherwise. */
export function ownedRow<T extends Row>(
  rows: readonly T[],
  id: unknown,
  user: User,
  mosqueIdOf: (row: T) => unknown = (row) => row.mosque_id,
): T | undefined {
  const row = rows.find((r) => String(r.id) === String(id));
  return row && managesMosque(user, mosqueIdOf(row)) ? row : undefined;
}

export function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** The mosque with that id if the user manages it; otherwise a 404 reply. */
export function requireMosque(req: FastifyRequest, reply: FastifyReply, user: User, id: unknown) {
  const mosque = managesMosque(user, id) ? db.mosques.find((m) => String(m.id) === String(id)) : undefined;
  if (!mosque) {
    void fail(reply, 404, 'Masjid tidak ditemukan.');
    return null;
  }
  void req;
  return mosque;
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}
