import { AppConfig } from '../core/config/AppConfig';
import { isJsonObject, textOrNull, type JsonMap } from '../core/format/json';
import { ApiClient, ApiTexts, type HttpClient } from '../core/network/ApiClient';
import { ContentModel } from '../models/ContentModel';

const seg = (id: string) => encodeURIComponent(id);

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
    const reply = await this.api.get(AppConfig.mosqueContentsUrl(seg(mosqueId)));
    const data = reply.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new TypeError('Daftar konten tidak valid');
    return data.map((item) => ContentModel.fromJson(item));
  }

  async createContent(mosqueId: string, map: JsonMap): Promise<void> {
    await this.api.post(AppConfig.mosqueContentsUrl(seg(mosqueId)), map);
  }

  async updateContent(contentId: string, map: JsonMap): Promise<void> {
    await this.api.put(AppConfig.contentDetailUrl(seg(contentId)), map);
  }

  async deleteContent(contentId: string): Promise<void> {
    await this.api.delete(AppConfig.contentDetailUrl(seg(contentId)));
  }

  async setActive(contentId: string, isActive: boolean): Promise<void> {
    await this.api.put(AppConfig.contentDetailUrl(seg(contentId)), { is_active: isActive });
  }

  /** Uploads one picture or video as "file"; resolves with its public URL, or null when the reply names none. */
  async uploadMedia(
    mosqueId: string,
    file: Blob,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<string | null> {
    const reply = await this.api.uploadFile(
      'file',
      file,
      AppConfig.mosqueUploadContentMediaUrl(seg(mosqueId)),
      {
        onProgress,
      },
    );
    return readUploadedMediaUrl(reply);
  }
}
