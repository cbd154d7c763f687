/*
 * Shows the donation history as a pull-to-refresh list of rows, each with donor, campaign, time,
 * amount and a status chip. The tab picks one of load status, empty state or virtual list, and the
 * list draws a memoized row per transaction. The row gets its time from the exported formatter and
 * its colours from the exported chip. Nothing here sorts or filters, so the rows appear in the
 * order of the array.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { format } from 'date-fns';
import { formatRupiah } from '../../../../core/format/amount';
import { argb } from '../../../../core/theme/colors';
import type { DonationTransactionModel } from '../../../../models/DonationTransactionModel';
import { PullToRefresh } from '../../../../widgets/PullToRefresh';
import { VirtualList } from '../../../../widgets/VirtualList';
import { DonationTexts as T } from '../../donationTexts';
import { DonationTransactionStatus } from '../../enums/DonationTransactionStatus';
import { DonationColors as C } from '../../donationColors';

/** "05 Mar 2025, 14:30" (English month abbreviations), as held; "-" without a time. */
export function donationTimeText(t: DonationTransactionModel): string {
  // The test comes first because wall can only be read from a time that exists. No locale is
  // passed, so date-fns uses its English default, and HH gives the 24-hour clock: half past two in
  // the afternoon reads 14:30. An invalid date would make format throw rather than return "-".
  return t.donatedAt ? format(t.donatedAt.wall, 'dd MMM yyyy, HH:mm') : '-';
}

/**
 * Small label for a status code; it takes the raw string, so it can be used apart from the rows.
 */
export function TransactionStatusChip({ status }: { status: string }) {
  // The string is turned into a status entry once, and colours and label are both read from it.
  // The chip therefore prints the entry's code, not the string passed in, and text and colour stay
  // matched.
  const s = DonationTransactionStatus.fromCode(status);
  return (
    <Box
      component="span"
      data-testid="transaction-status"
      sx={{
        px: 0.75,
        py: 0.15,
        borderRadius: '6px',
        fontSize: 10,
        fontWeight: 900,
        letterSpacing: 0.4,
        color: argb(s.color),
        bgcolor: argb(s.backgroundColor),
        border: `1px solid ${argb(s.borderColor)}`,
      }}
    >
      {s.code}
    </Box>
  );
}

/**
 * Memoized on the transaction object: while a refresh keeps the same object at a position, the row
 * is not drawn again.
 */
const TransactionRow = memo(function TransactionRow({ t }: { t: DonationTransactionModel }) {
  // The campaign line is left out only when the title is null; an empty title would still take up
  // a line. The campaign title is cut with an ellipsis, while a long donor name wraps and makes
  // the row taller than its neighbours.
  return (
    <Box
      data-testid="transaction-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        bgcolor: argb(C.white),
        borderRadius: '16px',
        border: `1px solid ${argb(C.border)}`,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: argb(C.activeFill),
          color: argb(C.darkGreen),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VolunteerActivismRounded fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{t.donorName}</Typography>
        {t.campaignTitle !== null && (
          <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
            {t.campaignTitle}
          </Typography>
        )}
        <Typography data-testid="transaction-time" sx={{ fontSize: 11.5, color: 'text.secondary' }}>
          {donationTimeText(t)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography
          data-testid="transaction-amount"
          sx={{ fontWeight: 800, color: argb(C.darkGreen), fontSize: 14 }}
        >
          {formatRupiah(t.amount)}
        </Typography>
        <TransactionStatusChip status={t.status} />
      </Box>
    </Box>
  );
});

/** The second tab: the donations that reached the mosque's campaigns, in the server's order. */
export function DonationTransactionsTabView({
  transactions,
  onRefresh,
  status,
}: {
  /**
   * An empty array shows the empty state, but only when no status is given; during a first load
   * the caller should pass a status, or the tab claims there are no donations.
   */
  transactions: readonly DonationTransactionModel[];
  onRefresh: () => Promise<void>;
  /** Progress or the failure of this list's own load. */
  status?: React.ReactNode;
}) {
  // With ??, only a null or undefined status lets the rows through, so false would blank the tab.
  // Rows are keyed by position: when a new donation arrives on top, row 0 is reused and given the
  // new transaction. That works because the rows hold no state; a row with state of its own, such
  // as an opened detail, would need a key tied to the transaction.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, pb: 12 }}>
        {status ??
          (transactions.length === 0 ? (
            <Box
              sx={{
                bgcolor: argb(C.white),
                borderRadius: '20px',
                p: 4,
                textAlign: 'center',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1,
              }}
            >
              <ReceiptLongRounded sx={{ fontSize: 44, color: argb(C.grey) }} />
              <Typography sx={{ fontWeight: 800 }}>{T.historyEmptyTitle}</Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.historyEmptyText}</Typography>
            </Box>
          ) : (
            <VirtualList
              items={transactions}
              estimateSize={84}
              gap={8}
              itemKey={(_t, i) => i}
              renderItem={(t) => <TransactionRow t={t} />}
            />
          ))}
      </Box>
    </PullToRefresh>
  );
}
