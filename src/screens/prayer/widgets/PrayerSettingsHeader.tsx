/*
 * Draws the top banner of the settings page and passes taps on its arrow to the parent, which owns
 * the navigation.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';

/** The banner with the back button, fixed above the scrolling page; the tune icon has no action. */
export function PrayerSettingsHeader({ onBack }: { onBack: () => void }) {
  // Its stacking order of 3 puts it above the save bar, which uses 2. The top padding adds the
  // device's safe area so that a notch does not cover the content, and falls back to 12 px where
  // there is none. The zero minimum width lets the title shorten with an ellipsis instead of
  // pushing the icon out.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: C.gradient,
        color: C.white,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        pb: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <IconButton
        aria-label={T.back}
        onClick={onBack}
        sx={{ color: C.white, bgcolor: C.whiteGlass, width: 40, height: 40 }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: C.gold }}>
          {T.settingsCaption}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800 }}>
          {T.settingsTitle}
        </Typography>
      </Box>
      <TuneRounded />
    </Box>
  );
}
