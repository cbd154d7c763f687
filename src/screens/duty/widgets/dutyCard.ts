import { formatId, parseIso } from '../../../core/format/dates';
import { DutyColors as C } from '../dutyColors';

/** A stored date in the given pattern, or the stored text when it does not parse. */
export function dutyDateText(date: string, pattern: string): string {
  const d = parseIso(date);
  return d ? formatId(d, pattern) : date;
}

export const card = {
  bgcolor: C.white,
  borderRadius: 3,
  border: `1px solid ${C.border}`,
  p: 1.75,
} as const;
