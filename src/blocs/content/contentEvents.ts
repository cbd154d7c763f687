import type { JsonMap } from '../../core/format/json';

export abstract class ContentEvent {}

/** Shows the progress view, then loads the mosque's contents. */
export class FetchMosqueContentsEvent extends ContentEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Shows the cached contents of one category chip; sends nothing. */
export class FilterContentCategoryEvent extends ContentEvent {
  constructor(readonly category: string) {
    super();
  }
}

/**
 * Creates a content from an editor's map, sent unchanged, then reloads. `onFailed` runs when
 * the backend refuses it, so the screen can give the officer back what was typed.
 */
export class CreateContentEvent extends ContentEvent {
  constructor(
    readonly mosqueId: string,
    readonly content: JsonMap,
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

/** Updates a content with an editor's map, sent unchanged, then reloads; `onFailed` as above. */
export class UpdateContentEvent extends ContentEvent {
  constructor(
    readonly contentId: string,
    readonly mosqueId: string,
    readonly content: JsonMap,
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

export class DeleteContentEvent extends ContentEvent {
  constructor(
    readonly contentId: string,
    readonly mosqueId: string,
  ) {
    super();
  }
}

/** Shows a content on the TVs (true) or keeps it as a draft (false). */
export class ToggleContentStatusEvent extends ContentEvent {
  constructor(
    readonly contentId: string,
    readonly isActive: boolean,
    readonly mosqueId: string,
  ) {
    super();
  }
}
