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

/** Creates a content from an editor's map, sent unchanged, then reloads. */
export class CreateContentEvent extends ContentEvent {
  constructor(
    readonly mosqueId: string,
    readonly content: JsonMap,
  ) {
    super();
  }
}

/** Updates a content with an editor's map, sent unchanged, then reloads. */
export class UpdateContentEvent extends ContentEvent {
  constructor(
    readonly contentId: string,
    readonly mosqueId: string,
    readonly content: JsonMap,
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
