import { lazy, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import type { QurbanPackageModel, QurbanSummaryModel } from '../../models/QurbanModel';
import { qurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { QurbanTexts } from './qurbanTexts';
import { QurbanErrorCard, QurbanLoading, QurbanTopBar } from './widgets/QurbanCommon';
import {
  QurbanFinancialSummaryCards,
  QurbanHubMenuGrid,
  QurbanPackageQuotaSection,
  QurbanPeriodBanner,
  type HubTarget,
} from './widgets/QurbanHubSections';

const QurbanShareCenterScreen = lazy(() => import('./QurbanShareCenterScreen'));
const QurbanOrdersScreen = lazy(() => import('./QurbanOrdersScreen'));
const QurbanSavingsScreen = lazy(() => import('./QurbanSavingsScreen'));
const QurbanFieldDashboardScreen = lazy(() => import('./QurbanFieldDashboardScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('./QurbanVoucherScannerScreen'));

const T = QurbanTexts.hub;

interface HubData {
  summary: QurbanSummaryModel;
  packages: QurbanPackageModel[];
  totalOrders: number;
  totalCollected: number;
  totalAccounts: number;
  totalSavingsCollected: number;
}

/** The entry of the qurban module: period, collected money, the five work areas and the packages. */
export default function QurbanDkmHubScreen({
  mosqueId,
  mosqueName,
}: {
  mosqueId: string;
  mosqueName: string;
}) {
  const nav = useNavigator();
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<HubData | null>(null);
  const latest = useRef(0);

  const loadDashboardData = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    setError(null);
    try {
      const [summary, packages, orders, savings] = await Promise.all([
        qurbanService.getSummary(mosqueId),
        qurbanService.getPackages(mosqueId),
        qurbanService.getOrders(mosqueId),
        qurbanService.getSavingsAccounts(mosqueId),
      ]);
      if (!isMounted() || run !== latest.current) return;
      setData({
        summary,
        packages,
        totalOrders: orders.totalOrders,
        totalCollected: orders.totalCollected,
        totalAccounts: savings.totalAccounts,
        totalSavingsCollected: savings.totalSavingsCollected,
      });
      setLoading(false);
    } catch (e) {
      if (!isMounted() || run !== latest.current) return;
      setError(errorText(e));
      setLoading(false);
    }
  }, [mosqueId, isMounted]);

  useEffect(() => {
    void loadDashboardData();
  }, [loadDashboardData]);

  const open = useCallback(
    (target: HubTarget) => {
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
  if (loading) body = <QurbanLoading />;
  else if (error !== null || !data)
    body = (
      <QurbanErrorCard title={T.errorTitle} message={error ?? ''} onRetry={() => void loadDashboardData()} />
    );
  else
    body = (
      <PullToRefresh onRefresh={loadDashboardData}>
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
      <QurbanTopBar eyebrow={T.eyebrow} title={mosqueName} onRefresh={() => void loadDashboardData()} />
      {body}
    </Box>
  );
}
