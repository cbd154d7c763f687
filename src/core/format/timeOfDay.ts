import { parseIntStrict } from './json';

/** A clock time of a day (24-hour), as schedules hold it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", two digits each ("03:05"). */
export function formatTimeOfDay(t: TimeOfDay): string {
  return `${pad2(t.hour)}:${pad2(t.minute)}`;
}

/**
 * The two parts of an "H:M" text as whole numbers (a part that is not one is null), or null
 * for anything but a two-part text.
 */
export function clockTextParts(v: unknown): [hour: number | null, minute: number | null] | null {
  if (typeof v !== 'string') return null;
  const parts = v.split(':');
  if (parts.length !== 2) return null;
  return [parseIntStrict(parts[0]), parseIntStrict(parts[1])];
}
