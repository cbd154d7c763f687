import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { formatRupiah } from '../../core/format/amount';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useInFlight } from '../../core/hooks/useInFlight';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { launchUrl } from '../../core/platform/urlLauncher';
import { argb } from '../../core/theme/colors';
import type { QurbanOrderModel, QurbanPackageModel } from '../../models/QurbanModel';
import { qurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { QurbanAddOrderDialog } from './dialogs/QurbanAddOrderDialog';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { sendWhatsAppReceipt } from './qurbanWhatsApp';
import {
  QurbanConfirmDialog,
  QurbanErrorCard,
  QurbanEmptyList,
  QurbanLoading,
  QurbanSearchField,
  QurbanTabs,
  QurbanTopBar,
} from './widgets/QurbanCommon';
import { QurbanOrderCard } from './widgets/QurbanOrderCard';

const T = QurbanTexts.orders;

/** Tab 0 all orders, 1 paid, 2 awaiting payment (a cancelled order awaits nothing). */
export function filterOrders(orders: readonly QurbanOrderModel[], tab: number): QurbanOrderModel[] {
  if (tab === 1) return orders.filter((o) => o.isPaid);
  if (tab === 2) return orders.filter((o) => !o.isPaid && !o.isCancelled);
  return [...orders];
}

function QurbanOrdersSummaryCard({
  totalCollected,
  totalOrders,
}: {
  totalCollected: number;
  totalOrders: number;
}) {
  return (
    <Box
      data-testid="orders-summary"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '20px',
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(QurbanColors.green)} 0%, ${argb(QurbanColors.greenMid)} 100%)`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, opacity: 0.85 }}>{T.summaryTitle}</Typography>
        <Typography data-testid="orders-collected" noWrap sx={{ fontSize: 22, fontWeight: 800 }}>
          {formatRupiah(totalCollected)}
        </Typography>
      </Box>
      <Box
        sx={{ px: 1.5, py: 1, borderRadius: '14px', bgcolor: 'rgba(255,255,255,0.15)', textAlign: 'center' }}
      >
        <Typography sx={{ fontSize: 11, opacity: 0.85 }}>{T.summaryCount}</Typography>
        <Typography data-testid="orders-count" sx={{ fontSize: 18, fontWeight: 800 }}>
          {totalOrders}
        </Typography>
      </Box>
    </Box>
  );
}

/** The mosque's qurban orders: payment tabs, server search, cash confirmation and new cash orders. */
export default function QurbanOrdersScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [totalOrders, setTotalOrders] = useState(0);
  const [totalCollected, setTotalCollected] = useState(0);
  const [orders, setOrders] = useState<QurbanOrderModel[]>([]);
  const [packages, setPackages] = useState<QurbanPackageModel[]>([]);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const { run, isRunning } = useInFlight();
  const searchRef = useRef('');
  searchRef.current = search;
  const latest = useRef(0);

  const loadData = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    setError(null);
    try {
      const term = searchRef.current.trim();
      const [page, pkgs] = await Promise.all([
        qurbanService.getOrders(mosqueId, { search: term === '' ? null : term }),
        qurbanService.getPackages(mosqueId),
      ]);
      if (!isMounted() || run !== latest.current) return;
      setTotalOrders(page.totalOrders);
      setTotalCollected(page.totalCollected);
      setOrders(page.orders);
      setPackages(pkgs);
    } catch (e) {
      if (!isMounted() || run !== latest.current) return;
      setError(errorText(e));
    }
    setLoading(false);
  }, [mosqueId, isMounted]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const confirmPayment = useCallback(
    async (order: QurbanOrderModel) => {
      const yes = await nav.push<boolean>(
        <QurbanConfirmDialog
          title={T.confirmTitle}
          message={T.confirmMessage(order.buyerName, order.totalAmount)}
          yes={T.confirmYes}
          onAnswer={(v) => nav.pop(v)}
        />,
        'dialog',
      );
      if (yes !== true) return;
      await run(`confirm:${order.id}`, async () => {
        try {
          const data = await qurbanService.confirmOrderPayment(mosqueId, order.id);
          if (!isMounted()) return;
          void loadData();
          showSnackBar({ text: T.confirmed, color: QurbanColors.green, fixed: true });
          const receipt = data.wa_receipt_message;
          if (typeof receipt === 'string' && receipt !== '')
            await sendWhatsAppReceipt(order.buyerPhone, receipt);
        } catch (e) {
          if (isMounted()) showSnackBar({ text: errorText(e), color: QurbanColors.snackError, fixed: true });
        }
      });
    },
    [nav, mosqueId, isMounted, loadData, run],
  );

  const sendReceipt = useCallback((order: QurbanOrderModel) => {
    if (order.waReceiptMessage !== null) void sendWhatsAppReceipt(order.buyerPhone, order.waReceiptMessage);
  }, []);
  const openReceipt = useCallback((url: string) => void launchUrl(url), []);
  const openAddOrderDialog = () =>
    void QurbanAddOrderDialog.show(nav, mosqueId, () => void loadData(), packages);

  const paidCount = useMemo(() => orders.filter((o) => o.isPaid).length, [orders]);
  const pendingCount = useMemo(() => filterOrders(orders, 2).length, [orders]);
  const shown = useMemo(() => filterOrders(orders, tab), [orders, tab]);

  // The search field stays mounted through a reload, so typing goes on while a search runs.
  const body: ReactNode =
    error !== null && !loading ? (
      <QurbanErrorCard title={T.errorTitle} message={error} onRetry={() => void loadData()} />
    ) : (
      <PullToRefresh onRefresh={loadData}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: 12 }}>
          {!loading && <QurbanOrdersSummaryCard totalCollected={totalCollected} totalOrders={totalOrders} />}
          <QurbanSearchField
            value={search}
            onChange={setSearch}
            onSubmit={() => void loadData()}
            onClear={() => {
              searchRef.current = '';
              setSearch('');
              void loadData();
            }}
            placeholder={T.search}
            showClear={search !== ''}
          />
          {loading ? (
            <QurbanLoading />
          ) : shown.length === 0 ? (
            <QurbanEmptyList icon={ReceiptLongRounded} text={T.empty} />
          ) : (
            <VirtualList
              items={shown}
              estimateSize={260}
              gap={12}
              itemKey={(o, i) => `${o.id}-${i}`}
              renderItem={(o) => (
                <QurbanOrderCard
                  order={o}
                  confirming={isRunning(`confirm:${o.id}`)}
                  onConfirm={(x) => void confirmPayment(x)}
                  onSendReceipt={sendReceipt}
                  onOpenReceipt={openReceipt}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );

  return (
    <Box data-screen="qurban-orders" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={() => void loadData()} />
      <QurbanTabs
        labels={T.tabs(totalOrders, paidCount, pendingCount)}
        value={tab}
        onChange={setTab}
        ariaLabel={T.tabsLabel}
      />
      {body}
      <Fab
        variant="extended"
        color="primary"
        onClick={openAddOrderDialog}
        sx={{ position: 'fixed', right: 16, bottom: 24, fontWeight: 800 }}
      >
        <AddRounded sx={{ mr: 0.5 }} />
        {T.addCash}
      </Fab>
    </Box>
  );
}
