/*
 * Renders a power reading as a flexible tile: an icon with its caption, the value text, and a chip
 * for the verdict. The verdict arrives ready made and decides the tint, the border and whether the
 * value is coloured. Unlike the grid tile, it adds no separate warning or check icon.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { MetricEvaluation as Verdict } from '../evaluations/metricEvaluation';
import { SmartIotColors as C } from '../smartIotColors';
import { VerdictChip } from './VerdictChip';

/** One tile of a power meter's card: caption, value and verdict. */
export function InformativeMetricTile({
  icon,
  caption,
  value,
  verdict,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  /**
   * A warning swaps the thin neutral border for a thicker one in the verdict's own colour.
   */
  verdict: Verdict;
}) {
  // flex 1 with minWidth 0 lets tiles in one flex row share the width evenly, even when a caption
  // or value is long.
  return (
    <Box
      data-testid="power-tile"
      aria-label={caption}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1,
        borderRadius: 3,
        bgcolor: withOpacity(verdict.backgroundColor, 45),
        border: verdict.isWarning ? `1.2px solid ${withOpacity(verdict.color, 50)}` : C.powerTileBorder,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(verdict.color) }}>
        {icon}
        <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{caption}</Typography>
      </Box>
      <Typography
        data-testid="tile-value"
        sx={{ fontWeight: 800, fontSize: 14.5, color: verdict.isWarning ? argb(verdict.color) : C.text }}
      >
        {value}
      </Typography>
      <VerdictChip verdict={verdict} />
    </Box>
  );
}
