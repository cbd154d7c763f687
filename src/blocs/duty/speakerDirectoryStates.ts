import type { Notice } from '../../core/bloc/notice';
import type { SpeakerModel } from '../../models/SpeakerModel';

/** The directory as the sheet draws it. */
export class SpeakerDirectoryState {
  constructor(
    readonly speakers: readonly SpeakerModel[],
    readonly isLoading: boolean,
    /** Ids of the entries whose deletion runs. */
    readonly deleting: readonly string[],
    /** The text of the last refused deletion. */
    readonly notice: Notice<string> | null,
  ) {}

  copyWith(c: Partial<Omit<SpeakerDirectoryState, 'copyWith'>>): SpeakerDirectoryState {
    return new SpeakerDirectoryState(
      c.speakers ?? this.speakers,
      c.isLoading ?? this.isLoading,
      c.deleting ?? this.deleting,
      c.notice === undefined ? this.notice : c.notice,
    );
  }
}
