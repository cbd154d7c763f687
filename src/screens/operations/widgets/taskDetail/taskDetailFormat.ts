import { formatId, parseBackendDateTime, storedCalendarDay } from '../../../../core/format/dates';
import { OperationsColors as C } from '../../operationsColors';

/** "Senin, 3 Maret 2025"; "-" for an empty text, an unreadable one as it is. */
export function formatTaskDay(text: string): string {
  if (text === '') return '-';
  const d = storedCalendarDay(text);
  return d ? formatId(d, 'EEEE, d MMMM yyyy') : text;
}

/** "05 Mar 2026, 14:30 WIB" in the phone's time; "-" for an empty text. */
export function formatCompletedAt(text: string): string {
  if (text === '') return '-';
  const d = parseBackendDateTime(text);
  return d ? `${formatId(d, 'dd MMM yyyy, HH:mm')} WIB` : text;
}

/** The white rounded card of the task detail's sections. */
export const taskCard = {
  mx: 2,
  mt: 1.5,
  p: 2,
  bgcolor: C.white,
  borderRadius: '18px',
  border: `1px solid ${C.border}`,
} as const;
