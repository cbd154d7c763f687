/*
 * Renders two money cards of equal width side by side, orders first and savings second. The
 * exported component hands each card a count and an amount; the card shows the count as a green
 * badge and the amount as formatted rupiah. Nothing is fetched, summed or kept in state here, so
 * the figures are exactly those the caller passes.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatRupiah } from '../../../core/format/amount';
import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.hub;

/**
 * The zero minimum width lets both cards shrink to the same share of the row, so a long title or
 * amount is cut with an ellipsis instead of widening its card. The inner test ids "count" and
 * "amount" repeat in both cards, so a lookup has to start from the card's own testId.
 */
function MoneyCard({
  title,
  count,
  amount,
  testId,
}: {
  title: string;
  count: number;
  amount: number;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.75,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700, color: 'text.secondary' }}
        >
          {title}
        </Typography>
        <QurbanBadge
          text={String(count)}
          color={argb(QurbanColors.white)}
          bg={argb(QurbanColors.green)}
          testId="count"
        />
      </Box>
      <Typography
        noWrap
        data-testid="amount"
        sx={{ mt: 0.75, fontSize: 16, fontWeight: 800, color: argb(QurbanColors.green) }}
      >
        {formatRupiah(amount)}
      </Typography>
    </Box>
  );
}

/**
 * All four props are numbers, so memo compares them by value and a parent render with unchanged
 * totals skips both cards.
 */
export const QurbanFinancialSummaryCards = memo(function QurbanFinancialSummaryCards({
  totalOrders,
  totalCollected,
  totalAccounts,
  totalSavingsCollected,
}: {
  totalOrders: number;
  totalCollected: number;
  totalAccounts: number;
  totalSavingsCollected: number;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <MoneyCard title={T.ordersCard} count={totalOrders} amount={totalCollected} testId="orders-money" />
      <MoneyCard
        title={T.savingsCard}
        count={totalAccounts}
        amount={totalSavingsCollected}
        testId="savings-money"
      />
    </Box>
  );
});
