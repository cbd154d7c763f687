import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { SheetContext } from './ServiceTileRows';
import { AppColors, argb } from '../../../../core/theme/colors';
import { HomeTexts } from '../../homeTexts';

/** The sheet's dark green header with the drag handle and the close button. */
export function DashboardServicesHeader({ sheetContext }: { sheetContext: SheetContext }) {
  return (
    <Box
      sx={{ bgcolor: 'rgb(0, 59, 27)', color: argb(AppColors.surface), px: 2, pt: 1, pb: 2, flexShrink: 0 }}
    >
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: 'rgba(255, 255, 255, 0.4)',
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
            bgcolor: 'rgba(255, 255, 255, 0.14)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <GridViewRounded sx={{ color: 'rgb(255, 223, 138)' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.8, color: 'rgba(255, 255, 255, 0.7)' }}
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
          sx={{ color: argb(AppColors.surface) }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
