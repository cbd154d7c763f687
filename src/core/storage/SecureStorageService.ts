import { EncryptedStore } from './EncryptedStore';
import { StoreUnreadableError, type KeyValueStore } from './KeyValueStore';

export const StorageKeys = {
  authToken: 'dkm_auth_token',
  activeMosqueId: 'dkm_active_mosque_id',
  cachedUserProfile: 'dkm_cached_user_profile',
  customBaseUrl: 'dkm_custom_base_url',
} as const;

let backend: KeyValueStore | null = null;

let wasReset = false;

/**
 * Each value as this run last read or wrote it. Opening a value costs a store round and a
 * decryption, and every request needs the token: each value is opened once per run. A read
 * that fails is not kept, so the next one asks the store again.
 */
const known = new Map<string, Promise<string | null>>();

async function store(): Promise<KeyValueStore> {
  backend ??= new EncryptedStore(undefined, () => (wasReset = true));
  return backend;
}

/**
 * A value that can no longer be opened is dropped (it is lost either way) and reads as none,
 * so a sign-in can store a fresh one. The app tells the officer once.
 */
async function open(key: string): Promise<string | null> {
  const s = await store();
  try {
    return await s.read(key);
  } catch (e) {
    if (!(e instanceof StoreUnreadableError)) throw e;
    await s.remove(key);
    wasReset = true;
    return null;
  }
}

function read(key: string): Promise<string | null> {
  let value = known.get(key);
  if (!value) {
    const opening = open(key);
    value = opening;
    known.set(key, opening);
    opening.catch(() => {
      if (known.get(key) === opening) known.delete(key);
    });
  }
  return value;
}

/** A write or removal: until it is done the store is asked again; after it, its outcome is known. */
async function change(key: string, value: string | null): Promise<void> {
  known.delete(key);
  const s = await store();
  if (value === null) await s.remove(key);
  else await s.write(key, value);
  known.set(key, Promise.resolve(value));
}

/** The app's only persistent storage: the session token, active mosque, cached profile and server address. */
export class SecureStorageService {
  private constructor() {}

  /** Replaces the underlying store (tests use an in-memory one). */
  static useStore(s: KeyValueStore): void {
    backend = s;
    known.clear();
  }

  /**
   * Starts opening the values a start needs, side by side, so they are there by the time the
   * session is checked (a start with a stored session also needs the profile and mosque).
   */
  static readAhead(signedIn: boolean): void {
    const keys: string[] = [StorageKeys.customBaseUrl, StorageKeys.authToken];
    if (signedIn) keys.push(StorageKeys.cachedUserProfile, StorageKeys.activeMosqueId);
    // A failure is the caller's to meet when it reads the value.
    for (const key of keys) read(key).catch(() => undefined);
  }

  /** Whether stored values were dropped as unreadable since the last call (then true once). */
  static takeResetNotice(): boolean {
    const r = wasReset;
    wasReset = false;
    return r;
  }

  static async getAuthToken(): Promise<string | null> {
    return read(StorageKeys.authToken);
  }
  static async saveAuthToken(token: string): Promise<void> {
    await change(StorageKeys.authToken, token);
  }
  static async getActiveMosqueId(): Promise<string | null> {
    return read(StorageKeys.activeMosqueId);
  }
  static async saveActiveMosqueId(id: string): Promise<void> {
    await change(StorageKeys.activeMosqueId, id);
  }
  static async getCachedProfile(): Promise<string | null> {
    return read(StorageKeys.cachedUserProfile);
  }
  static async saveCachedProfile(json: string): Promise<void> {
    await change(StorageKeys.cachedUserProfile, json);
  }
  static async getBaseUrl(): Promise<string | null> {
    return read(StorageKeys.customBaseUrl);
  }
  static async saveBaseUrl(url: string): Promise<void> {
    await change(StorageKeys.customBaseUrl, url);
  }
  static async clearAuth(): Promise<void> {
    await change(StorageKeys.authToken, null);
    await change(StorageKeys.activeMosqueId, null);
    await change(StorageKeys.cachedUserProfile, null);
  }
  static async clear(): Promise<void> {
    await SecureStorageService.clearAuth();
  }
}
