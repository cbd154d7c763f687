import { AppConfig } from '../core/config/AppConfig';
import {
  isJsonObject,
  objectElseUnreadable,
  textOrNull,
  type JsonMap,
  refuseUnlessSuccess,
} from '../core/format/json';
import { ApiClient, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import { MosqueModel } from '../models/MosqueModel';
import { MosqueProfileTexts } from './mosqueProfileTexts';

/** The twelve profile keys a save sends, in this order. */
export const MOSQUE_PROFILE_KEYS = [
  'name',
  'description',
  'phone',
  'email',
  'address',
  'city',
  'province',
  'logo_url',
  'qris_image_url',
  'bank_name',
  'bank_account_number',
  'bank_account_name',
] as const;
export type MosqueProfileKey = (typeof MOSQUE_PROFILE_KEYS)[number];

/** The record of a reply: its "data" object, or the reply itself when it has no "data". */
function recordOf(reply: JsonObject): JsonMap {
  const data = reply.data;
  return data === undefined || data === null ? reply : objectElseUnreadable(data);
}

/** The mosque of a record, refused when it is not this mosque (an envelope has no id). */
function mosqueOf(record: JsonMap, mosqueId: string): MosqueModel {
  const mosque = MosqueModel.fromJson(record);
  if (mosque.id === '' || mosque.id !== mosqueId) throw new Error(MosqueProfileTexts.wrongMosque);
  return mosque;
}

export interface UploadResult {
  url: string;
  /** The updated mosque, when the answer carried a readable one. */
  mosque: MosqueModel | null;
}

/** The mosque profile: read, save, logo and QRIS uploads. */
export class MosqueProfileService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async fetchMosque(mosqueId: string): Promise<MosqueModel> {
    const reply = await this.api.get(AppConfig.mosqueDetailUrl(mosqueId));
    refuseUnlessSuccess(reply, MosqueProfileTexts.readFailed);
    return mosqueOf(recordOf(reply), mosqueId);
  }

  /** Sends all twelve keys; returns the mosque as the server now holds it. */
  async saveProfile(mosqueId: string, body: Record<MosqueProfileKey, string | null>): Promise<MosqueModel> {
    const ordered: JsonMap = {};
    for (const k of MOSQUE_PROFILE_KEYS) ordered[k] = body[k];
    const reply = await this.api.put(AppConfig.mosqueDetailUrl(mosqueId), ordered);
    refuseUnlessSuccess(reply, MosqueProfileTexts.saveFailed);
    return mosqueOf(recordOf(reply), mosqueId);
  }

  async uploadLogo(mosqueId: string, file: Blob): Promise<UploadResult> {
    return this.upload(mosqueId, file, 'logo', AppConfig.mosqueUploadLogoUrl(mosqueId), 'logo_url');
  }

  async uploadQris(mosqueId: string, file: Blob): Promise<UploadResult> {
    return this.upload(mosqueId, file, 'qris', AppConfig.mosqueUploadQrisUrl(mosqueId), 'qris_image_url');
  }

  /**
   * A refusal or an answer without an address is a failure. A stored image whose "mosque" cannot
   * be read still counts: the caller then leaves the session as it was.
   */
  private async upload(
    mosqueId: string,
    file: Blob,
    field: string,
    url: string,
    key: string,
  ): Promise<UploadResult> {
    const reply = await this.api.uploadFile(field, file, url);
    refuseUnlessSuccess(reply, MosqueProfileTexts.uploadFailed);
    const record = recordOf(reply);
    const stored = textOrNull(record[key]);
    if (stored === null || stored.trim() === '') throw new Error(MosqueProfileTexts.noUrl);
    let mosque: MosqueModel | null = null;
    if (record.mosque !== undefined && record.mosque !== null) {
      try {
        mosque = isJsonObject(record.mosque) ? mosqueOf(record.mosque, mosqueId) : null;
      } catch {
        mosque = null;
      }
    }
    return { url: stored, mosque };
  }
}

/** The save body: the name trimmed; every other field trimmed, or null when empty. */
export function mosqueProfileBody(
  texts: Record<MosqueProfileKey, string>,
): Record<MosqueProfileKey, string | null> {
  const body = {} as Record<MosqueProfileKey, string | null>;
  for (const k of MOSQUE_PROFILE_KEYS) {
    const t = texts[k].trim();
    body[k] = k === 'name' ? t : t === '' ? null : t;
  }
  return body;
}
