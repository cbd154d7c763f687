/*
 * Lists a mosque's qurban savings accounts with their totals, and starts deposits, WhatsApp recaps
 * and passbook links from the cards. Search text goes to the server through the load event,
 * whereas the tabs only narrow the accounts already loaded. A deposit runs in its own dialog,
 * which receives the screen's load function as a callback. Recaps are built on the client from the
 * account and the mosque's name, without a request through the bloc.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import { LoadQurbanSavingsEvent } from '../../blocs/qurban/qurbanEvents';
import { QurbanSavingsBloc } from '../../blocs/qurban/QurbanSavingsBloc';
import { useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { launchUrl } from '../../core/platform/urlLauncher';
import type { QurbanSavingsModel } from '../../models/QurbanModel';
import type { QurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { QurbanAddSavingsDepositDialog } from './modals/QurbanAddSavingsDepositDialog';
import { QurbanTexts } from './qurbanTexts';
import { sendWhatsAppReceipt } from './qurbanWhatsApp';
import { savingsRecap } from './savingsRecap';
import { QurbanErrorCard } from './widgets/QurbanErrorCard';
import { QurbanEmptyList } from './widgets/QurbanEmptyList';
import { QurbanLoading } from './widgets/QurbanLoading';
import { QurbanSearchField } from './widgets/QurbanSearchField';
import { QurbanTabs } from './widgets/QurbanTabs';
import { QurbanTopBar } from './widgets/QurbanTopBar';
import { QurbanSavingsCard } from './widgets/QurbanSavingsCard';
import { QurbanTotalsCard } from './widgets/QurbanTotalsCard';

const T = QurbanTexts.savings;
const NO_ACCOUNTS: readonly QurbanSavingsModel[] = [];

/** Tab 0 every book, 1 those still saving, 2 those paid off. */
export function filterAccounts(accounts: readonly QurbanSavingsModel[], tab: number): QurbanSavingsModel[] {
  // Tabs 1 and 2 test the same flag in opposite ways, so each account is in exactly one of them.
  // Of five accounts with two completed, tab 1 shows three and tab 2 two. Order is kept, and the
  // caller gets a new array even for tab 0.
  if (tab === 1) return accounts.filter((a) => !a.isCompleted);
  if (tab === 2) return accounts.filter((a) => a.isCompleted);
  return [...accounts];
}

/** The mosque's qurban savings books: totals, search, progress, cash deposits and WhatsApp recaps. */
export default function QurbanSavingsScreen({
  mosqueId,
  mosqueName,
  service,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: QurbanService;
}) {
  const nav = useNavigator();
  const bloc = useBlocOnce(() => new QurbanSavingsBloc(service));
  const { loading, error, data } = useBlocState(bloc);
  const totalAccounts = data?.totalAccounts ?? 0;
  const totalSavings = data?.totalSavingsCollected ?? 0;
  const accounts = data?.accounts ?? NO_ACCOUNTS;
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const searchRef = useRef('');
  // Keeps the ref level with the field on each render. The load callback can then stay the same
  // while the user types, and the effect below runs on mount and on a change of mosque, not per
  // keystroke.
  searchRef.current = search;

  const reload = useCallback(
    () => bloc.refresh(new LoadQurbanSavingsEvent(mosqueId, searchRef.current)),
    [bloc, mosqueId],
  );
  const loadData = useCallback(() => void reload(), [reload]);

  useEffect(loadData, [loadData]);

  // Depends on loadData, which changes with the mosque, so a dialog opened after such a change
  // reloads the right list.
  const openDeposit = useCallback(
    (account: QurbanSavingsModel) =>
      void QurbanAddSavingsDepositDialog.show(nav, account, mosqueId, loadData),
    [nav, mosqueId, loadData],
  );
  // The recap text is made at the moment of the tap from the account as last loaded. mosqueName is
  // a dependency because it goes into that text.
  const sendRecap = useCallback(
    (account: QurbanSavingsModel) =>
      void sendWhatsAppReceipt(account.donorPhone, savingsRecap(account, mosqueName)),
    [mosqueName],
  );
  const openPassbook = useCallback((url: string) => void launchUrl(url), []);

  // Counted over all loaded accounts, whatever tab is open, because the tab labels need the number
  // even when shown holds only one group.
  const doneCount = useMemo(() => accounts.filter((a) => a.isCompleted).length, [accounts]);
  const shown = useMemo(() => filterAccounts(accounts, tab), [accounts, tab]);

  // The error card appears only once loading has ended, so a retry brings back the search field
  // together with the loading view. The text survives the card, since it is held in this screen's
  // state and not in the field.
  const body: ReactNode =
    error !== null && !loading ? (
      <QurbanErrorCard message={error} onRetry={loadData} />
    ) : (
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: 4 }}>
          {!loading && (
            <QurbanTotalsCard
              title={T.summaryTitle}
              amount={totalSavings}
              countLabel={T.summaryCount}
              count={totalAccounts}
              testIds={{ card: 'savings-summary', amount: 'savings-total', count: 'savings-count' }}
            />
          )}
          <QurbanSearchField
            value={search}
            onChange={setSearch}
            onSubmit={loadData}
            onClear={() => {
              // The load on the third line reads the ref before React has rendered the emptied
              // state. Clearing the ref by hand makes that request go out without the old text.
              searchRef.current = '';
              setSearch('');
              loadData();
            }}
            placeholder={T.search}
            showClear={search !== ''}
          />
          {loading ? (
            <QurbanLoading />
          ) : shown.length === 0 ? (
            <QurbanEmptyList icon={SavingsRounded} text={T.empty} />
          ) : (
            <VirtualList
              items={shown}
              estimateSize={250}
              gap={12}
              itemKey={(a, i) => `${a.accountNumber}-${i}`}
              renderItem={(a) => (
                <QurbanSavingsCard
                  account={a}
                  onDeposit={openDeposit}
                  onRecap={sendRecap}
                  onPassbook={openPassbook}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );

  // The middle label is derived: with ten loaded accounts and three completed it gets 10 - 3 = 7,
  // the same number tab 1 shows. The first label uses the total from the data instead of the
  // length of the loaded list.
  return (
    <Box data-screen="qurban-savings" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={loadData} />
      <QurbanTabs
        labels={T.tabs(totalAccounts, accounts.length - doneCount, doneCount)}
        value={tab}
        onChange={setTab}
        ariaLabel={T.tabsLabel}
      />
      {body}
    </Box>
  );
}
