import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { CampaignDetailEvent, FetchCampaignDetailsEvent, ToggleCampaignStatusEvent } from './donationEvents';
import { CampaignDetailState } from './donationStates';

/** This screen shows failures in their whole text form, "Exception: " included. */
const failureText = (e: unknown) => errorText(e, { whole: true });
const detail = recordSteps<CampaignDetailState, Pick<CampaignDetailState, 'campaign' | 'transactions'>>({
  failureText,
});

/** One campaign and its donations; the latest fetch wins, an older reply is dropped. */
export class CampaignDetailBloc extends ListLoadBloc<CampaignDetailEvent, CampaignDetailState> {
  constructor(
    private readonly mosqueId: string,
    private readonly campaignId: string,
    private readonly service: DonationService = new DonationService(),
  ) {
    super(new CampaignDetailState(true, null, null, []));
    this.onLoad(FetchCampaignDetailsEvent, () => this.fetch());
    // A second tap while the switch runs would switch the campaign straight back: it sends nothing.
    this.on(ToggleCampaignStatusEvent, () => this.send('toggle', () => this.toggle()));
  }

  private async toggle(): Promise<void> {
    const campaign = this.state.campaign;
    if (!campaign) return;
    this.emit(this.state.copyWith({ toggling: true }));
    try {
      await this.service.toggleStatus(this.mosqueId, campaign.id);
    } catch (err) {
      this.emit(this.state.copyWith({ toggling: false, notice: new Notice(failureText(err)) }));
      return;
    }
    await this.fetch();
    this.emit(this.state.copyWith({ toggling: false, notice: new Notice(null) }));
  }

  private fetch(): Promise<boolean> {
    return this.load(detail, async () => {
      const campaign = await this.service.getCampaignDetail(this.mosqueId, this.campaignId);
      const transactions = await this.service.getTransactions(this.mosqueId, {
        campaignId: this.campaignId,
      });
      return { campaign, transactions };
    });
  }
}
