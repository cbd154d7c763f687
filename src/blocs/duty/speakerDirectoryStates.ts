import type { SpeakerModel } from '../../models/SpeakerModel';

/** The directory as the sheet draws it. */
export class SpeakerDirectoryState {
  constructor(
    readonly speakers: readonly SpeakerModel[],
    readonly isLoading: boolean,
    /** Ids of the entries whose deletion runs. */
    readonly deleting: readonly string[],
    /** The text of the last refused deletion, with a serial that tells two equal ones apart. */
    readonly deleteFailure: { readonly text: string; readonly serial: number } | null,
  ) {}

  copy(c: Partial<Omit<SpeakerDirectoryState, 'copy'>>): SpeakerDirectoryState {
    return new SpeakerDirectoryState(
      c.speakers ?? this.speakers,
      c.isLoading ?? this.isLoading,
      c.deleting ?? this.deleting,
      c.deleteFailure === undefined ? this.deleteFailure : c.deleteFailure,
    );
  }
}
