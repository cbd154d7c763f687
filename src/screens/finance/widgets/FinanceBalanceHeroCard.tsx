/*
 * Draws the cash summary as one card: the current balance in large type, then an income and an
 * expense tile under a thin line. The three figures pass through signedRupiah, and each falls back
 * to 0, so the card keeps its full layout while the summary is null.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import NorthRounded from '@mui/icons-material/NorthRounded';
import SouthRounded from '@mui/icons-material/SouthRounded';
import { formatRupiah } from '../../../core/format/amount';
import type { FinanceSummary } from '../../../models/FinanceModel';
import { FinanceColors as C } from '../financeColors';
import { FinanceTexts as T } from '../financeTexts';

/** "-Rp 250.000" for a negative amount. */
export function signedRupiah(v: number): string {
  // The minus goes in front of the whole formatted text, so the formatter is handed the positive
  // value: -250000 becomes "-" followed by formatRupiah(250000). Zero takes the second branch and
  // gets no minus here.
  return v < 0 ? `-${formatRupiah(-v)}` : formatRupiah(v);
}

/** The green card with the balance, its live badge, and the income and expense totals. */
export function FinanceBalanceHeroCard({ summary }: { summary: FinanceSummary | null }) {
  // A plain function that returns JSX, not a component, so it must not call hooks. minWidth 0 on
  // the tile and on its text box lets these flex items shrink below the width of their text;
  // without it a long amount would push the other tile aside instead of ending in an ellipsis. The
  // value keeps its own sign: an expense total of 50000 shows no minus, and the label and arrow
  // tell the direction.
  const tile = (label: string, icon: ReactNode, value: number, testId: string) => (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '10px',
          bgcolor: C.glass,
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
  // The balance is taken from the summary as it stands and not worked out from the two totals, so
  // the three figures agree only as far as the summary does. The ?? 0 covers a null summary as
  // well as a missing field. Both badges are fixed texts that do not depend on the data.
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1.5,
        p: 2,
        borderRadius: '22px',
        color: C.white,
        background: C.heroGradient,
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
            bgcolor: C.glass,
          }}
        >
          <Box component="span" sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: C.liveDot }} />
          {T.liveBadge}
        </Box>
      </Box>
      <Typography data-testid="finance-balance" sx={{ fontSize: 28, fontWeight: 800, mt: 1 }}>
        {signedRupiah(summary?.currentBalance ?? 0)}
      </Typography>
      <Box sx={{ borderTop: `1px solid ${C.glassLine}`, mt: 1.5, pt: 1.5, display: 'flex', gap: 1 }}>
        {tile(T.income, <SouthRounded />, summary?.totalIncome ?? 0, 'finance-income')}
        {tile(T.expense, <NorthRounded />, summary?.totalExpense ?? 0, 'finance-expense')}
      </Box>
    </Box>
  );
}
