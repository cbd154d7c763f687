import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { isWebAddress } from '../../webAddress';
import { DonationColors as DC } from '../../donationColors';
import { argb, withOpacity } from '../../../../core/theme/colors';

/** A picture from an address with a close button and a badge; a grey box when it fails. */
export function MediaPreview({
  url,
  badge,
  failedText,
  fit,
  onClear,
  clearLabel,
}: {
  url: string;
  badge: string;
  failedText: string;
  fit: 'contain' | 'cover';
  onClear: () => void;
  clearLabel: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  // Only a web address is loaded; anything else (a half-typed or a "javascript:" text) fails.
  const loadable = isWebAddress(url) || url.startsWith('blob:');
  return (
    <Box
      sx={{
        position: 'relative',
        height: 170,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: argb(DC.previewFill),
      }}
    >
      {failed === url || !loadable ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{failedText}</Typography>
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt={badge}
          onError={() => setFailed(url)}
          sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
      <IconButton
        size="small"
        aria-label={clearLabel}
        onClick={onClear}
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          bgcolor: withOpacity(DC.black, 55),
          color: argb(DC.white),
        }}
      >
        <CloseRounded fontSize="small" />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          bgcolor: withOpacity(DC.black, 60),
          color: argb(DC.white),
          fontSize: 11,
          fontWeight: 700,
        }}
      >
        {badge}
      </Box>
    </Box>
  );
}
