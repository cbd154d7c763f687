import { ListLoadBloc, offeredListSteps } from '../../core/bloc/ListLoadBloc';
import type { SpeakerModel } from '../../models/SpeakerModel';
import type { DutyScheduleService } from '../../services/DutyScheduleService';

export abstract class SpeakerPickerEvent {}

/** Loads the mosque's speaker directory for the picker; only the newest load applies. */
export class LoadPickerSpeakersEvent extends SpeakerPickerEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** The speakers the duty form offers; none until they have loaded. */
export class SpeakerPickerState {
  constructor(readonly speakers: readonly SpeakerModel[] = []) {}
}

const pickerSteps = offeredListSteps((speakers: SpeakerModel[]) => new SpeakerPickerState(speakers));

/**
 * The speaker picker of the duty form. A failed load keeps what it had: the form works with a
 * name typed by hand, so nothing is shown for it.
 */
export class SpeakerPickerBloc extends ListLoadBloc<SpeakerPickerEvent, SpeakerPickerState> {
  constructor(private readonly service: DutyScheduleService) {
    super(new SpeakerPickerState());
    this.onLoad(LoadPickerSpeakersEvent, (e) =>
      this.load(pickerSteps, () => this.service.getSpeakers(e.mosqueId)),
    );
  }
}
