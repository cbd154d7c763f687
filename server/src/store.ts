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

export const db: Db = { users: [], tokens: new Map(), mosques: [], devices: [], contents: [], nextId: 1000 };

const resetters: Array<(d: Db) => void> = [];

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
  db.users = [];
  db.tokens = new Map();
  db.mosques = [];
  db.devices = [];
  db.contents = [];
  db.nextId = 1000;
  for (const fn of resetters) fn(db);
}

/** Minutes ago as an ISO text in UTC with "Z". */
export function isoMinutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}
