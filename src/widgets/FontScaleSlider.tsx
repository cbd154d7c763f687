import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import type { SxProps, Theme } from '@mui/material/styles';
import { WidgetTexts } from './widgetTexts';

/** The range of a display's text scale. */
export const FONT_SCALE_MIN = 0.85;
export const FONT_SCALE_MAX = 1.45;

/**
 * The fine adjustment of a display's text scale (85 % to 145 %) with its range captions.
 * `snap` turns a slider position into the scale handed over.
 */
export function FontScaleSlider({
  label,
  value,
  step,
  snap,
  onChanged,
  commitOnRelease = false,
  captionColor,
  sx,
}: {
  label: string;
  value: number;
  step: number;
  snap: (position: number) => number;
  onChanged: (scale: number) => void;
  /** Hands over the value once more when the thumb is let go. */
  commitOnRelease?: boolean;
  captionColor?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          mt: 1.5,
          fontSize: 11,
          color: captionColor ?? 'text.secondary',
        }}
      >
        <span>85%</span>
        <span>{WidgetTexts.fineTuning}</span>
        <span>145%</span>
      </Box>
      <Slider
        aria-label={label}
        min={FONT_SCALE_MIN}
        max={FONT_SCALE_MAX}
        step={step}
        value={Math.min(FONT_SCALE_MAX, Math.max(FONT_SCALE_MIN, value))}
        onChange={(_e, v) => onChanged(snap(v as number))}
        onChangeCommitted={commitOnRelease ? (_e, v) => onChanged(snap(v as number)) : undefined}
        sx={sx}
      />
    </>
  );
}
