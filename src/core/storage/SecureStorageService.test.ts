/*
 * Checks what SecureStorageService remembers of its store during a run, using an in-memory store.
 * Every test starts with a new store that holds only a token, and installing it also empties that
 * memory, so no value carries over between tests. Counting store reads, or changing the store
 * behind the service's back, then tells a remembered answer from a fresh one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from './KeyValueStore';
import { SecureStorageService, StorageKeys } from './SecureStorageService';

let store: MemoryKeyValueStore;
const installStore = SecureStorageService.useStore.bind(SecureStorageService);

beforeEach(() => {
  store = new MemoryKeyValueStore();
  store.values.set(StorageKeys.authToken, 'tok');
  installStore(store);
});

describe('SecureStorageService', () => {
  it('opens each value once per run, and knows what it wrote or removed since', async () => {
    const reads = vi.spyOn(store, 'read');
    SecureStorageService.readAhead(true);
    expect(await SecureStorageService.getAuthToken()).toBe('tok');
    expect(await SecureStorageService.getAuthToken()).toBe('tok');
    expect(await SecureStorageService.getCachedProfile()).toBeNull();
    expect(reads.mock.calls.map(([k]) => k).sort()).toEqual(
      [
        StorageKeys.activeMosqueId,
        StorageKeys.authToken,
        StorageKeys.cachedUserProfile,
        StorageKeys.customBaseUrl,
      ].sort(),
    );

    await SecureStorageService.saveAuthToken('baru');
    expect(await SecureStorageService.getAuthToken()).toBe('baru');
    expect(store.values.get(StorageKeys.authToken)).toBe('baru');
    await SecureStorageService.clearAuth();
    expect(await SecureStorageService.getAuthToken()).toBeNull();
    expect(store.values.has(StorageKeys.authToken)).toBe(false);
    // Still the four reads of readAhead: a save or removal records its own outcome, so the reads
    // after it never reach the store.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('a read or a write that failed leaves nothing known: the next read asks the store again', async () => {
    // A plain Error, not StoreUnreadableError: the service passes it on and removes nothing, which
    // is why 'tok' can be read afterwards.
    store.failWith = new Error('Data tersimpan rusak.');
    await expect(SecureStorageService.getAuthToken()).rejects.toThrow('Data tersimpan rusak.');
    store.failWith = null;
    expect(await SecureStorageService.getAuthToken()).toBe('tok');

    store.failWith = new Error('Data tersimpan rusak.');
    await expect(SecureStorageService.saveAuthToken('baru')).rejects.toThrow();
    store.failWith = null;
    // Set past the service on purpose: 'tok' below would mean the old value was still remembered,
    // 'baru' that the failed write was recorded as done.
    store.values.set(StorageKeys.authToken, 'lain');
    expect(await SecureStorageService.getAuthToken()).toBe('lain');
  });
});
