/*
 * Shows the current qurban period as a green gradient banner with a gold badge above the period's
 * name, falling back to a default text when no name is given.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.hub;

export const QurbanPeriodBanner = memo(function QurbanPeriodBanner({
  periodName,
}: {
  /**
   * Just null (or undefined) triggers the fallback; an empty string is kept and leaves the line
   * blank.
   */
  periodName: string | null;
}) {
  return (
    <Box
      data-testid="period-banner"
      sx={{
        p: 2,
        borderRadius: '20px',
        color: argb(QurbanColors.white),
        background: `linear-gradient(135deg, ${argb(QurbanColors.greenMid)} 0%, ${argb(QurbanColors.green)} 100%)`,
      }}
    >
      <QurbanBadge text={T.periodBadge} color={argb(QurbanColors.green)} bg={argb(QurbanColors.gold)} />
      <Typography sx={{ mt: 1, fontSize: 18, fontWeight: 800 }}>{periodName ?? T.defaultPeriod}</Typography>
    </Box>
  );
});
