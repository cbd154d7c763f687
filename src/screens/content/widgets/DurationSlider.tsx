import Slider from '@mui/material/Slider';
import { ContentColors } from '../contentColors';

/** 5 to 60 seconds in steps of 5; a stored value outside stays until the slider moves. */
export function DurationSlider({
  value,
  onChange,
  label,
  valueLabel,
}: {
  value: number;
  onChange: (v: number) => void;
  label: string;
  valueLabel?: (v: number) => string;
}) {
  return (
    <Slider
      aria-label={label}
      min={5}
      max={60}
      step={5}
      marks
      value={Math.min(60, Math.max(5, value))}
      valueLabelDisplay={valueLabel ? 'auto' : 'off'}
      valueLabelFormat={valueLabel}
      onChange={(_e, v) => onChange(Math.round(Array.isArray(v) ? v[0] : v))}
      sx={{ color: ContentColors.green }}
    />
  );
}
