import type { JsonMap } from '../../../core/format/json';

/** The rows that can be shown, each with its place in the backend's list. */
export function readable<T>(
  rows: readonly JsonMap[],
  read: (row: JsonMap, index: number) => T,
): Array<{ view: T; index: number }> {
  const out: Array<{ view: T; index: number }> = [];
  rows.forEach((row, index) => {
    try {
      out.push({ view: read(row, index), index });
    } catch {
      // A row that cannot be shown leaves the others on screen.
    }
  });
  return out;
}
