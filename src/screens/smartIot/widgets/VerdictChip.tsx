import Typography from '@mui/material/Typography';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { MetricEvaluation as Verdict } from '../evaluations/metricEvaluation';
import { SmartIotColors as C } from '../smartIotColors';

/** The verdict's label in a chip; a long label takes a second line rather than being cut. */
export function VerdictChip({ verdict, outlined }: { verdict: Verdict; outlined?: boolean }) {
  return (
    <Typography
      data-testid="verdict"
      sx={{
        mt: 0.5,
        px: 0.75,
        py: 0.15,
        borderRadius: 1.5,
        fontSize: 10.5,
        fontWeight: 700,
        color: argb(verdict.color),
        bgcolor: outlined ? C.chipOutlinedFill : withOpacity(verdict.color, 15),
        border: outlined ? `0.8px solid ${argb(verdict.color)}` : undefined,
      }}
    >
      {verdict.label}
    </Typography>
  );
}
