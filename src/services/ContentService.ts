import { AppConfig } from '../core/config/AppConfig';
import {
  isJsonObject,
  readDataList,
  refuseIfSuccessFalse,
  textOrNull,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, ApiTexts, type HttpClient } from '../core/network/ApiClient';
import { ContentModel } from '../models/ContentModel';
import { ContentServiceTexts } from './contentServiceTexts';

/**
 * The media URL of an upload reply: "data"."media_url" when "data" is an object, the reply's
 * own "media_url" when there is no "data"; null when the reply names none (absent, blank, or
 * neither a text nor a number). Any other "data" makes the reply unreadable.
 */
export function readUploadedMediaUrl(reply: JsonMap): string | null {
  const data = reply.data;
  if (isJsonObject(data)) return mediaUrlOf(data.media_url);
  if (data === undefined || data === null) return mediaUrlOf(reply.media_url);
  throw new Error(ApiTexts.unreadable);
}

/** A text or a number names a file; a blank text or any other value names none. */
function mediaUrlOf(v: unknown): string | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const url = textOrNull(v);
  return url === null || url.trim() === '' ? null : url;
}

/** The display contents of a mosque on the backend, and their media uploads. */
export class ContentService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /**
   * The mosque's contents in the backend's order. "data" is read whatever "success" says;
   * absent or null is an empty list, anything but a list of readable items fails.
   */
  async fetchContents(mosqueId: string): Promise<ContentModel[]> {
    const reply = await this.api.get(AppConfig.mosqueContentsUrl(mosqueId));
    return readDataList(reply, (item) => ContentModel.fromJson(item), {
      requireSuccess: false,
      notAList: ContentServiceTexts.notAList,
    });
  }

  // A change answered 2xx is a success unless it says "success": false (a refusal with the
  // server's message).
  async createContent(mosqueId: string, map: JsonMap): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.post(AppConfig.mosqueContentsUrl(mosqueId), map),
      ContentServiceTexts.refused,
    );
  }

  async updateContent(contentId: string, map: JsonMap): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.put(AppConfig.contentDetailUrl(contentId), map),
      ContentServiceTexts.refused,
    );
  }

  async deleteContent(contentId: string): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.delete(AppConfig.contentDetailUrl(contentId)),
      ContentServiceTexts.refused,
    );
  }

  async setActive(contentId: string, isActive: boolean): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.put(AppConfig.contentDetailUrl(contentId), { is_active: isActive }),
      ContentServiceTexts.refused,
    );
  }

  /** Uploads one picture or video as "file"; resolves with its public URL, or null when the reply names none. */
  async uploadMedia(
    mosqueId: string,
    file: Blob,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<string | null> {
    const url = AppConfig.mosqueUploadContentMediaUrl(mosqueId);
    const reply = await this.api.uploadFile('file', file, url, { onProgress });
    return readUploadedMediaUrl(reply);
  }
}
