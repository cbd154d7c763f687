/*
 * Shows the current text scale and offers two ways to change it, preset chips and a stepped
 * slider. It holds no state of its own: `fontScale` comes from the host, and both controls report
 * through the same `onFontScaleChanged`, so label, badge, chips and slider move together once the
 * host passes the new value back. `snapFontScale` is given to the slider and exported, so other
 * callers can round to the same steps.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import TextIncreaseRounded from '@mui/icons-material/TextIncreaseRounded';
import { DeviceFontScalePreset } from '../enums/DeviceFontScalePreset';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { sliderSx } from './features/DeviceAudioSettingsCard';
import { DetailColors, sectionCardSx, snapToStep } from './detailStyle';
import { FONT_SCALE_MAX, FONT_SCALE_MIN, FontScaleSlider } from '../../../widgets/FontScaleSlider';
import { DevicesTexts } from '../devicesTexts';

/**
 * Passed on from the slider's module, so code that imports `snapFontScale` can take the matching
 * limits from the same place.
 */
export { FONT_SCALE_MIN, FONT_SCALE_MAX };

/** A slider value rounded to two decimals, so that nine steps from 0.85 give exactly 1.3. */
export function snapFontScale(v: number): number {
  // `toFixed` returns a string, hence the `Number` around it. It drops floating point residue:
  // 1.1500000000000001 becomes "1.15" and then 1.15, which the strict test for `big` below treats
  // differently.
  return Number(snapToStep(v, FONT_SCALE_MIN, FONT_SCALE_MAX, 0.05).toFixed(2));
}

/**
 * A plain function returning a keyed button, so `percentText` has to differ between presets.
 * Values that depend on `selected` sit in `style` and the fixed rules in `sx`, so a new selection
 * needs no new generated class.
 */
function buildScalePresetChip(preset: DeviceFontScalePreset, selected: boolean, onTap: () => void) {
  return (
    <ButtonBase
      key={preset.percentText}
      aria-pressed={selected}
      aria-label={preset.label}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 1,
        borderRadius: '12px',
        flexDirection: 'column',
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
      }}
      style={{
        backgroundColor: selected ? DetailColors.tint : DetailColors.nearWhite,
        border: selected ? `1.8px solid ${DetailColors.green}` : `1px solid ${DetailColors.border}`,
        color: selected ? DetailColors.green : DetailColors.text,
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 800, color: 'inherit' }}>{preset.percentText}</Typography>
      <Typography sx={{ fontSize: 10.5 }} style={{ color: selected ? 'inherit' : DetailColors.grey }}>
        {preset.tvSizeText}
      </Typography>
    </ButtonBase>
  );
}

/** The TV's text scale: a label by band, four preset chips and a fine slider. */
export const DeviceFontScaleSection = memo(function DeviceFontScaleSection({
  fontScale,
  onFontScaleChanged,
}: {
  /**
   * A factor, where 1 means 100%. The badge rounds after multiplying, because 1.15 * 100 gives
   * 114.99999999999999 in floating point and should read 115%.
   */
  fontScale: number;
  /**
   * Receives a chip's `p.scale` exactly as the preset defines it; only the slider is given
   * `snapFontScale`.
   */
  onFontScaleChanged: (v: number) => void;
}) {
  // Strictly above: 1.15 keeps the slate icon, 1.2 turns it green. It affects only the icon; the
  // text label comes from `forScale`.
  const big = fontScale > 1.15;
  return (
    <Box component="section" aria-label={DevicesTexts.skalaUkuranTeksTv}>
      <DeviceSectionHeader
        icon={<FormatSizeRounded />}
        title={DevicesTexts.skalaUkuranTeksTv}
        description={DevicesTexts.sesuaikanUkuranFontAgar}
      />
      <Box sx={sectionCardSx}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TextIncreaseRounded
            data-testid="font-scale-icon"
            data-emphasis={big}
            style={{ color: big ? DetailColors.green : DetailColors.slate }}
          />
          <Typography data-testid="font-scale-label" noWrap sx={{ flex: 1, fontSize: 13.5, fontWeight: 700 }}>
            {DeviceFontScalePreset.forScale(fontScale).label}
          </Typography>
          <Box
            data-testid="font-scale-badge"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              bgcolor: DetailColors.tile,
              color: DetailColors.green,
              fontSize: 12.5,
              fontWeight: 800,
            }}
          >
            {Math.round(fontScale * 100)}%
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          {DeviceFontScalePreset.values.map((p) =>
            buildScalePresetChip(p, p.isSelectedFor(fontScale), () => onFontScaleChanged(p.scale)),
          )}
        </Box>
        <FontScaleSlider
          label={DevicesTexts.skalaUkuranTeks}
          value={fontScale}
          step={0.05}
          snap={snapFontScale}
          onChanged={onFontScaleChanged}
          commitOnRelease
          captionColor={DetailColors.grey}
          sx={sliderSx}
        />
      </Box>
    </Box>
  );
});
