import type { ContentModel } from '../../models/ContentModel';

export abstract class ContentState {}

export class ContentInitial extends ContentState {}

export class ContentLoading extends ContentState {}

/**
 * The list to show. `isSample` marks the built-in examples shown while the mosque has no
 * content: they exist only in the app.
 */
export class ContentLoaded extends ContentState {
  constructor(
    readonly contents: readonly ContentModel[],
    readonly filteredContents: readonly ContentModel[],
    readonly selectedCategory: string,
    readonly isSample: boolean = false,
  ) {
    super();
  }
}

/** A change succeeded; the reload follows. */
export class ContentActionSuccess extends ContentState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A load or a change failed. `occurrence` numbers the failures, so the same text failing
 * twice is still a new state the screen hears about.
 */
export class ContentError extends ContentState {
  constructor(
    readonly message: string,
    readonly occurrence: number = 0,
  ) {
    super();
  }
}
