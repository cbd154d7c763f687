/*
 * Draws the top of the all-services sheet and offers its close button, which calls the close
 * action handed in by the sheet. It holds no state, and the handle is a plain drawn bar with no
 * event handler of its own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { SheetContext } from './ServiceTileRows';
import { HomeTexts } from '../../homeTexts';
import { HomeColors } from '../../homeColors';

/** The sheet's dark green header with the drag handle and the close button. */
export function DashboardServicesHeader({ sheetContext }: { sheetContext: SheetContext }) {
  // The sheet is a flex column, so flexShrink 0 keeps the header at full height while the panel
  // below scrolls. In the text column, minWidth 0 allows it to become narrower than its text;
  // without it noWrap could not cut a long title with an ellipsis and the close button would be
  // pushed aside.
  return (
    <Box
      sx={{ bgcolor: HomeColors.primary, color: HomeColors.onPrimary, px: 2, pt: 1, pb: 2, flexShrink: 0 }}
    >
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: HomeColors.headerHandle,
          mx: 'auto',
          mb: 1.5,
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: '50%',
            bgcolor: HomeColors.headerChip,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <GridViewRounded sx={{ color: HomeColors.goldLight }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.8, color: HomeColors.headerEyebrow }}
          >
            {HomeTexts.servicesEyebrow}
          </Typography>
          <Typography noWrap component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            {HomeTexts.servicesTitle}
          </Typography>
        </Box>
        <IconButton
          aria-label={HomeTexts.close}
          onClick={sheetContext.close}
          sx={{ color: HomeColors.onPrimary }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
