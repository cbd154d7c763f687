/*
 * Fills the shared gradient header with this screen's titles and two icon buttons on the right. It
 * keeps no state and passes taps straight to the parent.
 */
import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { GradientHeader } from '../../../widgets/GradientHeader';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqColors } from '../liveInfaqColors';

/**
 * Shared by both buttons, so they stay the same size and shape.
 */
const square = {
  color: LiveInfaqColors.white,
  bgcolor: LiveInfaqColors.headerButton,
  width: 40,
  height: 40,
  borderRadius: '12px',
};

/** The header: back, the test donation and a reload; always enabled. */
export const LiveInfaqTopAppBar = memo(function LiveInfaqTopAppBar({
  onTestNotification,
  onRefresh,
}: {
  /**
   * Both callbacks should be stable between renders, or the memo saves nothing.
   */
  onTestNotification: () => void;
  /**
   * Returns nothing to wait for, so progress of the reload has to be shown elsewhere.
   */
  onRefresh: () => void;
}) {
  return (
    <GradientHeader
      eyebrow={T.eyebrow}
      title={T.title}
      trailing={
        <Box sx={{ display: 'flex', gap: 1 }}>
          <IconButton aria-label={T.test} onClick={onTestNotification} sx={square}>
            <PlayCircleRounded />
          </IconButton>
          <IconButton aria-label={T.refresh} onClick={onRefresh} sx={square}>
            <RefreshRounded />
          </IconButton>
        </Box>
      }
    />
  );
});
