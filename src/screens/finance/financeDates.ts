import { storedCalendarDay } from '../../core/format/dates';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The calendar day of a stored date text (a zoned text: its UTC date). Null when it does not read. */
export function storedDay(text: string): { y: number; m: number; d: number } | null {
  const day = storedCalendarDay(text);
  return day ? { y: day.getFullYear(), m: day.getMonth(), d: day.getDate() } : null;
}

/** "Hari ini", "Kemarin", "5 Agu" or "5 Agu 2023"; a text that does not read shows as it is. */
export function formatTransactionDate(text: string, now: Date = new Date()): string {
  if (text === '') return '';
  const day = storedDay(text);
  if (!day) return text;
  const entry = new Date(day.y, day.m, day.d).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const n = Math.trunc(Math.round((today - entry) / 3_600_000) / 24);
  if (n === 0) return 'Hari ini';
  if (n === 1) return 'Kemarin';
  const base = `${day.d} ${SHORT_MONTHS[day.m]}`;
  return day.y === now.getFullYear() ? base : `${base} ${day.y}`;
}

/** The stored day as "yyyy-MM-dd", or null when the text does not read. */
export function storedDayText(text: string): string | null {
  const day = storedDay(text);
  if (!day) return null;
  return `${String(day.y).padStart(4, '0')}-${String(day.m + 1).padStart(2, '0')}-${String(day.d).padStart(2, '0')}`;
}
