import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The one picture from a network address, cropped to fill its box. `fallback` shows once it
 * fails to load (nothing by default); with `progress` a small ring shows while it loads. `sx`
 * styles the box (size, corners); without it the picture fills its parent.
 */
export function NetworkImage({
  src,
  alt,
  fallback = null,
  progress = false,
  progressLabel,
  lazy = false,
  sx,
}: {
  src: string;
  alt: string;
  fallback?: ReactNode;
  progress?: boolean;
  progressLabel?: string;
  lazy?: boolean;
  sx?: SxProps<Theme>;
}) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: 'loading',
  });
  const phase = state.src === src ? state.phase : 'loading';
  if (phase === 'failed') return <>{fallback}</>;
  return (
    <Box sx={[{ position: 'relative', width: '100%', height: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box
        component="img"
        src={src}
        alt={alt}
        loading={lazy ? 'lazy' : undefined}
        onLoad={() => setState({ src, phase: 'done' })}
        onError={() => setState({ src, phase: 'failed' })}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', borderRadius: 'inherit' }}
      />
      {progress && phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={18} aria-label={progressLabel} />
        </Box>
      )}
    </Box>
  );
}
