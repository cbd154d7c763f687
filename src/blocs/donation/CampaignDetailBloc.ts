import { Bloc } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { CampaignDetailEvent, FetchCampaignDetailsEvent, ToggleCampaignStatusEvent } from './donationEvents';
import { CampaignDetailState } from './donationStates';

/** One campaign and its donations; the latest fetch wins, an older reply is dropped. */
export class CampaignDetailBloc extends Bloc<CampaignDetailEvent, CampaignDetailState> {
  private latest = 0;

  constructor(
    private readonly mosqueId: string,
    private readonly campaignId: string,
    private readonly service: typeof DonationService = DonationService,
  ) {
    super(new CampaignDetailState(true, null, null, []));
    this.on(FetchCampaignDetailsEvent, async (e) => {
      await this.fetch();
      e.onDone?.();
    });
    this.on(ToggleCampaignStatusEvent, async (e) => {
      const campaign = this.state.campaign;
      // A second tap while the switch runs would switch the campaign straight back.
      if (!campaign || this.state.toggling) return;
      this.emit(this.state.with({ toggling: true }));
      try {
        await this.service.toggleStatus(this.mosqueId, campaign.id);
      } catch (err) {
        this.emit(this.state.with({ toggling: false }));
        e.onResult(err);
        return;
      }
      await this.fetch();
      this.emit(this.state.with({ toggling: false }));
      e.onResult(null);
    });
  }

  private async fetch(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(this.state.with({ loading: true, error: null }));
    try {
      const campaign = await this.service.getCampaignDetail(this.mosqueId, this.campaignId);
      const transactions = await this.service.getTransactions(this.mosqueId, { campaignId: this.campaignId });
      if (ticket === this.latest)
        this.emit(this.state.with({ loading: false, error: null, campaign, transactions }));
    } catch (err) {
      if (ticket !== this.latest) return;
      this.emit(this.state.with({ loading: false, error: errorText(err, { whole: true }) }));
    }
  }
}
