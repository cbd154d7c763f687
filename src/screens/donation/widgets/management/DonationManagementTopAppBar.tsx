/*
 * Draws the header of the donation management screen as one flex row: a back button, two lines of
 * title that take the free width, and two action buttons. It holds no state and passes each press
 * to its callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/**
 * Common look of the three header buttons. The hover fill is set too, because IconButton brings
 * its own hover background, which would otherwise replace this one.
 */
const square = {
  width: 42,
  height: 42,
  borderRadius: '12px',
  color: argb(C.white),
  bgcolor: withOpacity(C.white, 12),
  '&:hover': { bgcolor: withOpacity(C.white, 20) },
} as const;

/** The dark green header: back, the titles, the partner merchants and a refresh. */
export function DonationManagementTopAppBar({
  onBack,
  onOpenMerchants,
  onRefresh,
}: {
  onBack: () => void;
  onOpenMerchants: () => void;
  /**
   * Typed as returning nothing, so the header does not wait for the reload or show its progress.
   */
  onRefresh: () => void;
}) {
  // The top padding adds the device's safe area to 12px, so an inset of 47px gives 59px and the
  // buttons stay below a notch. minWidth 0 lets the title shrink and end in an ellipsis instead of
  // pushing the buttons out.
  return (
    <Box
      component="header"
      sx={{
        bgcolor: argb(C.darkGreen),
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <IconButton aria-label={T.back} onClick={onBack} sx={square}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, letterSpacing: 1.4, fontWeight: 700, color: argb(C.lightGold) }}>
          {T.headerCaption}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800, color: argb(C.white) }}>
          {T.headerTitle}
        </Typography>
      </Box>
      <IconButton aria-label={T.merchants} onClick={onOpenMerchants} sx={square}>
        <StorefrontRounded />
      </IconButton>
      <IconButton aria-label={T.refresh} onClick={onRefresh} sx={square}>
        <RefreshRounded />
      </IconButton>
    </Box>
  );
}
