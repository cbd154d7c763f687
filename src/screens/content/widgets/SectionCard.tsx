/*
 * Stacks its children in a bordered column with a fixed gap, so the cards built on it need no
 * spacing of their own; testId becomes the data-testid attribute.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ContentColors } from '../contentColors';

/** A white rounded card holding a group of fields. */
export function SectionCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: ContentColors.white,
        borderRadius: 4,
        border: `1px solid ${ContentColors.border}`,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}
