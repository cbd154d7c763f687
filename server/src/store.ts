import { randomBytes } from 'node:crypto';

export type Row = Record<string, unknown>;

export interface User {
  id: number;
  name: string;
  email: string;
  password: string;
}

/** The in-memory data of the stand-in. Feature modules add their own tables through `onReset`. */
export interface Db {
  users: User[];
  tokens: Map<string, number>;
  /** Mosques, with the ids of the users that manage them. */
  mosques: Array<Row & { id: number; member_ids: number[] }>;
  devices: Row[];
  contents: Row[];
  nextId: number;
}

const resetters: Array<(d: Db) => void> = [];

/**
 * A table of the stand-in: one array for the whole run, emptied at every reset before the
 * seeding steps (`onReset`) fill it again. Every table, the shared ones in `db` and each
 * feature's own, is made this way.
 */
export function table<T = Row>(): T[] {
  const rows: T[] = [];
  resetters.push(() => rows.splice(0, rows.length));
  return rows;
}

export const db: Db = {
  users: table(),
  tokens: new Map(),
  mosques: table(),
  devices: table(),
  contents: table(),
  nextId: 1000,
};

/** Registers a seeding step that runs at start and on every reset (features keep their own tables). */
export function onReset(fn: (d: Db) => void): void {
  resetters.push(fn);
  fn(db);
}

export function newId(): number {
  return db.nextId++;
}

export function newToken(userId: number): string {
  const t = `${userId}|${randomBytes(24).toString('hex')}`;
  db.tokens.set(t, userId);
  return t;
}

export function resetDb(): void {
  db.tokens = new Map();
  db.nextId = 1000;
  for (const fn of resetters) fn(db);
}

/** Minutes ago as an ISO text in UTC with "Z". */
export function isoMinutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}
