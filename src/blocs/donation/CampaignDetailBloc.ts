import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import { CampaignDetailEvent, FetchCampaignDetailsEvent, ToggleCampaignStatusEvent } from './donationEvents';
import { CampaignDetailState } from './donationStates';

/** One campaign and its donations; the latest fetch wins, an older reply is dropped. */
export class CampaignDetailBloc extends Bloc<CampaignDetailEvent, CampaignDetailState> {
  private readonly latest = new LatestLoad();
  private readonly sends = new SendOnce();

  constructor(
    private readonly mosqueId: string,
    private readonly campaignId: string,
    private readonly service: DonationService = new DonationService(),
  ) {
    super(new CampaignDetailState(true, null, null, []));
    this.on(FetchCampaignDetailsEvent, async (e) => {
      await this.fetch();
      e.onDone?.();
    });
    // A second tap while the switch runs would switch the campaign straight back: it sends nothing.
    this.on(ToggleCampaignStatusEvent, (e) => this.sends.run('toggle', () => this.toggle(e)));
  }

  private async toggle(e: ToggleCampaignStatusEvent): Promise<void> {
    const campaign = this.state.campaign;
    if (!campaign) return;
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
  }

  private async fetch(): Promise<void> {
    this.emit(this.state.with({ loading: true, error: null }));
    await this.latest.run(
      async () => {
        const campaign = await this.service.getCampaignDetail(this.mosqueId, this.campaignId);
        const transactions = await this.service.getTransactions(this.mosqueId, {
          campaignId: this.campaignId,
        });
        return { campaign, transactions };
      },
      ({ campaign, transactions }) =>
        this.emit(this.state.with({ loading: false, error: null, campaign, transactions })),
      (err) => this.emit(this.state.with({ loading: false, error: errorText(err, { whole: true }) })),
    );
  }
}
