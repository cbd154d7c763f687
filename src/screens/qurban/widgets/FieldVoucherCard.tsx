/*
 * Draws one meat voucher as a card: icon, code with a status badge, recipient, and a line with the
 * recipient's category and quota. A single flag, whether the voucher is claimed, decides the icon,
 * the badge and the colours. The card has no tap handler and only displays the voucher it is
 * given.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanVoucherModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';
import { oneDecimal } from '../fieldFigures';
import { fieldCardSx, fieldIconBoxSx } from './fieldCardStyle';

const T = QurbanTexts.field;

/**
 * memo skips the redraw while the voucher is the same object, so a claim shows up only when the
 * list is given a new voucher object, not when the old one is changed in place.
 */
export const FieldVoucherCard = memo(function FieldVoucherCard({ voucher }: { voucher: QurbanVoucherModel }) {
  // Read once so that border, icon and badge cannot disagree. Claimed gives the check icon and the
  // paid colours; otherwise the ticket icon stands on a neutral ground with an amber badge.
  const claimed = voucher.isClaimed;
  return (
    <Box
      data-testid="voucher-card"
      aria-label={voucher.voucherCode}
      role="article"
      sx={fieldCardSx(claimed ? withOpacity(QurbanColors.emerald, 50) : null)}
    >
      <Box
        sx={fieldIconBoxSx(
          claimed ? argb(QurbanColors.paidText) : argb(QurbanColors.slate),
          claimed ? argb(QurbanColors.paidBg) : argb(QurbanColors.surface),
        )}
      >
        {claimed ? <CheckCircleRounded /> : <ConfirmationNumberRounded />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            noWrap
            sx={{ flexShrink: 1, minWidth: 0, fontFamily: MONO_FONT, fontWeight: 800, fontSize: 14 }}
          >
            {voucher.voucherCode}
          </Typography>
          <QurbanBadge
            testId="voucher-status"
            text={claimed ? T.taken : T.notTaken}
            color={claimed ? argb(QurbanColors.paidText) : argb(QurbanColors.amber)}
            bg={claimed ? argb(QurbanColors.paidBg) : argb(QurbanColors.amberBg)}
          />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{voucher.recipientName}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {T.quota(voucher.recipientCategoryLabel, oneDecimal(voucher.quotaPack))}
        </Typography>
      </Box>
    </Box>
  );
});
