/*
 * Frames a group of settings tiles and draws the thin lines between them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors, argb } from '../../../core/theme/colors';

export function SettingsCard({ children }: { children: ReactNode }) {
  // overflow hidden clips the tiles and their tap ripple to the rounded corners.
  return (
    <Box
      sx={{
        bgcolor: argb(AppColors.surface),
        borderRadius: '18px',
        border: `1px solid ${argb(AppColors.slateBorder)}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

export function SettingsDivider() {
  // The height is a string because sx reads the number 1 as 100%.
  return <Box role="separator" sx={{ height: '1px', bgcolor: argb(AppColors.divider), mx: 2 }} />;
}
