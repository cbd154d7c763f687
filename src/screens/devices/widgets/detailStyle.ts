import { DetailColors } from '../devicesColors';
import { DevicesColors } from '../devicesColors';

export { DetailColors };

/** The white card most sections sit on. */
export const sectionCardSx = {
  bgcolor: DevicesColors.card,
  border: `1px solid ${DetailColors.border}`,
  borderRadius: '16px',
  boxShadow: `0 1px 3px ${DevicesColors.cardShadow}`,
  p: 2,
} as const;

/**
 * A slider value on its grid (min + n × step, within range). The keyboard moves a handle by
 * one step from wherever it stands, so a stored 185 would otherwise become 215.
 */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const n = Math.round((Math.min(max, Math.max(min, value)) - min) / step);
  return Number((min + n * step).toFixed(6));
}
