/** Short vibrations on touch actions; silent where the browser cannot vibrate. */
export type HapticImpact = 'light' | 'medium';

const PATTERN_MS: Record<HapticImpact, number> = { light: 10, medium: 20 };

let sink: ((impact: HapticImpact) => void) | null = null;

export function hapticImpact(impact: HapticImpact): void {
  if (sink) {
    sink(impact);
    return;
  }
  try {
    navigator.vibrate?.(PATTERN_MS[impact]);
  } catch {
    // A vibration refused by the browser is no failure of the action it accompanies.
  }
}

/** Tests: records impacts in place of vibrating; returns the record. Pass false to undo. */
export function fakeHaptics(on = true): HapticImpact[] {
  const record: HapticImpact[] = [];
  sink = on ? (i) => record.push(i) : null;
  return record;
}
