/*
 * Shows the donations it is given as a virtual list, or a centred note when there are none. It
 * neither sorts nor filters, so the order on screen is the order of the array.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import type { LiveInfaqTransactionModel } from '../../../models/LiveInfaqModel';
import { CenteredState } from '../../../widgets/LoadErrorView';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { VirtualList } from '../../../widgets/VirtualList';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqTransactionCard } from './LiveInfaqTransactionCard';

/** The relayed donations in the backend's order, or the empty note. */
export function LiveInfaqHistoryTab({
  transactions,
  onRefresh,
}: {
  /**
   * Read only, since the array belongs to the bloc's state.
   */
  transactions: readonly LiveInfaqTransactionModel[];
  onRefresh: () => Promise<void>;
}) {
  // The pull gesture wraps both branches, so an empty history can be refreshed too. Rows are keyed
  // by position, which keeps keys unique even for two identical donations. The price is that a new
  // donation at the front shifts every row to another transaction, so cards should not keep state
  // of their own.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {transactions.length === 0 ? (
        <CenteredState testId="history-empty">
          <Box
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              bgcolor: argb(C.paleGreen),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ReceiptLongRounded sx={{ fontSize: 36, color: argb(C.greenText) }} />
          </Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {T.historyEmptyTitle}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: 'text.secondary' }}>{T.historyEmptyText}</Typography>
        </CenteredState>
      ) : (
        <Box sx={{ p: 2 }}>
          <VirtualList
            items={transactions}
            estimateSize={76}
            gap={10}
            itemKey={(_t, i) => i}
            renderItem={(t) => <LiveInfaqTransactionCard transaction={t} />}
          />
        </Box>
      )}
    </PullToRefresh>
  );
}
