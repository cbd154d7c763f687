import type { JsonMap } from '../../core/format/json';
import { ContentModel } from '../../models/ContentModel';

/**
 * The item as an editor's map would make it, for opening the editor again after a refused
 * save: the edited item (or the sample) with the map's keys over it. Null when unreadable.
 */
export function draftOf(item: ContentModel | null, asNew: boolean, map: JsonMap): ContentModel | null {
  const base = item && !asNew ? item.toJson() : { mosque_id: item?.mosqueId ?? '' };
  try {
    return ContentModel.fromJson({ ...base, ...map });
  } catch {
    return null;
  }
}
