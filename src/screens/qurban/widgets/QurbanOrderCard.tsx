/*
 * Draws one qurban order as a card whose look and buttons depend on its paid and cancelled flags.
 * A helper first maps the flags to the badge text, its colours and the frame colour; the component
 * then lays out the order's details and picks the actions. Sending a receipt, confirming and
 * opening the web receipt are all handed to the caller's callbacks. The card keeps no state, so a
 * change of status becomes visible once a new order object arrives.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { formatRupiah } from '../../../core/format/amount';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanOrderStatus } from '../../../models/qurbanEnums';
import type { QurbanOrderModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.orders;

/**
 * Checks run in a fixed order and the first match wins: paid, then cancelled, then pending. An
 * order with both flags set therefore gets the paid badge.
 */
function badgeOf(order: QurbanOrderModel): { text: string; color: string; bg: string; frame: string } {
  if (order.isPaid)
    return {
      text: T.paidBadge,
      color: argb(QurbanColors.green),
      bg: argb(QurbanColors.paidBg),
      frame: argb(QurbanColors.border),
    };
  // Cancelled colours come from the status constant instead of the qurban palette. The raw number
  // s.color is used twice, solid for the text and at reduced opacity for the frame.
  if (order.isCancelled) {
    const s = QurbanOrderStatus.cancelled;
    return {
      text: T.cancelledBadge,
      color: argb(s.color),
      bg: argb(s.bgColor),
      frame: withOpacity(s.color, 30),
    };
  }
  // Reached when neither flag is set, so pending is the default and not a status that is tested
  // for.
  return {
    text: T.pendingBadge,
    color: argb(QurbanColors.amber),
    bg: argb(QurbanColors.amberBg),
    frame: withOpacity(QurbanColors.amber, 45),
  };
}

/** One order: number and state, buyer, package and amount, shohibul names, meat share, actions. */
export const QurbanOrderCard = memo(function QurbanOrderCard({
  order,
  confirming,
  onConfirm,
  onSendReceipt,
  onOpenReceipt,
}: {
  order: QurbanOrderModel;
  /**
   * Matters just while the confirm button is shown: it disables the button, which blocks a second
   * click, and swaps the check icon for a spinner. The caller has to set and reset it.
   */
  confirming: boolean;
  /**
   * This and the receipt sender get the whole order back, so one handler can serve every card in a
   * list.
   */
  onConfirm: (order: QurbanOrderModel) => void;
  onSendReceipt: (order: QurbanOrderModel) => void;
  /**
   * Receives the URL alone and is called just from a button that exists when receiptUrl is not
   * null.
   */
  onOpenReceipt: (url: string) => void;
}) {
  // Computed once so that the status badge and the card's border come from the same decision.
  const badge = badgeOf(order);
  // In the action row a paid order offers sending the receipt, a pending one offers confirming,
  // and a cancelled one gets an empty stretching box that keeps the receipt icon at the right
  // edge. The icon itself depends on receiptUrl alone, whatever the status. The non-null assertion
  // in its click handler is needed because TypeScript does not carry the surrounding null check
  // into the callback. The animal tag is likewise tested against null, so an empty string would
  // still produce a badge.
  return (
    <Box
      component="article"
      aria-label={order.orderNumber}
      data-testid="order-card"
      sx={{
        p: 1.75,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1.5px solid ${badge.frame}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 13 }}>
          {order.orderNumber}
        </Typography>
        <QurbanBadge text={badge.text} color={badge.color} bg={badge.bg} testId="order-status" />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15, mt: 0.5 }}>{order.buyerName}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
        <Inventory2Rounded sx={{ fontSize: 16, color: 'text.secondary' }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: 'text.secondary' }}>
          {order.packageName}
        </Typography>
        <Typography
          data-testid="order-amount"
          sx={{ fontWeight: 800, fontSize: 13, color: argb(QurbanColors.green) }}
        >
          {formatRupiah(order.totalAmount)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1, p: 1.25, borderRadius: '12px', bgcolor: argb(QurbanColors.surface) }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'text.secondary' }}>
          {T.namesHeading}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{order.shohibulNamesList}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
        <QurbanBadge
          text={order.meatDistributionLabel}
          color={argb(QurbanColors.green)}
          bg={withOpacity(QurbanColors.green, 8)}
        />
        {order.animalTag !== null && (
          <QurbanBadge
            text={T.tag(order.animalTag)}
            color={argb(QurbanColors.goldText)}
            bg={withOpacity(QurbanColors.gold, 25)}
          />
        )}
      </Box>
      <Divider sx={{ my: 1.25 }} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        {order.isPaid && (
          <Button
            variant="contained"
            startIcon={<SendRounded />}
            onClick={() => onSendReceipt(order)}
            sx={{
              flex: 1,
              bgcolor: argb(QurbanColors.whatsApp),
              '&:hover': { bgcolor: argb(QurbanColors.whatsApp) },
            }}
          >
            {T.sendReceipt}
          </Button>
        )}
        {!order.isPaid && !order.isCancelled && (
          <Button
            variant="contained"
            disabled={confirming}
            startIcon={confirming ? <CircularProgress size={16} color="inherit" /> : <CheckRounded />}
            onClick={() => onConfirm(order)}
            sx={{ flex: 1 }}
          >
            {T.confirm}
          </Button>
        )}
        {order.isCancelled && <Box sx={{ flex: 1 }} />}
        {order.receiptUrl !== null && (
          <Tooltip title={T.webReceipt}>
            <IconButton
              aria-label={T.webReceipt}
              onClick={() => onOpenReceipt(order.receiptUrl!)}
              sx={{ borderRadius: '12px', border: `1px solid ${argb(QurbanColors.border)}` }}
            >
              <ReceiptRounded />
            </IconButton>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
});
