/*
 * Exercises the encrypted store on an in-memory IndexedDB, first directly and then through
 * `SecureStorageService`. Several tests go around the store with `idb-keyval`, opening the same
 * database to inspect or damage what it holds. A fresh store instance on the same name stands for
 * a later start of the app.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, del, get, set } from 'idb-keyval';
import { EncryptedStore } from './EncryptedStore';
import { MemoryKeyValueStore } from './KeyValueStore';
import { SecureStorageService } from './SecureStorageService';

let n = 0;
/**
 * Gives each test a database of its own, so values and damage from one do not show up in another.
 */
const freshName = () => `test-store-${++n}`;

// The service keeps its store and its reset notice between tests; a new memory store and one take
// of the notice clear both.
afterEach(() => {
  SecureStorageService.useStore(new MemoryKeyValueStore());
  SecureStorageService.takeResetNotice();
});

describe('EncryptedStore', () => {
  it('keeps values sealed, never in the clear', async () => {
    const name = freshName();
    const store = new EncryptedStore(name);
    await store.write('dkm_auth_token', 'secret-token');
    expect(await store.read('dkm_auth_token')).toBe('secret-token');
    // Reads the raw record past the store, which would otherwise hand back the decrypted text.
    const raw = await get('dkm_auth_token', createStore(name, 'values'));
    expect(JSON.stringify(raw)).not.toContain('secret-token');
    // A second instance can read the value, so what is needed to decrypt it outlives the first
    // instance.
    expect(await new EncryptedStore(name).read('dkm_auth_token')).toBe('secret-token');
  });

  it('reads asked for together each get their own value; only a damaged one fails', async () => {
    const name = freshName();
    const before = new EncryptedStore(name);
    await before.write('a', 'satu');
    await before.write('b', 'dua');
    await before.write('c', 'tiga');
    // Replaces the record of `c` with bytes that `write` did not produce; its neighbours stay
    // intact.
    await set('c', { iv: new Uint8Array(12), data: new ArrayBuffer(32) }, createStore(name, 'values'));
    const store = new EncryptedStore(name);
    // All four reads start before any is awaited. `allSettled` keeps the failure of `c` beside the
    // other results, in the order asked: a missing key gives null, not an error.
    const read = await Promise.allSettled(['b', 'missing', 'c', 'a'].map((k) => store.read(k)));
    expect(read.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).name))).toEqual([
      'dua',
      null,
      'StoreUnreadableError',
      'satu',
    ]);
    // A later read starts a round of its own.
    expect(await store.read('a')).toBe('satu');
  });

  it.each([
    ['its key is lost', async (db: ReturnType<typeof createStore>) => del('__dkm_store_key', db)],
    [
      'a value is damaged',
      async (db: ReturnType<typeof createStore>) =>
        set('dkm_auth_token', { iv: new Uint8Array(12), data: new ArrayBuffer(32) }, db),
    ],
  ])(
    'when %s, the values read as none, the app is told once, and a new sign-in is kept',
    async (_n, damage) => {
      const name = freshName();
      let recreated = 0;
      const before = new EncryptedStore(name);
      await before.write('dkm_auth_token', 'old-token');
      await before.write('dkm_custom_base_url', 'http://127.0.0.1:8000');
      await damage(createStore(name, 'values'));

      // The callback counts how often the store reports being recreated.
      SecureStorageService.useStore(new EncryptedStore(name, () => recreated++));
      expect(await SecureStorageService.getAuthToken()).toBeNull();
      expect(SecureStorageService.takeResetNotice()).toBe(true);
      expect(SecureStorageService.takeResetNotice()).toBe(false);
      // The sign-in stores its token and reads the other values without a failure.
      await SecureStorageService.saveAuthToken('new-token');
      // No mosque id was ever saved, so null is the right answer; the point is that the read does
      // not reject after the reset.
      await expect(SecureStorageService.getActiveMosqueId()).resolves.toBeNull();
      expect(await SecureStorageService.getAuthToken()).toBe('new-token');
      // Zero or one is accepted, but a second recreation could discard the token just saved.
      expect(recreated).toBeLessThanOrEqual(1);
    },
  );
});
