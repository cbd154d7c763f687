import { clear, createStore, get, getMany, keys, set, del, type UseStore } from 'idb-keyval';
import { StoreUnreadableError, type KeyValueStore } from './KeyValueStore';

const KEY_ENTRY = '__dkm_store_key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealed(v: unknown): v is Sealed {
  return typeof v === 'object' && v !== null && 'iv' in v && 'data' in v;
}

interface PendingRead {
  key: string;
  resolve: (value: string | null) => void;
  reject: (error: unknown) => void;
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB,
 * with a fresh IV for every write. A value that cannot be opened makes the read fail:
 * the store is never silently emptied.
 */
export class EncryptedStore implements KeyValueStore {
  private readonly db: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;
  /** Reads asked for in the same turn, fetched together with the key in one transaction. */
  private pending: PendingRead[] = [];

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

  read(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      this.pending.push({ key, resolve, reject });
      if (this.pending.length === 1) queueMicrotask(() => void this.readPending());
    });
  }

  /**
   * One store round for every value asked for (a start asks for several at once) and the key
   * beside them, rather than a round for each value and then one for the key.
   */
  private async readPending(): Promise<void> {
    const batch = this.pending;
    this.pending = [];
    let found: unknown[];
    try {
      found = await getMany([KEY_ENTRY, ...batch.map((r) => r.key)], this.db);
    } catch (e) {
      for (const r of batch) r.reject(e);
      return;
    }
    const [storedKey, ...sealed] = found;
    // As key() would find it; without one, key() decides what becomes of the values.
    if (storedKey) this.keyPromise ??= Promise.resolve(storedKey as CryptoKey);
    batch.forEach((r, i) => this.unseal(sealed[i]).then(r.resolve, r.reject));
  }

  private async unseal(sealed: unknown): Promise<string | null> {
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
