/*
 * Sends requests through the complete server in process, with no port opened, and checks the
 * status codes of the sign-in hook and the ownership rule. The cases share one server and two
 * tokens, set up once before them: the owner's comes from the real login route, the stranger's
 * straight from the store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { db, newToken, resetDb } from './store';
import { settings } from './settings';

let app: FastifyInstance;
let token = '';
let strangerToken = '';

beforeAll(async () => {
  // The store is module state, so the reset has to come before the login and the added user, or it
  // could wipe them.
  resetDb();
  app = await buildServer({ testHooks: false });
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: settings.demoEmail, password: settings.demoPassword },
  });
  token = (login.json() as { data: { token: string } }).data.token;
  // A second officer who manages no mosque of the demo account.
  db.users.push({ id: 99, name: 'Orang Lain', email: 'lain@dkm.test', password: 'x' });
  strangerToken = newToken(99);
});
afterAll(() => app.close());

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, bearer?: string) =>
  app.inject({ method, url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

describe('the sign-in hook and the ownership rule', () => {
  // The unknown path gives 404 and not 401 because the hook lets requests without a matching route
  // through to the not-found handler.
  it.each([
    ['the health check', 'GET', '/api/v1/health', 200],
    ['the update check', 'GET', '/api/v1/app/version-check', 200],
    ['the profile', 'GET', '/api/v1/user', 401],
    ['a mosque resource', 'GET', '/api/v1/mosques/1/devices', 401],
    ['a resource of a module', 'GET', '/api/v1/mosques/1/qurban/summary', 401],
    ['an unknown API path', 'GET', '/api/v1/nothing-here', 404],
  ] as const)('without a token: %s answers %i', async (_name, method, url, status) => {
    const r = await call(method, url);
    expect(r.statusCode).toBe(status);
    if (status === 401) expect(r.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('a bad token is refused like none', async () => {
    expect((await call('GET', '/api/v1/user', '1|bogus')).statusCode).toBe(401);
  });

  it.each([
    ['a mosque list', 'GET', '/api/v1/mosques/1/devices'],
    ['a row found through its own id', 'DELETE', '/api/v1/devices/tv-1'],
    ['a merchant', 'GET', '/api/v1/merchants/mc-1'],
  ] as const)("another officer's %s is not found, the owner's is", async (_name, method, url) => {
    // The stranger is signed in, so the refusal is a 404, the same answer as for a missing row.
    expect((await call(method, url, strangerToken)).statusCode).toBe(404);
    // The owner's check is a GET, and the device address becomes the mosque's device list, so
    // nothing is deleted.
    expect((await call('GET', url.replace('/devices/tv-1', '/mosques/1/devices'), token)).statusCode).toBe(
      200,
    );
  });
});
