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

async function store(): Promise<KeyValueStore> {
  backend ??= new EncryptedStore(undefined, () => (wasReset = true));
  return backend;
}

/**
 * A read; a value that can no longer be opened is dropped (it is lost either way) and reads
 * as none, so a sign-in can store a fresh one. The app tells the officer once.
 */
async function read(key: string): Promise<string | null> {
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

/** The app's only persistent storage: the session token, active mosque, cached profile and server address. */
export class SecureStorageService {
  private constructor() {}

  /** Replaces the underlying store (tests use an in-memory one). */
  static useStore(s: KeyValueStore): void {
    backend = s;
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
    await (await store()).write(StorageKeys.authToken, token);
  }
  static async getActiveMosqueId(): Promise<string | null> {
    return read(StorageKeys.activeMosqueId);
  }
  static async saveActiveMosqueId(id: string): Promise<void> {
    await (await store()).write(StorageKeys.activeMosqueId, id);
  }
  static async getCachedProfile(): Promise<string | null> {
    return read(StorageKeys.cachedUserProfile);
  }
  static async saveCachedProfile(json: string): Promise<void> {
    await (await store()).write(StorageKeys.cachedUserProfile, json);
  }
  static async getBaseUrl(): Promise<string | null> {
    return read(StorageKeys.customBaseUrl);
  }
  static async saveBaseUrl(url: string): Promise<void> {
    await (await store()).write(StorageKeys.customBaseUrl, url);
  }
  static async clearAuth(): Promise<void> {
    const s = await store();
    await s.remove(StorageKeys.authToken);
    await s.remove(StorageKeys.activeMosqueId);
    await s.remove(StorageKeys.cachedUserProfile);
  }
  static async clear(): Promise<void> {
    await SecureStorageService.clearAuth();
  }
}
