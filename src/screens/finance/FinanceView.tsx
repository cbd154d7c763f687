import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import NorthRounded from '@mui/icons-material/NorthRounded';
import SouthRounded from '@mui/icons-material/SouthRounded';
import type { FinanceState } from '../../blocs/finance/FinanceBloc';
import { formatRupiah } from '../../core/format/amount';
import { argb, FeatureColors as C } from '../../core/theme/colors';
import type { FinanceSummary, FinanceTransactionModel } from '../../models/FinanceModel';
import { EmptyStateCard } from '../../widgets/EmptyStateCard';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { normalizedCode } from './enums/FinanceTransactionType';
import { FinanceTexts as T } from './financeTexts';
import { FinanceTransactionCard } from './widgets/FinanceTransactionCard';

export interface FinanceActions {
  reload: () => Promise<void>;
  add: () => void;
  edit: (t: FinanceTransactionModel) => void;
  remove: (t: FinanceTransactionModel) => void;
  viewReceipt: (t: FinanceTransactionModel) => void;
}

/** "-Rp 250.000" for a negative amount. */
export function signedRupiah(v: number): string {
  return v < 0 ? `-${formatRupiah(-v)}` : formatRupiah(v);
}

function HeroCard({ summary }: { summary: FinanceSummary | null }) {
  const tile = (label: string, icon: ReactNode, value: number, testId: string) => (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '10px',
          bgcolor: 'rgba(255,255,255,0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11.5, opacity: 0.8 }}>{label}</Typography>
        <Typography noWrap data-testid={testId} sx={{ fontWeight: 800, fontSize: 14 }}>
          {signedRupiah(value)}
        </Typography>
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1.5,
        p: 2,
        borderRadius: '22px',
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, #0B5A2E)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            fontSize: 11,
            fontWeight: 800,
            letterSpacing: 1,
          }}
        >
          <AccountBalanceWalletRounded sx={{ fontSize: 16 }} />
          {T.balanceBadge}
        </Box>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            fontSize: 11,
            fontWeight: 700,
            px: 1,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: 'rgba(255,255,255,0.14)',
          }}
        >
          <Box component="span" sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: argb(C.green) }} />
          {T.liveBadge}
        </Box>
      </Box>
      <Typography data-testid="finance-balance" sx={{ fontSize: 28, fontWeight: 800, mt: 1 }}>
        {signedRupiah(summary?.currentBalance ?? 0)}
      </Typography>
      <Box sx={{ borderTop: '1px solid rgba(255,255,255,0.18)', mt: 1.5, pt: 1.5, display: 'flex', gap: 1 }}>
        {tile(T.income, <SouthRounded />, summary?.totalIncome ?? 0, 'finance-income')}
        {tile(T.expense, <NorthRounded />, summary?.totalExpense ?? 0, 'finance-expense')}
      </Box>
    </Box>
  );
}

function EmptyState({ message, onAction }: { message: string; onAction: () => void }) {
  return (
    <EmptyStateCard
      testId="finance-empty"
      icon={<AccountBalanceWalletRounded />}
      title={message}
      text={T.emptyText}
      buttonLabel={T.emptyAction}
      onAction={onAction}
    />
  );
}

/** The cash book from its state. */
export function FinanceView({ state, actions }: { state: FinanceState; actions: FinanceActions }) {
  const [tab, setTab] = useState(0);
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
  if (state.error !== null) {
    body = <LoadErrorView title={T.loadFailed} message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    body = <LoadingState />;
  } else {
    const page = pages[tab];
    body = (
      <>
        <HeroCard summary={state.summary} />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          aria-label="Jenis transaksi"
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ mx: 2, mt: 1.5, p: 0.5, borderRadius: '16px', bgcolor: '#fff', minHeight: 0 }}
        >
          {labels.map((l) => (
            <Tab
              key={l}
              label={l}
              sx={{
                minHeight: 38,
                minWidth: 0,
                px: 0.5,
                fontSize: 12,
                borderRadius: '12px',
                '&.Mui-selected': { bgcolor: argb(C.darkGreen), color: '#fff', fontWeight: 800 },
              }}
            />
          ))}
        </Tabs>
        <PullToRefresh onRefresh={actions.reload}>
          {page.items.length === 0 ? (
            <EmptyState message={page.empty} onAction={actions.add} />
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
      eyebrow={T.eyebrow}
      title={T.title}
      refreshLabel={T.refresh}
      onRefresh={() => void actions.reload()}
      addLabel={T.add}
      addIcon={<AddRounded sx={{ mr: 1 }} />}
      onAdd={actions.add}
    >
      {body}
    </ListScreenScaffold>
  );
}
