/*
 * Lays out the donation management page from three independently loading parts of the state: the
 * summary, the campaigns and the transactions. It first derives one failure and one first-load
 * flag from all three, then picks a single body: the error view, a full spinner, or the tab bar
 * with the selected tab. The top bar and the create button sit outside that body, so they stay
 * usable in all three cases. User input goes back to the screen through the actions object.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import type { DonationState } from '../../blocs/donation/DonationBloc';
import { argb } from '../../core/theme/colors';
import type { CampaignModel } from '../../models/CampaignModel';
import { DonationTexts as T } from './donationTexts';
import { DonationColors as C } from './donationColors';
import { DonationCampaignsTabView } from './widgets/management/DonationCampaignsTabView';
import { DonationManagementTabBar } from './widgets/management/DonationManagementTabBar';
import { DonationManagementTopAppBar } from './widgets/management/DonationManagementTopAppBar';
import { DonationSummaryHeroCard } from './widgets/management/DonationSummaryHeroCard';
import { DonationTransactionsTabView } from './widgets/management/DonationTransactionsTabView';
import { mainAction } from '../../core/navigation/mainAction';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';

export interface DonationManagementActions {
  onBack: () => void;
  onOpenMerchants: () => void;
  /**
   * Returns a promise so that a caller can wait for the reload to end; both tabs receive it as it
   * is, while the top bar and the error view use the wrapper that drops the promise.
   */
  onRefresh: () => Promise<void>;
  onCreate: () => void;
  onOpen: (c: CampaignModel) => void;
  onShareWhatsApp: (c: CampaignModel) => void;
  onShare: (c: CampaignModel) => void;
}

/** The donation management page drawn from the screen's state. */
export function DonationManagementView({
  state,
  mosqueName,
  actions,
}: {
  state: DonationState;
  mosqueName: string;
  actions: DonationManagementActions;
}) {
  // Kept here and not in the tab bar, so the chosen tab survives when an error view or a spinner
  // takes the tabs' place for a while.
  const [tab, setTab] = useState(0);
  const { summary, campaigns, transactions } = state;
  const retry = () => void actions.onRefresh();

  // A failed load (the first failure in the order the screen reads them) replaces the tab bar and
  // both tabs with one error view; so does the spinner of a load with nothing shown yet.
  const failure = summary.error ?? campaigns.error ?? transactions.error;
  // True when something is loading and there is nothing at all to show. With 3 campaigns already
  // listed and a reload running it is false, so the tabs stay and the spinners below mark the
  // parts that are loading.
  const firstLoad =
    (summary.loading || campaigns.loading || transactions.loading) &&
    summary.value === null &&
    campaigns.value.length === 0 &&
    transactions.value.length === 0;

  // Three outcomes: a spinner while the summary loads, even if an older value is held; the card
  // once there is a value; null, hence no card, when it is neither loading nor present.
  let summarySlot = null;
  if (summary.loading) summarySlot = <LoadingState />;
  else if (summary.value)
    summarySlot = <DonationSummaryHeroCard summary={summary.value} mosqueName={mosqueName} />;
  const campaignStatus = campaigns.loading ? <LoadingState /> : undefined;
  const historyStatus = transactions.loading ? <LoadingState /> : undefined;

  let body;
  // Checked before firstLoad, so a part that has failed shows its error at once even if the other
  // two are still loading.
  if (failure !== null) {
    body = (
      <LoadErrorView title={T.loadFailedTitle} message={failure} onRetry={retry} look={{ role: 'alert' }} />
    );
  } else if (firstLoad) {
    body = <LoadingState />;
  } else {
    // One tab is mounted at a time, so switching discards the other tab's local state. The counts
    // come from the loaded lists and read 0 for a list that is still empty.
    body = (
      <>
        <DonationManagementTabBar
          tab={tab}
          onTabChange={setTab}
          campaignCount={campaigns.value.length}
          transactionCount={transactions.value.length}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} role="tabpanel">
          {tab === 0 ? (
            <DonationCampaignsTabView
              summarySlot={summarySlot}
              campaigns={campaigns.value}
              listStatus={campaignStatus}
              onRefresh={actions.onRefresh}
              onCreate={actions.onCreate}
              onOpen={actions.onOpen}
              onShareWhatsApp={actions.onShareWhatsApp}
              onShare={actions.onShare}
            />
          ) : (
            <DonationTransactionsTabView
              transactions={transactions.value}
              status={historyStatus}
              onRefresh={actions.onRefresh}
            />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-screen="donation-management"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <DonationManagementTopAppBar
        onBack={actions.onBack}
        onOpenMerchants={actions.onOpenMerchants}
        onRefresh={retry}
      />
      {body}
      <Fab
        {...mainAction}
        variant="extended"
        onClick={actions.onCreate}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
          bgcolor: argb(C.darkGreen),
          color: argb(C.white),
          textTransform: 'none',
          fontWeight: 800,
          gap: 1,
          '&:hover': { bgcolor: argb(C.darkGreen) },
        }}
      >
        <AddRounded />
        {T.createCampaign}
      </Fab>
    </Box>
  );
}
