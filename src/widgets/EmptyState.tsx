import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, argb } from '../core/theme/colors';

/** What a list shows when it has nothing to show: an icon in a pale circle, a title, a hint. */
export function EmptyState({
  icon,
  title,
  text,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: ReactNode;
  testId?: string;
}) {
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center', py: 6, px: 3 }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          mx: 'auto',
          mb: 2,
          borderRadius: '50%',
          bgcolor: argb(AppColors.paleGreen),
          color: argb(AppColors.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 34 },
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{title}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13, mt: 0.5 }}>{text}</Typography>
    </Box>
  );
}
