/*
 * Turns the finance state into one of three bodies inside a common scaffold: an error with retry,
 * a loading sign, or the balance with tabs and a list. The entries are split once into three
 * pages, and the selected tab picks the page to draw. Only the tab index is local state; loading,
 * adding, editing, deleting and viewing receipts all go out through the actions passed in.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import type { FinanceState } from '../../blocs/finance/FinanceBloc';
import type { FinanceTransactionModel } from '../../models/FinanceModel';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { normalizedCode } from './enums/FinanceTransactionType';
import { FinanceTexts as T } from './financeTexts';
import { FinanceBalanceHeroCard } from './widgets/FinanceBalanceHeroCard';
import { FinanceEmptyState } from './widgets/FinanceEmptyState';
import { FinanceSegmentedTabBar } from './widgets/FinanceSegmentedTabBar';
import { FinanceTopAppBar } from './widgets/FinanceTopAppBar';
import { FinanceTransactionCard } from './widgets/FinanceTransactionCard';

export interface FinanceActions {
  /**
   * The promise goes to the pull gesture; the retry and refresh buttons ignore it.
   */
  reload: () => Promise<void>;
  add: () => void;
  edit: (t: FinanceTransactionModel) => void;
  remove: (t: FinanceTransactionModel) => void;
  viewReceipt: (t: FinanceTransactionModel) => void;
}

/** The cash book from its state. */
export function FinanceView({ state, actions }: { state: FinanceState; actions: FinanceActions }) {
  // An index into both `pages` and `labels`: 0 is all, 1 income, 2 expense. The orders of the two
  // arrays must stay the same.
  const [tab, setTab] = useState(0);
  // Codes are normalised before comparing, so " income " counts as income. A code that is neither
  // kind appears under the first tab only: with 6 income, 3 expense and 1 other entry the tabs
  // count 10, 6 and 3.
  const pages = useMemo(() => {
    const all = state.transactions;
    return [
      { items: all, empty: T.emptyAll },
      { items: all.filter((t) => normalizedCode(t.type) === 'INCOME'), empty: T.emptyIncome },
      { items: all.filter((t) => normalizedCode(t.type) === 'EXPENSE'), empty: T.emptyExpense },
    ];
  }, [state.transactions]);
  const labels = [
    T.tabAll(pages[0].items.length),
    T.tabIncome(pages[1].items.length),
    T.tabExpense(pages[2].items.length),
  ];

  let body;
  // The error is tested first, so it replaces the list even when entries were loaded earlier.
  if (state.error !== null) {
    body = <LoadErrorView title={T.loadFailed} message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    body = <LoadingState />;
  } else {
    // The row keys below join id and index, which keeps them distinct even if an id occurs twice.
    const page = pages[tab];
    body = (
      <>
        <FinanceBalanceHeroCard summary={state.summary} />
        <FinanceSegmentedTabBar labels={labels} selected={tab} onSelected={setTab} />
        <PullToRefresh onRefresh={actions.reload}>
          {page.items.length === 0 ? (
            <FinanceEmptyState message={page.empty} onAction={actions.add} />
          ) : (
            <Box sx={{ p: 2, pb: 12 }}>
              <VirtualList
                items={page.items}
                estimateSize={96}
                gap={10}
                itemKey={(t, i) => `${t.id}-${i}`}
                renderItem={(t) => (
                  <FinanceTransactionCard
                    transaction={t}
                    onEdit={actions.edit}
                    onDelete={actions.remove}
                    onViewReceipt={actions.viewReceipt}
                  />
                )}
              />
            </Box>
          )}
        </PullToRefresh>
      </>
    );
  }
  return (
    <ListScreenScaffold
      screen="finance"
      topBar={<FinanceTopAppBar onRefresh={() => void actions.reload()} />}
      addLabel={T.add}
      addIcon={<AddRounded sx={{ mr: 1 }} />}
      onAdd={actions.add}
    >
      {body}
    </ListScreenScaffold>
  );
}
