/*
 * Renders a sensor reading as a tile whose look is driven by a verdict worked out beforehand. The
 * caller supplies the icon, caption and finished value text, and the tile does no evaluation or
 * formatting itself. The verdict's colours tint the background and icon, and its isWarning flag
 * switches the border, the value's colour and the corner icon together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { MetricEvaluation as Verdict } from '../evaluations/metricEvaluation';
import { SmartIotColors as C } from '../smartIotColors';
import { VerdictChip } from './VerdictChip';

/** One tile of a sensor's two-by-two grid: caption, warning or check icon, value and verdict. */
export function InformativeGridCard({
  icon,
  caption,
  value,
  verdict,
}: {
  icon: ReactNode;
  caption: string;
  /**
   * Shown exactly as given, so any rounding and unit must already be in the text.
   */
  value: string;
  /**
   * Its color and backgroundColor are numeric, so they go through argb or withOpacity before they
   * reach CSS.
   */
  verdict: Verdict;
}) {
  // The caption row takes the verdict's colour in both states, while the value takes it only for a
  // warning and otherwise keeps the normal text colour.
  return (
    <Box
      data-testid="env-tile"
      aria-label={caption}
      sx={{
        aspectRatio: '1.6',
        p: 1,
        borderRadius: 3,
        bgcolor: withOpacity(verdict.backgroundColor, 50),
        border: verdict.isWarning ? `1.4px solid ${withOpacity(verdict.color, 60)}` : C.gridTileBorder,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(verdict.color) }}>
        {icon}
        <Typography sx={{ fontSize: 11, color: 'text.secondary', flex: 1 }}>{caption}</Typography>
        {verdict.isWarning ? (
          <WarningAmberRounded sx={{ fontSize: 16 }} />
        ) : (
          <CheckCircleRounded sx={{ fontSize: 16 }} />
        )}
      </Box>
      <Typography
        data-testid="tile-value"
        sx={{ fontWeight: 800, fontSize: 17, color: verdict.isWarning ? argb(verdict.color) : C.text }}
      >
        {value}
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <VerdictChip verdict={verdict} outlined />
      </Box>
    </Box>
  );
}
