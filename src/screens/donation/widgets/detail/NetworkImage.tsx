import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A picture from an address; nothing (or the fallback) while it fails to load. */
export function NetworkImage({
  src,
  alt,
  height,
  width = '100%',
  radius = 16,
  fallback = null,
}: {
  src: string;
  alt: string;
  height: number;
  width?: number | string;
  radius?: number;
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return <>{fallback}</>;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      onError={() => setFailed(src)}
      sx={{ width, height, objectFit: 'cover', borderRadius: `${radius}px`, display: 'block' }}
    />
  );
}
