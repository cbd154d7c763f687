/*
 * Lays out the heading shared by the device sections: icon tile, title and optional extras. It is
 * a pure function of its props.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DetailColors } from './detailStyle';

/** A section's header: an icon on a light green tile, the bold title, an optional grey line. */
export function DeviceSectionHeader({
  icon,
  title,
  description,
  trailing,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When it is left out or empty, the second line is not rendered at all. A long one is cut to a
   * single line.
   */
  description?: string;
  /**
   * Ends up at the right edge because the title takes the remaining width.
   */
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ mb: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '10px',
            bgcolor: DetailColors.tile,
            color: DetailColors.green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            '& svg': { fontSize: 18 },
          }}
        >
          {icon}
        </Box>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700 }}>
          {title}
        </Typography>
        {trailing}
      </Box>
      {description && (
        <Typography noWrap sx={{ mt: 0.5, fontSize: 12, color: DetailColors.grey }}>
          {description}
        </Typography>
      )}
    </Box>
  );
}
