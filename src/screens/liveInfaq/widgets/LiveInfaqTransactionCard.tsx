/*
 * Draws one donation as a row: an icon, the donor's name above channel and time, and the amount at
 * the right edge. Everything comes from the transaction passed in, formatted during render.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { formatRupiah } from '../../../core/format/amount';
import { formatUtcDayTime } from '../../../core/format/dates';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import type { LiveInfaqTransactionModel } from '../../../models/LiveInfaqModel';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqColors } from '../liveInfaqColors';

/**
 * The memo compares the transaction by reference, so a changed donation must arrive as a new
 * object; one altered in place would keep its old row.
 */
export const LiveInfaqTransactionCard = memo(function LiveInfaqTransactionCard({
  transaction,
}: {
  transaction: LiveInfaqTransactionModel;
}) {
  // A transaction without a time gets a fixed text, so the formatter is not called with an empty
  // value.
  const time = transaction.transactionTime ? formatUtcDayTime(transaction.transactionTime) : T.noTime;
  // The middle column may shrink below its content and a long name breaks anywhere, while icon and
  // amount refuse to shrink. A long unbroken name thus wraps instead of pushing the amount out.
  return (
    <Box
      data-testid="infaq-transaction"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        bgcolor: LiveInfaqColors.white,
        borderRadius: '16px',
        border: `1px solid ${argb(C.border)}`,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: argb(C.paleGreen),
          color: argb(C.greenText),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VolunteerActivismRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14.5, overflowWrap: 'anywhere' }}>
          {transaction.donorName}
        </Typography>
        <Typography
          sx={{ fontSize: 12, color: 'text.secondary' }}
        >{`${transaction.channel} • ${time}`}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 14.5, color: argb(C.darkGreen), flexShrink: 0 }}>
        {formatRupiah(transaction.amount)}
      </Typography>
    </Box>
  );
});
