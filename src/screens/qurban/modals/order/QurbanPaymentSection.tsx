/*
 * Draws the payment card: a switch for paid or pending, and under it a dark bar with the amount
 * due. Both values come from the parent, so a press on the switch changes nothing here until the
 * parent passes a new `isPaid` back.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { formatRupiah } from '../../../../core/format/amount';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';
import { QurbanTexts } from '../../qurbanTexts';
import type { QurbanPackageModel } from '../../../../models/QurbanModel';
import { QurbanOrderCardContainer } from './QurbanOrderCardContainer';

const T = QurbanTexts.orderForm;

/** "Status Pembayaran Kasir DKM": paid in cash or not, and the total of the chosen package. */
export function QurbanPaymentSection({
  selected,
  isPaid,
  onChange,
}: {
  /**
   * Only its total price is read. Null counts as 0, so the bar keeps its place before a package is
   * chosen.
   */
  selected: QurbanPackageModel | null;
  /**
   * Drives the panel's tint, the two lines of text, the switch and the badge together, so they
   * can't disagree.
   */
  isPaid: boolean;
  /**
   * Gets the state the switch is moving to, not a bare signal to toggle.
   */
  onChange: (paid: boolean) => void;
}) {
  // `T.paidOn` and `T.paidOff` are read by position: entry 0 is the bold line, entry 1 the smaller
  // one under it. The switch keeps `T.paidOn[0]` as its accessible name in both states, since the
  // checked state already tells a screen reader which one holds.
  return (
    <QurbanOrderCardContainer icon={<PaymentsRounded />} title={T.payTitle} subtitle={T.paySubtitle}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.25,
          borderRadius: '12px',
          bgcolor: isPaid ? withOpacity(QurbanColors.emerald, 12) : argb(QurbanColors.surface),
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 13 }}>{(isPaid ? T.paidOn : T.paidOff)[0]}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {(isPaid ? T.paidOn : T.paidOff)[1]}
          </Typography>
        </Box>
        <Switch
          checked={isPaid}
          onChange={(e) => onChange(e.target.checked)}
          slotProps={{ input: { 'aria-label': T.paidOn[0] } }}
        />
      </Box>
      <Box
        data-testid="order-total"
        sx={{
          mt: 1.25,
          p: 1.5,
          borderRadius: '14px',
          bgcolor: argb(QurbanColors.ink),
          color: argb(QurbanColors.white),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, letterSpacing: 1, opacity: 0.8 }}>{T.total}</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>
            {formatRupiah(selected?.totalPrice ?? 0)}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            fontSize: 11,
            fontWeight: 800,
            bgcolor: isPaid ? argb(QurbanColors.emerald) : argb(QurbanColors.amber),
          }}
        >
          {isPaid ? T.paidBadge : T.pendingBadge}
        </Box>
      </Box>
    </QurbanOrderCardContainer>
  );
}
