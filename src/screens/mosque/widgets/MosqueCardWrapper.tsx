/*
 * Puts its children in a white, bordered, rounded column that stretches them to full width and
 * sets the gap between them, so fields need no margins.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MosqueColors as C } from '../mosqueColors';

export function MosqueCardWrapper({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: C.white,
        borderRadius: '18px',
        border: `1px solid ${C.border}`,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.75,
      }}
    >
      {children}
    </Box>
  );
}
