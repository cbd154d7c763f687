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
      if (!campaign) return;
      try {
        await this.service.toggleStatus(this.mosqueId, campaign.id);
      } catch (err) {
        e.onResult(err);
        return;
      }
      await this.fetch();
      e.onResult(null);
    });
  }

  private async fetch(): Promise<void> {
    const ticket = ++this.latest;
    const s = this.state;
    this.emit(new CampaignDetailState(true, null, s.campaign, s.transactions));
    try {
      const campaign = await this.service.getCampaignDetail(this.mosqueId, this.campaignId);
      const transactions = await this.service.getTransactions(this.mosqueId, { campaignId: this.campaignId });
      if (ticket === this.latest) this.emit(new CampaignDetailState(false, null, campaign, transactions));
    } catch (err) {
      if (ticket !== this.latest) return;
      const held = this.state;
      this.emit(
        new CampaignDetailState(false, errorText(err, { whole: true }), held.campaign, held.transactions),
      );
    }
  }
}
