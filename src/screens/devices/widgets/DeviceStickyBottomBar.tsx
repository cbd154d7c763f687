/*
 * Keeps the apply button in view at the bottom while the page scrolls, and shows progress while a
 * save runs. The host owns `saving` and does the writing in `onApply`.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CastRounded from '@mui/icons-material/CastRounded';
import { DetailColors } from './detailStyle';
import { AppColors, argb } from '../../../core/theme/colors';
import { DevicesTexts } from '../devicesTexts';
import { mainAction } from '../../../core/navigation/mainAction';

/** The bar under the list with the one button that writes the configuration. */
export const DeviceStickyBottomBar = memo(function DeviceStickyBottomBar({
  onApply,
  saving = false,
}: {
  /**
   * Not called while `saving` is true, because the button is disabled then.
   */
  onApply: () => void;
  /** The configuration is being written: progress, and a second tap sends nothing. */
  saving?: boolean;
}) {
  // The bottom padding adds the device's safe area: an inset of 34px gives 46px, no inset gives
  // 12px.
  return (
    <Box
      {...mainAction}
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 3,
        bgcolor: argb(AppColors.surface),
        borderTop: `1px solid ${DetailColors.border}`,
        px: 2,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
      }}
    >
      <Button
        fullWidth
        variant="contained"
        disabled={saving}
        aria-busy={saving}
        startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <CastRounded />}
        onClick={onApply}
      >
        {DevicesTexts.terapkanKeTv}
      </Button>
    </Box>
  );
});
