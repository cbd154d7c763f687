import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { DonationColors as C } from '../../donationColors';
import { CampaignFormTexts as T } from '../../donationTexts';

/** The form's header; back leaves without a result, also while saving or uploading. */
export function CampaignFormTopAppBar({ isEditMode, onBack }: { isEditMode: boolean; onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, ${argb(C.gradientGreen)})`,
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
      <IconButton
        aria-label={T.back}
        onClick={onBack}
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          color: argb(C.white),
          bgcolor: withOpacity(C.white, 12),
        }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, letterSpacing: 1.4, fontWeight: 700, color: argb(C.lightGold) }}>
          {T.caption}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800, color: argb(C.white) }}>
          {isEditMode ? T.editTitle : T.newTitle}
        </Typography>
      </Box>
    </Box>
  );
}
