import { AppConfig } from '../core/config/AppConfig';
import { isJsonObject, readDataList, replyFailure, textOrNull, type JsonMap } from '../core/format/json';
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

/**
 * A change reply: a 2xx answer is a success unless it says "success": false, which is a
 * refusal carrying the server's message.
 */
function requireAccepted(reply: JsonMap): void {
  if (reply.success === false) throw replyFailure(reply, ContentServiceTexts.refused);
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

  async createContent(mosqueId: string, map: JsonMap): Promise<void> {
    requireAccepted(await this.api.post(AppConfig.mosqueContentsUrl(mosqueId), map));
  }

  async updateContent(contentId: string, map: JsonMap): Promise<void> {
    requireAccepted(await this.api.put(AppConfig.contentDetailUrl(contentId), map));
  }

  async deleteContent(contentId: string): Promise<void> {
    requireAccepted(await this.api.delete(AppConfig.contentDetailUrl(contentId)));
  }

  async setActive(contentId: string, isActive: boolean): Promise<void> {
    requireAccepted(await this.api.put(AppConfig.contentDetailUrl(contentId), { is_active: isActive }));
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
