/*
 * Draws the screen header: a back button, the mosque name above the fixed title, and buttons for
 * managing speakers and refreshing. It keeps no state, and each button calls its own callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../dutyColors';

export function DutyTopAppBar({
  mosqueName,
  onBack,
  onRefresh,
  onManageSpeakers,
}: {
  /**
   * An empty string selects the fallback caption; a name made of spaces does not, and would show
   * as a blank line.
   */
  mosqueName: string;
  onBack: () => void;
  onRefresh: () => void;
  onManageSpeakers: () => void;
}) {
  // Top padding is the larger of 14px and the safe-area inset plus 6px: an inset of 0 gives 14px,
  // an inset of 47px gives 53px. The middle box needs minWidth 0 to shrink below its text width,
  // which lets noWrap cut long names with an ellipsis.
  return (
    <Box
      component="header"
      sx={{
        background: C.gradient,
        color: C.white,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 1.5,
        pt: 'max(14px, calc(env(safe-area-inset-top, 0px) + 6px))',
        pb: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <IconButton aria-label={T.back} onClick={onBack} sx={{ color: C.white }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: C.gold }}>
          {mosqueName !== '' ? mosqueName.toUpperCase() : T.captionFallback}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {T.title}
        </Typography>
      </Box>
      <IconButton aria-label={T.manageSpeakers} onClick={onManageSpeakers} sx={{ color: C.white }}>
        <PeopleRounded />
      </IconButton>
      <IconButton aria-label={T.refresh} onClick={onRefresh} sx={{ color: C.white }}>
        <RefreshRounded />
      </IconButton>
    </Box>
  );
}
