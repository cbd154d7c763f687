/*
 * Connects the donation management page to its data and to the screens it leads to. A DonationBloc
 * supplies the state, loadAll asks it to refresh for the current mosque, and the memoised actions
 * turn taps into pushed routes, share calls and reloads. The view below gets state and actions and
 * does no loading of its own. Creating or opening a campaign waits for the pushed route to close
 * before it decides on a reload.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { DonationBloc, LoadDonationDataEvent } from '../../blocs/donation/DonationBloc';
import { useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useCloseRoute, useNavigator } from '../../core/navigation/NavigatorHost';
import type { CampaignModel } from '../../models/CampaignModel';
import { MosqueModel } from '../../models/MosqueModel';
import { merchantsScreen } from '../home/widgets/services/merchantsScreen';
import { DonationShareHelper } from './DonationShareHelper';
import { DonationManagementView, type DonationManagementActions } from './DonationManagementView';
import { LoadingState } from '../../widgets/LoadErrorView';

/**
 * Both screens load on first use, so they must be rendered inside a Suspense boundary; Page gives
 * each pushed route its own.
 */
const CampaignDetailScreen = lazy(() => import('./CampaignDetailScreen'));
const CreateOrEditCampaignScreen = lazy(() => import('./CreateOrEditCampaignScreen'));

function Page({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingState />}>{children}</Suspense>;
}

/**
 * The mosque's donation campaigns: totals, the campaign list and the donation history. The
 * dashboard passes the first tab; the screen always opens on it.
 */
export default function DonationManagementScreen({
  mosqueId,
  mosqueName,
}: {
  mosqueId: string;
  mosqueName: string;
  initialTabIndex?: number;
}) {
  const bloc = useBlocOnce(() => new DonationBloc());
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const close = useCloseRoute();

  // A new mosqueId gives this callback a new identity, which is what makes the effect below load
  // again.
  const loadAll = useCallback(() => bloc.refresh(new LoadDonationDataEvent(mosqueId)), [bloc, mosqueId]);
  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  const actions = useMemo<DonationManagementActions>(
    () => ({
      onBack: close,
      onOpenMerchants: () => void nav.push(merchantsScreen(new MosqueModel(mosqueId, mosqueName)), 'page'),
      onRefresh: loadAll,
      onCreate: () => {
        void (async () => {
          // The push resolves when the form closes. The strict test means a form left without
          // saving, which yields something other than true, costs no reload.
          const saved = await nav.push<boolean>(
            <Page>
              <CreateOrEditCampaignScreen mosqueId={mosqueId} campaign={null} />
            </Page>,
          );
          // A closed screen's bloc takes no more events: a reload after it is gone does nothing.
          if (saved === true) void loadAll();
        })();
      },
      onOpen: (c: CampaignModel) => {
        void (async () => {
          await nav.push(
            <Page>
              <CampaignDetailScreen mosqueId={mosqueId} mosqueName={mosqueName} campaignId={c.id} />
            </Page>,
          );
          // No result is read from the detail screen, so the data is reloaded however it was
          // closed.
          void loadAll();
        })();
      },
      onShareWhatsApp: (c: CampaignModel) => void DonationShareHelper.shareToWhatsApp(c, mosqueName),
      onShare: (c: CampaignModel) => DonationShareHelper.showShareBottomSheet(c, nav, mosqueName),
    }),
    [close, nav, mosqueId, mosqueName, loadAll],
  );

  return <DonationManagementView state={state} mosqueName={mosqueName} actions={actions} />;
}
