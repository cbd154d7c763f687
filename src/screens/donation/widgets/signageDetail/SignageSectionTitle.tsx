/*
 * Provides the heading and the shared card frame styling for the signage detail sections.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, argb } from '../../../../core/theme/colors';

/** A section heading of the kiosk detail, with an optional line under it. */
export function SignageSectionTitle({
  icon,
  title,
  text,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When missing or empty, no second line is rendered.
   */
  text?: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: argb(AppColors.primary) }}>
        {icon}
        <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 800, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      {text && (
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary', lineHeight: 1.5 }}>{text}</Typography>
      )}
    </Box>
  );
}

/**
 * Meant to be used as it is or spread into a larger sx object. The radius is a string so that the
 * theme does not multiply it, while the padding of 2 is in theme spacing units.
 */
export const signageCardSx = {
  bgcolor: argb(AppColors.surface),
  borderRadius: '18px',
  border: `1px solid ${argb(AppColors.border)}`,
  p: 2,
} as const;
