import type { FastifyReply, FastifyRequest } from 'fastify';
import { db, type User } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
    user?: User;
  }
}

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

/** The signed-in user of a request, or a 401 reply {"message": "Unauthenticated."}. */
export function requireUser(req: FastifyRequest, reply: FastifyReply): User | null {
  const header = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(header);
  const userId = m ? db.tokens.get(m[1]) : undefined;
  const user = userId === undefined ? undefined : db.users.find((u) => u.id === userId);
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  return user;
}

export function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** The mosque with that id if the user manages it; otherwise a 404 reply. */
export function requireMosque(req: FastifyRequest, reply: FastifyReply, user: User, id: unknown) {
  const mosque = db.mosques.find((m) => String(m.id) === String(id) && m.member_ids.includes(user.id));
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
