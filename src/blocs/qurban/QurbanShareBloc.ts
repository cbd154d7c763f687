/*
 * Fetches one mosque's share templates when asked and stores the service's answer as the state's
 * `data`, using the steps from `recordSteps`.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { QurbanService } from '../../services/QurbanService';
import { LoadQurbanShareTemplatesEvent, type QurbanEvent } from './qurbanEvents';
import { QurbanShareState, type QurbanShareData } from './qurbanStates';

const templates = recordSteps<QurbanShareState, { data: QurbanShareData }>();

/** The share center: the public portal link and the backend's message templates. */
export class QurbanShareBloc extends ListLoadBloc<QurbanEvent, QurbanShareState> {
  constructor(private readonly service: QurbanService = new QurbanService()) {
    super(new QurbanShareState());
    // The answer is wrapped as `{ data }` because these steps take a record of state fields, not
    // the bare value.
    this.onLoad(LoadQurbanShareTemplatesEvent, (e) =>
      this.load(templates, async () => ({ data: await this.service.getShareTemplates(e.mosqueId) })),
    );
  }
}
