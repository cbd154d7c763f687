import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SmartIotColors as C } from '../smartIotColors';

/** A white card of a tab page, with its border. */
export function IotCard({ label, border, children }: { label: string; border: string; children: ReactNode }) {
  return (
    <Box component="article" aria-label={label} sx={{ bgcolor: C.white, borderRadius: 4, p: 1.75, border }}>
      {children}
    </Box>
  );
}
