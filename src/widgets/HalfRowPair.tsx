import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * Two fields that share a row where the row holds both with their usual values whole; on a phone
 * too narrow for that, each takes the full width, one under the other. `minHalf` is the width
 * (px) a field needs to show such a value on one line.
 */
export function HalfRowPair({
  children,
  minHalf = 200,
  gap = 1.5,
}: {
  children: ReactNode;
  minHalf?: number;
  gap?: number;
}) {
  return (
    <Box
      data-half-row=""
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fit, minmax(min(100%, ${minHalf}px), 1fr))`,
        gap,
        '& > *': { minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}
