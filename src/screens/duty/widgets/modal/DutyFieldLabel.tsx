import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { DutyColors as C } from '../../dutyColors';

/** The small grey caption above a field of the duty editor. */
export function DutyFieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, color: C.grey, mt: 1.75, mb: 0.5 }}>
      {children}
    </Typography>
  );
}
