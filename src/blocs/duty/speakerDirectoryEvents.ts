import type { SpeakerModel } from '../../models/SpeakerModel';

export abstract class SpeakerDirectoryEvent {}

/** (Re)loads the directory; only the newest load applies, a failure keeps the list. */
export class LoadSpeakersEvent extends SpeakerDirectoryEvent {}

/** Deletes a confirmed entry (once while it runs), then reloads. */
export class DeleteSpeakerEvent extends SpeakerDirectoryEvent {
  constructor(readonly speaker: SpeakerModel) {
    super();
  }
}
