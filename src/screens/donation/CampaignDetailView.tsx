/*
 * Chooses one of three pages from the bloc state: a full-screen spinner, an error page with a
 * retry button, or the campaign itself as a column of cards. It keeps no state and calls no
 * service; every press goes out through the actions object, and the result comes back as new
 * state. The order of the checks matters, because loading without a campaign is tested before the
 * error.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import EditRounded from '@mui/icons-material/EditRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { CampaignDetailState } from '../../blocs/donation/donationStates';
import { argb } from '../../core/theme/colors';
import { PageScaffold } from '../../widgets/PageScaffold';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { DonationTexts as T } from './donationTexts';
import { DonationColors as C } from './donationColors';
import { CampaignDetailDonorsListCard } from './widgets/detail/CampaignDetailDonorsListCard';
import { CampaignDetailHeroCard } from './widgets/detail/CampaignDetailHeroCard';
import { CampaignDetailMediaHeader } from './widgets/detail/CampaignDetailMediaHeader';
import { CampaignDetailPaymentInfoCard } from './widgets/detail/CampaignDetailPaymentInfoCard';
import { CampaignDetailShareBar } from './widgets/detail/CampaignDetailShareBar';
import { CampaignDetailStoryCard } from './widgets/detail/CampaignDetailStoryCard';
import { CampaignDetailThankYouCard } from './widgets/detail/CampaignDetailThankYouCard';

/**
 * The contract between this view and the screen that owns the bloc. The callbacks return nothing
 * except the refresh, so outcomes reach the view through state alone.
 */
export interface CampaignDetailActions {
  /**
   * Returns a promise so that the pull gesture can follow the reload to its end; the retry button
   * ignores it.
   */
  onRefresh: () => Promise<void>;
  onEdit: () => void;
  onShare: () => void;
  onShareWhatsApp: () => void;
  onToggleStatus: () => void;
  onCopyAccountNumber: (text: string) => void;
  onOpenWhatsApp: (phone: string) => void;
}

/** One campaign with its donations, drawn from the screen's state. */
export function CampaignDetailView({
  state,
  actions,
}: {
  state: CampaignDetailState;
  actions: CampaignDetailActions;
}) {
  const { campaign } = state;
  // Covers a load with nothing to show yet, including a retry after a failed first load. Once a
  // campaign is held, a reload skips this branch and shows a small spinner above the cards, so the
  // page does not vanish during a refresh.
  if (state.loading && !campaign) {
    return (
      <Box
        data-screen="campaign-detail"
        sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  }
  // An error takes the whole page even when a campaign is still held. Without an error text, a
  // missing campaign is reported as not found. Past this branch the campaign is known to be
  // present, which the cards below rely on.
  if (state.error !== null || !campaign) {
    return (
      <PageScaffold title={T.detailErrorTitle} screen="campaign-detail">
        <Box
          sx={{
            p: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <Typography data-testid="detail-error" sx={{ color: argb(C.error), wordBreak: 'break-word' }}>
            {state.error ?? T.notFound}
          </Typography>
          <Button variant="contained" onClick={() => void actions.onRefresh()}>
            {T.retry}
          </Button>
        </Box>
      </PageScaffold>
    );
  }
  // The title bar shares through the general share action, while the share bar among the cards
  // goes straight to WhatsApp. The status switch gets the toggling flag apart from loading, so a
  // running status change does not bring up the reload spinner. The donor list is fed from the
  // state's transactions and not from the campaign.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageScaffold
        title={T.detailTitle}
        screen="campaign-detail"
        actions={
          <Box sx={{ display: 'flex' }}>
            <Tooltip title={T.editProgram}>
              <IconButton color="inherit" aria-label={T.editProgram} onClick={actions.onEdit}>
                <EditRounded />
              </IconButton>
            </Tooltip>
            <Tooltip title={T.shareProgram}>
              <IconButton color="inherit" aria-label={T.shareProgram} onClick={actions.onShare}>
                <ShareRounded />
              </IconButton>
            </Tooltip>
          </Box>
        }
      >
        <PullToRefresh onRefresh={actions.onRefresh}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: '30px' }}>
            {state.loading && (
              <CircularProgress size={20} aria-label={T.reloading} sx={{ alignSelf: 'center' }} />
            )}
            <CampaignDetailMediaHeader coverUrl={campaign.coverUrl} videoUrl={campaign.videoUrl} />
            <CampaignDetailHeroCard
              campaign={campaign}
              onToggleStatus={actions.onToggleStatus}
              toggling={state.toggling}
            />
            <CampaignDetailShareBar onShare={actions.onShareWhatsApp} />
            <CampaignDetailPaymentInfoCard
              campaign={campaign}
              onCopyAccountNumber={actions.onCopyAccountNumber}
              onOpenWhatsApp={actions.onOpenWhatsApp}
            />
            <CampaignDetailStoryCard description={campaign.description} story={campaign.story} />
            <CampaignDetailThankYouCard campaign={campaign} />
            <CampaignDetailDonorsListCard donations={state.transactions} />
          </Box>
        </PullToRefresh>
      </PageScaffold>
    </Box>
  );
}
