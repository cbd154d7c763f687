import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A card's top row: the name (with an optional badge), the location under it, and an end part. */
export function IotCardTitle({
  name,
  location,
  badge,
  end,
}: {
  name: string;
  location: string | null;
  badge?: ReactNode;
  end: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1.25 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 15 }}>
            {name}
          </Typography>
          {badge}
        </Box>
        {location && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{location}</Typography>}
      </Box>
      {end}
    </Box>
  );
}
