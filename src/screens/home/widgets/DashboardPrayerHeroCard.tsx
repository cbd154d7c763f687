/*
 * Draws the large card for the next prayer: two pills on top, then name and time on the left and
 * the countdown on the right. The schedule item supplies everything except the countdown, which
 * arrives as finished text. A small exported function picks the wording of the right pill from the
 * item, so that choice can be used apart from the card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { PrayerScheduleItem } from '../../../core/utils/PrayerScheduleCalculator';
import { HomeColors } from '../homeColors';
import { HomeTexts } from '../homeTexts';

/** The right pill of the hero card: iqamah, the end of sahur, or sunrise. */
export function heroSideText(item: PrayerScheduleItem): string {
  // Checked first, so an item with an iqamah gets the iqamah text whatever its name is.
  if (item.hasIqamah) return HomeTexts.iqamahAt(item.iqamahTime);
  // This comparison is exact, capital letter included: "imsak" would not match and would get the
  // sunrise text below.
  if (item.name === 'Imsak') return HomeTexts.sahurUntil(item.time);
  // The remaining case is not checked by name. A further kind of item without an iqamah would also
  // be described as sunrise unless it gets its own branch above.
  return HomeTexts.sunriseAt(item.time);
}

/**
 * Shared shape of the two pills; each spreads it and then adds its own colours. The const
 * assertion keeps values such as 'inline-flex' as literal types, which the style prop's typing
 * relies on.
 */
const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  px: 1.25,
  py: 0.5,
  borderRadius: 999,
  fontSize: 11,
  fontWeight: 700,
} as const;

/** The upcoming prayer with its time and the live countdown. */
export function DashboardPrayerHeroCard({
  nextPrayer,
  countdownText,
}: {
  nextPrayer: PrayerScheduleItem;
  /**
   * The card has no timer of its own: the countdown moves only when the parent renders it again
   * with a new text.
   */
  countdownText: string;
}) {
  // In the lower row the name column may shrink while the countdown box may not, so a narrow
  // screen does not squeeze the countdown. Its monospace, equal-width digits keep the box from
  // changing width as the numbers change.
  return (
    <Box
      data-testid="prayer-hero"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: HomeColors.primary,
        color: HomeColors.onPrimary,
        borderRadius: '24px',
        p: 2.25,
        boxShadow: HomeColors.heroShadow,
      }}
    >
      <MosqueRounded
        aria-hidden
        sx={{ position: 'absolute', top: -12, right: -12, fontSize: 130, color: HomeColors.whiteFaint }}
      />
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ ...pill, bgcolor: HomeColors.whiteFaint }}>
          <AccessTimeRounded sx={{ fontSize: 14 }} />
          {HomeTexts.towards}
        </Box>
        <Box
          data-testid="prayer-hero-side"
          sx={{ ...pill, bgcolor: HomeColors.goldTint, color: HomeColors.goldLight }}
        >
          {heroSideText(nextPrayer)}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          mt: 2,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography
            data-testid="prayer-hero-name"
            sx={{ fontSize: 16, fontWeight: 700, color: HomeColors.whiteSoft }}
          >
            {nextPrayer.name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75 }}>
            <Typography
              data-testid="prayer-hero-time"
              sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1.1 }}
            >
              {nextPrayer.time}
            </Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: HomeColors.whiteSoft }}>
              {HomeTexts.timeZone}
            </Typography>
          </Box>
        </Box>
        <Box
          sx={{
            bgcolor: HomeColors.countdownBackground,
            borderRadius: '14px',
            px: 1.5,
            py: 1,
            textAlign: 'right',
            flexShrink: 0,
          }}
        >
          <Typography sx={{ fontSize: 11, color: HomeColors.whiteSoft }}>{HomeTexts.countdown}</Typography>
          <Typography
            data-testid="prayer-countdown"
            sx={{
              fontFamily: 'monospace',
              fontSize: 20,
              fontWeight: 700,
              color: HomeColors.goldLight,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {countdownText}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
