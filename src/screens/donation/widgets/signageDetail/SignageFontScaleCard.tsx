/*
 * Lets the user choose a kiosk's text scale by four preset buttons or a slider, both reporting
 * through the same callback. The current scale comes from the parent, and the class name, the
 * percentage and the highlighted preset are all worked out from it on each render. No choice of
 * preset is stored, so moving the slider near a preset lights it up as well.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argb, withOpacity } from '../../../../core/theme/colors';
import type { DisplayThemePalette } from '../../../../core/theme/DisplayThemes';
import { signageCardSx } from './SignageSectionTitle';
import { FONT_SCALE_MAX, FONT_SCALE_MIN, FontScaleSlider } from '../../../../widgets/FontScaleSlider';
import { DonationColors as DC } from '../../donationColors';
import { SignageTexts } from '../../../signage/signageTexts';

/**
 * The scales are at least 0.1 apart, and each falls into the class of its own rank in
 * fontScaleClass. Keep both when changing a number: the spacing prevents two highlighted presets,
 * the match keeps heading and button in agreement. The names also serve as React keys, so they
 * must differ.
 */
const PRESETS = [
  { name: SignageTexts.fontPresetCompact, size: '32"', scale: 0.9 },
  { name: SignageTexts.fontPresetStandard, size: '43"', scale: 1.0 },
  { name: SignageTexts.fontPresetLarge, size: '50-55"', scale: 1.15 },
  { name: SignageTexts.fontPresetExtra, size: '65"+', scale: 1.3 },
] as const;

/**
 * Taken from the shared slider so that the step computed below divides the very range the slider
 * covers.
 */
const MIN = FONT_SCALE_MIN;
const MAX = FONT_SCALE_MAX;

/**
 * Names the size class of any scale, including slider values between the presets.
 */
export function fontScaleClass(s: number): string {
  // The limits are tested in rising order and each belongs to the lower class: 0.92 is still
  // compact, 0.93 standard, 1.06 large and 1.21 extra. Moving a larger limit up would swallow the
  // classes below it.
  if (s <= 0.92) return SignageTexts.fontClassCompact;
  if (s <= 1.05) return SignageTexts.fontClassStandard;
  if (s <= 1.2) return SignageTexts.fontClassLarge;
  return SignageTexts.fontClassExtra;
}

/** s × 100 rounded: 1.15 reads 115%. */
export function fontScalePercent(s: number): string {
  // Rounding is needed because 1.15 * 100 gives 114.99999999999999 in floating point.
  return `${Math.round(s * 100)}%`;
}

/** The scale a slider position hands over: two decimals at most. */
export function sliderScale(v: number): number {
  // toFixed returns text, so Number turns it back: 1.1499999 becomes "1.15" and then 1.15. This
  // keeps long fractions from the slider's steps out of the reported value.
  return Number(v.toFixed(2));
}

/** Text scale of the kiosk: its size class, four presets and a fine slider. */
export function SignageFontScaleCard({
  palette: p,
  fontScale: s,
  onFontScaleChanged,
}: {
  palette: DisplayThemePalette;
  /**
   * Controlled by the parent: if a reported scale is not passed back here, neither the slider nor
   * the presets move.
   */
  fontScale: number;
  /**
   * Called with a preset's exact scale or the slider's value; the two are not told apart.
   */
  onFontScaleChanged: (scale: number) => void;
}) {
  // The slider's range is split into twelve equal steps, which need not fall on two decimals;
  // sliderScale is therefore handed over as the snap function.
  return (
    <Box
      sx={{ ...signageCardSx, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      data-testid="font-scale-card"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography data-testid="font-scale-class" sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
          {fontScaleClass(s)}
        </Typography>
        <Box
          data-testid="font-scale-percent"
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '999px',
            fontWeight: 800,
            fontSize: 13,
            color: argb(p.primaryDark),
            bgcolor: withOpacity(p.primary, 12),
          }}
        >
          {fontScalePercent(s)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }} role="radiogroup" aria-label={SignageTexts.fontScaleGroup}>
        {PRESETS.map((preset) => {
          // A tolerance rather than equality, since a slider step may land beside a preset: 1.03
          // still marks the 1.0 preset. Between presets none is marked: 1.05 is 0.05 away from 1.0
          // and 0.1 from 1.15, though the heading still gives the standard class. With gaps of at
          // least 0.1, two can never be marked at once.
          const selected = Math.abs(s - preset.scale) < 0.04;
          return (
            <ButtonBase
              key={preset.name}
              role="radio"
              aria-checked={selected}
              aria-label={preset.name}
              onClick={() => onFontScaleChanged(preset.scale)}
              sx={{
                flex: 1,
                minWidth: 0,
                py: 1,
                borderRadius: '12px',
                flexDirection: 'column',
                transition: 'all 180ms ease',
                bgcolor: selected ? withOpacity(p.primary, 12) : argb(DC.white),
                border: selected ? `1.8px solid ${argb(p.primary)}` : `1px solid ${argb(DC.scaleBorder)}`,
              }}
            >
              <Typography
                sx={{
                  fontSize: 13,
                  fontWeight: selected ? 800 : 600,
                  color: selected ? argb(p.primaryDark) : argb(DC.scaleText),
                }}
              >
                {preset.name}
              </Typography>
              <Typography sx={{ fontSize: 11, color: selected ? argb(p.primary) : argb(DC.kioskGrey) }}>
                {preset.size}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ mt: -1.5 }}>
        <FontScaleSlider
          label={SignageTexts.fineTune}
          value={s}
          step={(MAX - MIN) / 12}
          snap={sliderScale}
          onChanged={onFontScaleChanged}
          sx={{
            color: argb(p.primary),
            '& .MuiSlider-rail': { bgcolor: argb(DC.scaleBorder), opacity: 1 },
          }}
        />
      </Box>
    </Box>
  );
}
