import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import type { DonationState } from '../../blocs/donation/DonationBloc';
import { argb } from '../../core/theme/colors';
import type { CampaignModel } from '../../models/CampaignModel';
import { DonationTexts as T } from './donationTexts';
import { DonationColors as C } from './donationColors';
import { DonationLoadError, DonationLoading } from './widgets/DonationLoadError';
import { DonationCampaignsTabView } from './widgets/management/DonationCampaignsTabView';
import { DonationManagementTabBar } from './widgets/management/DonationManagementTabBar';
import { DonationManagementTopAppBar } from './widgets/management/DonationManagementTopAppBar';
import { DonationSummaryHeroCard } from './widgets/management/DonationSummaryHeroCard';
import { DonationTransactionsTabView } from './widgets/management/DonationTransactionsTabView';
import { mainAction } from '../../core/navigation/mainAction';

export interface DonationManagementActions {
  onBack: () => void;
  onOpenMerchants: () => void;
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
  const [tab, setTab] = useState(0);
  const { summary, campaigns, transactions } = state;
  const retry = () => void actions.onRefresh();

  let summarySlot = null;
  if (summary.loading) summarySlot = <DonationLoading />;
  else if (summary.error !== null)
    summarySlot = <DonationLoadError testId="summary-error" message={summary.error} onRetry={retry} />;
  else if (summary.value)
    summarySlot = <DonationSummaryHeroCard summary={summary.value} mosqueName={mosqueName} />;

  const campaignStatus = campaigns.loading ? (
    <DonationLoading />
  ) : campaigns.error !== null ? (
    <DonationLoadError testId="campaigns-error" message={campaigns.error} onRetry={retry} />
  ) : undefined;
  const historyStatus = transactions.loading ? (
    <DonationLoading />
  ) : transactions.error !== null ? (
    <DonationLoadError testId="transactions-error" message={transactions.error} onRetry={retry} />
  ) : undefined;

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
