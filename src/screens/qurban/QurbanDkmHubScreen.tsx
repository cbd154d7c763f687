/*
 * Gives one mosque's qurban module its landing view and routes to its five work screens. Mounting
 * or a change of mosque sends a load event to the bloc, whose state picks one of three bodies:
 * loading view, error card, or the figures with menu and packages. The menu grid calls back with a
 * target, which becomes a pushed page. Retry, the top bar and the pull gesture run the same load
 * again.
 */
import { lazy, useCallback, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LoadQurbanHubEvent } from '../../blocs/qurban/qurbanEvents';
import { QurbanHubBloc } from '../../blocs/qurban/QurbanHubBloc';
import { useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import type { QurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { QurbanTexts } from './qurbanTexts';
import { QurbanErrorCard } from './widgets/QurbanErrorCard';
import { QurbanLoading } from './widgets/QurbanLoading';
import { QurbanHubTopAppBar } from './widgets/QurbanHubTopAppBar';
import { QurbanFinancialSummaryCards } from './widgets/QurbanFinancialSummaryCards';
import { QurbanHubMenuGrid, type HubTarget } from './widgets/QurbanHubMenuGrid';
import { QurbanPackageQuotaSection } from './widgets/QurbanPackageQuotaSection';
import { QurbanPeriodBanner } from './widgets/QurbanPeriodBanner';

/**
 * Lazy imports keep these five screens out of the hub's own chunk. Each is fetched when its
 * element first renders, so a Suspense boundary has to sit somewhere above the pushed page.
 */
const QurbanShareCenterScreen = lazy(() => import('./QurbanShareCenterScreen'));
const QurbanOrdersScreen = lazy(() => import('./QurbanOrdersScreen'));
const QurbanSavingsScreen = lazy(() => import('./QurbanSavingsScreen'));
const QurbanFieldDashboardScreen = lazy(() => import('./QurbanFieldDashboardScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('./QurbanVoucherScannerScreen'));

const T = QurbanTexts.hub;

/** The entry of the qurban module: period, collected money, the five work areas and the packages. */
export default function QurbanDkmHubScreen({
  mosqueId,
  mosqueName,
  service,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: QurbanService;
}) {
  const nav = useNavigator();
  const bloc = useBlocOnce(() => new QurbanHubBloc(service));
  const { loading, error, data } = useBlocState(bloc);
  const reload = useCallback(() => bloc.refresh(new LoadQurbanHubEvent(mosqueId)), [bloc, mosqueId]);
  // Drops the result of reload so that the callback returns undefined. It is handed to useEffect
  // as it stands, and an effect may return nothing but a cleanup function. The pull gesture takes
  // reload itself and so receives what refresh returns.
  const loadDashboardData = useCallback(() => void reload(), [reload]);

  useEffect(loadDashboardData, [loadDashboardData]);

  const open = useCallback(
    (target: HubTarget) => {
      // The Record type makes the compiler demand an entry for each HubTarget. Building five
      // elements per call is cheap: an element is just a description, so only the pushed one
      // mounts and loads its chunk.
      const screens: Record<HubTarget, ReactNode> = {
        share: <QurbanShareCenterScreen mosqueId={mosqueId} mosqueName={mosqueName} />,
        orders: <QurbanOrdersScreen mosqueId={mosqueId} />,
        savings: <QurbanSavingsScreen mosqueId={mosqueId} mosqueName={mosqueName} />,
        field: <QurbanFieldDashboardScreen mosqueId={mosqueId} />,
        scanner: <QurbanVoucherScannerScreen mosqueId={mosqueId} />,
      };
      void nav.push(screens[target], 'page');
    },
    [nav, mosqueId, mosqueName],
  );

  let body: ReactNode;
  // Loading is tested first, so a reload replaces content already on display. A state with neither
  // error nor data also lands on the error card, with an empty message; past that test data is
  // known to be non-null.
  if (loading) body = <QurbanLoading />;
  else if (error !== null || !data)
    body = <QurbanErrorCard title={T.errorTitle} message={error ?? ''} onRetry={loadDashboardData} />;
  else
    body = (
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
          <QurbanPeriodBanner periodName={data.summary.activePeriodName} />
          <QurbanFinancialSummaryCards
            totalOrders={data.totalOrders}
            totalCollected={data.totalCollected}
            totalAccounts={data.totalAccounts}
            totalSavingsCollected={data.totalSavingsCollected}
          />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
            {T.menuHeading}
          </Typography>
          <QurbanHubMenuGrid
            summary={data.summary}
            totalOrders={data.totalOrders}
            totalAccounts={data.totalAccounts}
            onOpen={open}
          />
          <QurbanPackageQuotaSection packages={data.packages} />
        </Box>
      </PullToRefresh>
    );

  return (
    <Box data-screen="qurban-hub" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanHubTopAppBar mosqueName={mosqueName} onRefresh={loadDashboardData} />
      {body}
    </Box>
  );
}
