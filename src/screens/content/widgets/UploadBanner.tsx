/*
 * Shows a running upload as a polite status region, with a caption and a progress bar both driven
 * by the one percent value.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** The running upload: determinate once the first bytes were counted. */
export function UploadBanner({ percent }: { percent: number | null }) {
  // Null and 0 differ: null hides the figure and gives the moving bar, while 0 prints a percent
  // text over an empty determinate bar. The 0 fallback for value has no effect while the bar is
  // indeterminate.
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="upload-banner"
      sx={{
        bgcolor: ContentColors.paleGreen,
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, fontWeight: 700 }}>
        <span>{ContentTexts.upload.banner}</span>
        {percent !== null && <span data-testid="upload-percent">{ContentTexts.upload.percent(percent)}</span>}
      </Box>
      <LinearProgress
        aria-label={ContentTexts.upload.banner}
        variant={percent === null ? 'indeterminate' : 'determinate'}
        value={percent ?? 0}
      />
    </Box>
  );
}
