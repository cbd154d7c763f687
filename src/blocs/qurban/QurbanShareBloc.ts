import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanShareTemplatesEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanLoadBloc } from './QurbanLoadBloc';
import { QurbanShareState, type QurbanShareData } from './qurbanStates';

/** The share center: the public portal link and the backend's message templates. */
export class QurbanShareBloc extends QurbanLoadBloc<QurbanEvent, QurbanShareData, QurbanShareState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanShareState());
    this.on(LoadQurbanShareTemplatesEvent, (e, emit) =>
      this.load(() => this.service.getShareTemplates(e.mosqueId), emit, e.done),
    );
  }

  protected with(loading: boolean, error: string | null, data: QurbanShareData | null): QurbanShareState {
    return new QurbanShareState(loading, error, data);
  }
}
