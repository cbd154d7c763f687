import { clear, createStore, get, keys, set, del, type UseStore } from 'idb-keyval';
import { StoreUnreadableError, type KeyValueStore } from './KeyValueStore';

const KEY_ENTRY = '__dkm_store_key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealed(v: unknown): v is Sealed {
  return typeof v === 'object' && v !== null && 'iv' in v && 'data' in v;
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB,
 * with a fresh IV for every write. A value that cannot be opened makes the read fail:
 * the store is never silently emptied.
 */
export class EncryptedStore implements KeyValueStore {
  private readonly db: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;

  /**
   * `onRecreated` is told when values sealed under a key that is gone were dropped, so the
   * app can say so once.
   */
  constructor(
    dbName = 'dkm-secure-store',
    private readonly onRecreated: () => void = () => {},
  ) {
    this.db = createStore(dbName, 'values');
  }

  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = (async () => {
        const existing = await get<CryptoKey>(KEY_ENTRY, this.db);
        if (existing) return existing;
        // Values without their key can never be opened again: the store starts afresh.
        if ((await keys(this.db)).length > 0) {
          await clear(this.db);
          this.onRecreated();
        }
        const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await set(KEY_ENTRY, created, this.db);
        return created;
      })();
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<unknown>(key, this.db);
    if (sealed === undefined) return null;
    if (!isSealed(sealed)) throw new StoreUnreadableError();
    const k = await this.key();
    const iv = new Uint8Array(sealed.iv);
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, k, sealed.data);
    } catch {
      // Sealed under a key this store no longer has, or damaged.
      throw new StoreUnreadableError();
    }
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const k = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
    await set(key, { iv, data } satisfies Sealed, this.db);
  }

  async remove(key: string): Promise<void> {
    await del(key, this.db);
  }
}
