/*
 * Lists a mosque's qurban orders and lets staff confirm a payment or add a cash order. The server
 * applies the search text, while the payment tabs filter the loaded list on the client without a
 * request. Confirming goes from a dialog to a bloc event, and its outcome returns as a notice that
 * the listener turns into a snack bar and, on success, a WhatsApp receipt. Loads and confirmations
 * read the search text from one ref, so it must be current before either starts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { ConfirmQurbanOrderPaymentEvent, LoadQurbanOrdersEvent } from '../../blocs/qurban/qurbanEvents';
import { QurbanOrdersBloc } from '../../blocs/qurban/QurbanOrdersBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { launchUrl } from '../../core/platform/urlLauncher';
import type { QurbanOrderModel, QurbanPackageModel } from '../../models/QurbanModel';
import type { QurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { QurbanAddOrderDialog } from './modals/QurbanAddOrderDialog';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { confirmQurbanStep } from './modals/confirmQurbanStep';
import { sendWhatsAppReceipt } from './qurbanWhatsApp';
import { QurbanErrorCard } from './widgets/QurbanErrorCard';
import { QurbanEmptyList } from './widgets/QurbanEmptyList';
import { QurbanLoading } from './widgets/QurbanLoading';
import { QurbanOrderCard } from './widgets/QurbanOrderCard';
import { QurbanOrdersSearchBar } from './widgets/QurbanOrdersSearchBar';
import { QurbanOrdersSummaryCard } from './widgets/QurbanOrdersSummaryCard';
import { QurbanOrdersTabBar } from './widgets/QurbanOrdersTabBar';
import { QurbanOrdersTopBar } from './widgets/QurbanOrdersTopBar';
import { mainAction } from '../../core/navigation/mainAction';

const T = QurbanTexts.orders;
const NO_ORDERS: readonly QurbanOrderModel[] = [];
const NO_PACKAGES: readonly QurbanPackageModel[] = [];

/** Tab 0 all orders, 1 paid, 2 awaiting payment (a cancelled order awaits nothing). */
export function filterOrders(orders: readonly QurbanOrderModel[], tab: number): QurbanOrderModel[] {
  // With one paid, one unpaid and one cancelled unpaid order, tab 0 gives three, tab 1 one and tab
  // 2 one, so the two payment tabs need not add up to the whole. A paid order stays under tab 1
  // even if cancelled. Each path returns a new array, so the input is left untouched.
  if (tab === 1) return orders.filter((o) => o.isPaid);
  if (tab === 2) return orders.filter((o) => !o.isPaid && !o.isCancelled);
  return [...orders];
}

/** The mosque's qurban orders: payment tabs, server search, cash confirmation and new cash orders. */
export default function QurbanOrdersScreen({
  mosqueId,
  service,
}: {
  mosqueId: string;
  service?: QurbanService;
}) {
  const nav = useNavigator();
  const bloc = useBlocOnce(() => new QurbanOrdersBloc(service));
  // confirming holds the ids of orders, and each card looks up its own id, so one pending
  // confirmation does not mark the other cards.
  const { loading, error, data, confirming } = useBlocState(bloc);
  const totalOrders = data?.totalOrders ?? 0;
  const totalCollected = data?.totalCollected ?? 0;
  const orders = data?.orders ?? NO_ORDERS;
  const packages = data?.packages ?? NO_PACKAGES;
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const searchRef = useRef('');
  // Refreshed on each render, so reload sees the latest text without depending on it. Typing
  // therefore changes neither reload nor the effect that runs it, and the load waits for a submit.
  // Any other refresh also sends what is in the field, submitted or not.
  searchRef.current = search;

  const reload = useCallback(
    () => bloc.refresh(new LoadQurbanOrdersEvent(mosqueId, searchRef.current)),
    [bloc, mosqueId],
  );
  const loadData = useCallback(() => void reload(), [reload]);

  useEffect(loadData, [loadData]);

  const confirmPayment = useCallback(
    async (order: QurbanOrderModel) => {
      const yes = await confirmQurbanStep(nav, {
        title: T.confirmTitle,
        message: T.confirmMessage(order.buyerName, order.totalAmount),
        yes: T.confirmYes,
      });
      // The search text is read after the dialog closes, not when the button was tapped. Without a
      // yes no event is sent and the order stays as it was.
      if (yes) bloc.add(new ConfirmQurbanOrderPaymentEvent(mosqueId, order, searchRef.current));
    },
    [nav, bloc, mosqueId],
  );

  useBlocListener(bloc, (prev, next) => {
    // Other state changes, such as the start of a load, can carry the old notice along. Comparing
    // references keeps them from repeating the message and, above all, from sending the receipt
    // again.
    if (next.notice === prev.notice || next.notice === null) return;
    const result = next.notice.value;
    if ('error' in result) {
      showSnackBar({ text: result.error, color: QurbanColors.snackError, fixed: true });
      return;
    }
    showSnackBar({ text: T.confirmed, color: QurbanColors.green, fixed: true });
    // The reply field is checked at run time because a receipt is optional: with a missing,
    // non-text or empty value the payment still counts as confirmed and only the WhatsApp step is
    // skipped.
    const receipt = result.data.wa_receipt_message;
    if (typeof receipt === 'string' && receipt !== '')
      void sendWhatsAppReceipt(result.order.buyerPhone, receipt);
  });

  const sendReceipt = useCallback((order: QurbanOrderModel) => {
    if (order.waReceiptMessage !== null) void sendWhatsAppReceipt(order.buyerPhone, order.waReceiptMessage);
  }, []);
  const openReceipt = useCallback((url: string) => void launchUrl(url), []);
  // The dialog gets its own copy of the packages, as the list here is readonly, and loadData as
  // its callback. Before the first load has finished the copy is empty.
  const openAddOrderDialog = () => void QurbanAddOrderDialog.show(nav, mosqueId, loadData, [...packages]);

  const paidCount = useMemo(() => orders.filter((o) => o.isPaid).length, [orders]);
  // Both tab counts are taken from the loaded orders and not from shown, so they stay the same
  // when the tab changes. Reusing filterOrders keeps this number equal to the length of tab 2.
  const pendingCount = useMemo(() => filterOrders(orders, 2).length, [orders]);
  // The list below keys its rows by id and index. Two entries with id 7 at positions 0 and 1
  // become 7-0 and 7-1, so a repeated id cannot clash; in return, a row that moves gets a new key.
  const shown = useMemo(() => filterOrders(orders, tab), [orders, tab]);

  // The search field stays mounted through a reload, so typing goes on while a search runs.
  const body: ReactNode =
    error !== null && !loading ? (
      <QurbanErrorCard title={T.errorTitle} message={error} onRetry={loadData} />
    ) : (
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: 12 }}>
          {!loading && <QurbanOrdersSummaryCard totalCollected={totalCollected} totalOrders={totalOrders} />}
          <QurbanOrdersSearchBar
            value={search}
            onChange={setSearch}
            onSubmit={loadData}
            onClear={() => {
              // setSearch takes effect only with the next render, but loadData reads the ref right
              // away. Without this line, clearing the field would search for the old text once
              // more.
              searchRef.current = '';
              setSearch('');
              loadData();
            }}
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
                  confirming={confirming.includes(o.id)}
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

  // The add button sits outside the body, so it stays reachable during loading and after an error.
  // It is fixed over the content, and the bottom padding of 12 in the body, 96px at MUI's default
  // spacing, lets the last card scroll clear of it.
  return (
    <Box data-screen="qurban-orders" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanOrdersTopBar onRefresh={loadData} />
      <QurbanOrdersTabBar
        tab={tab}
        onChange={setTab}
        totalOrders={totalOrders}
        paidCount={paidCount}
        pendingCount={pendingCount}
      />
      {body}
      <Fab
        {...mainAction}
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
