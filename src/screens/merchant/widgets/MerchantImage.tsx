/*
 * Draws a category's icon from a fixed table, and a network picture that moves from loading to
 * either done or failed. The picture's phase is stored together with the address it belongs to, so
 * a new `src` starts again as loading without an effect to reset it.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import HandymanRounded from '@mui/icons-material/HandymanRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import StoreMallDirectoryRounded from '@mui/icons-material/StoreMallDirectoryRounded';
import type { SxProps } from '@mui/material/styles';
import type { MerchantCategoryInfo } from '../../../models/MerchantModel';
import { MerchantColors } from '../merchantColors';

/**
 * The keys are the values `category.icon` may hold. A new icon name in the model needs an entry
 * here, or the lookup in CategoryIcon finds no component to render.
 */
const ICONS = {
  restaurant: RestaurantRounded,
  store: StoreMallDirectoryRounded,
  event: EventAvailableRounded,
  handyman: HandymanRounded,
  business: BusinessCenterRounded,
} as const;

/** A category's icon, drawn in the app's dark green. */
export function CategoryIcon({ category, size = 24 }: { category: MerchantCategoryInfo; size?: number }) {
  const Icon = ICONS[category.icon];
  return <Icon sx={{ fontSize: size, color: MerchantColors.green }} />;
}

/**
 * A picture from the network, cropped to fill its box: a small ring while it loads and
 * `fallback` when it fails.
 */
export function NetImage({
  src,
  alt,
  fallback,
  sx,
}: {
  src: string;
  alt: string;
  fallback: ReactNode;
  sx?: SxProps;
}) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // A phase counts only for the address that reported it. If the state says 'a.png' is done and
  // `src` becomes 'b.png', this gives 'loading' until 'b.png' fires its own load or error event.
  const phase = state.src === src ? state.phase : 'loading';
  // The img is gone once its address has failed, so the same `src` is not tried again while that
  // state stands; a different `src` brings the img back.
  if (phase === 'failed') return <>{fallback}</>;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', ...sx }}>
      <Box
        component="img"
        src={src}
        alt={alt}
        onLoad={() => setState({ src, phase: 'done' })}
        onError={() => setState({ src, phase: 'failed' })}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={16} aria-label="Memuat gambar" />
        </Box>
      )}
    </Box>
  );
}
