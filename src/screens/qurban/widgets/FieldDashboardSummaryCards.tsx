/*
 * Shows the period's progress above the field lists: a header with the period name and a badge,
 * then two tiles for slaughtered animals and claimed vouchers. The card picks the counts and a
 * colour from the summary, and the tile turns each pair into a ratio text and a bar. Nothing is
 * fetched or stored here.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanSummaryModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';
import { barValue } from '../fieldFigures';

const T = QurbanTexts.field;

/**
 * The colour is a number, not a CSS string: it is converted twice, in full for the filled part of
 * the bar and with low opacity for the track behind it. The title also serves as the bar's
 * accessible name, since a progress bar has no text of its own.
 */
function RatioTile({
  title,
  done,
  total,
  color,
}: {
  title: string;
  done: number;
  total: number;
  color: number;
}) {
  return (
    <Box sx={{ flex: 1, p: 1.25, borderRadius: '14px', bgcolor: argb(QurbanColors.surface) }}>
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{title}</Typography>
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.ratio(done, total)}</Typography>
      <LinearProgress
        variant="determinate"
        value={barValue(done, total)}
        aria-label={title}
        sx={{
          mt: 0.5,
          height: 6,
          borderRadius: 3,
          bgcolor: withOpacity(color, 15),
          '& .MuiLinearProgress-bar': { bgcolor: argb(color) },
        }}
      />
    </Box>
  );
}

export const FieldDashboardSummaryCards = memo(function FieldDashboardSummaryCards({
  summary,
}: {
  summary: QurbanSummaryModel | null;
}) {
  // Without a summary the card takes no space at all; there is no placeholder.
  if (!summary) return null;
  // An empty period name falls back to the general label as well as a missing one, because the
  // choice is made with || and not with ??.
  return (
    <Box
      data-testid="field-summary"
      sx={{
        p: 1.5,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argb(QurbanColors.emerald) }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 13.5 }}>
          {summary.activePeriodName || T.period}
        </Typography>
        <QurbanBadge text={T.live} color={argb(QurbanColors.paidText)} bg={argb(QurbanColors.paidBg)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <RatioTile
          title={T.slaughter}
          done={summary.slaughteredAnimals}
          total={summary.totalAnimals}
          color={QurbanColors.green}
        />
        <RatioTile
          title={T.vouchers}
          done={summary.claimedVouchers}
          total={summary.totalVouchers}
          color={QurbanColors.amber}
        />
      </Box>
    </Box>
  );
});
