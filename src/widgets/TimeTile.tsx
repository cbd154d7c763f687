/*
 * Draws one button with an icon and caption above a large clock time. The time is formatted once
 * and used both for the visible text and for the accessible name. The tile keeps no state, so a
 * newly picked time appears only when the parent passes it in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatTimeOfDay, type TimeOfDay } from '../core/format/timeOfDay';
import { MONO_FONT } from '../core/theme/AppTheme';
import { AppColors, argb } from '../core/theme/colors';
import { WidgetColors } from './widgetColors';

/** A tappable tile with a caption and a clock time ("22:30"), for picking a schedule's time. */
export function TimeTile({
  icon,
  caption,
  time,
  color = argb(AppColors.onSurface),
  onTap,
}: {
  icon: ReactNode;
  caption: string;
  time: TimeOfDay;
  /** Colour of the time. */
  color?: string;
  /**
   * Called on each click; opening a picker and storing its result are left to the parent.
   */
  onTap: () => void;
}) {
  // Shared by the label and the drawing so the two cannot differ: with the caption "Mulai" and
  // 22:30 the button is named "Mulai 22:30".
  const text = formatTimeOfDay(time);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${caption} ${text}`}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: WidgetColors.surface,
        border: `1px solid ${argb(AppColors.outline)}`,
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: argb(AppColors.onSurfaceVariant),
          maxWidth: '100%',
        }}
      >
        {icon}
        <Typography sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.25, textAlign: 'left' }}>
          {caption}
        </Typography>
      </Box>
      <Typography sx={{ fontFamily: MONO_FONT, fontSize: 26, fontWeight: 800, color, lineHeight: 1.3 }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
