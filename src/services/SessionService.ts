import { AppConfig } from '../core/config/AppConfig';
import { UNREADABLE_REPLY_TEXT, isJsonObject, refuseUnlessSuccess, replyFailure } from '../core/format/json';
import { ApiClient, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import { MosqueModel } from '../models/MosqueModel';

export interface NewMosque {
  name: string;
  city: string;
  /** Null when none was given. */
  address: string | null;
}

/** Where the client reports an authenticated request answered 401; returns the unsubscribe. */
export type SessionRejections = (listener: () => void) => () => void;

export type ConnectionTest = (address: string) => Promise<{ success: boolean; message: string }>;

/** The session's backend calls: login, the profile refresh, a new mosque, a server address test. */
export class SessionService {
  constructor(
    private readonly api: HttpClient = ApiClient,
    private readonly connectionTest: ConnectionTest = (a) => ApiClient.testConnection(a),
    private readonly sessionRejections: SessionRejections = (l) => ApiClient.onSessionRejected(l),
  ) {}

  /** Calls `listener` whenever the backend answers 401 to a request that carried the token. */
  onSessionRejected(listener: () => void): () => void {
    return this.sessionRejections(listener);
  }

  /** The login never carries a stored token: it may belong to another server. */
  login(email: string, password: string): Promise<JsonObject> {
    return this.api.post(AppConfig.loginUrl, { email, password }, { auth: false });
  }

  /** The signed-in user with the mosques the account manages, as the backend sends it. */
  fetchProfile(): Promise<JsonObject> {
    return this.api.get(AppConfig.userProfileUrl);
  }

  /**
   * Registers a mosque (a new branch) for the account; returns it as the server holds it. A reply
   * that refuses the mosque, or names no mosque id, fails with its message: such a mosque must
   * never become the active one.
   */
  async addMosque(mosque: NewMosque): Promise<MosqueModel> {
    const reply = await this.api.post(AppConfig.mosqueListUrl, {
      name: mosque.name,
      city: mosque.city,
      address: mosque.address,
    });
    refuseUnlessSuccess(reply, UNREADABLE_REPLY_TEXT);
    const created = MosqueModel.fromJson(isJsonObject(reply.data) ? reply.data : reply);
    if (created.id.trim() === '') throw replyFailure(reply, UNREADABLE_REPLY_TEXT);
    return created;
  }

  /** Health test of a server address; never throws and never carries the token. */
  testConnection(address: string): Promise<{ success: boolean; message: string }> {
    return this.connectionTest(address);
  }
}
