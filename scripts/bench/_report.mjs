// Shared printing of benchmark figures: one line per figure with its goal. A figure measured
// several times is given as the list of its runs and printed as their median with the spread.
const rows = [];

const round = (v) =>
  Number.isInteger(v) ? v : Math.abs(v) >= 10 ? Math.round(v) : Math.round(v * 1000) / 1000;

/** The median of the runs (a failed run, NaN, counts as the worst). */
export function median(values) {
  const s = values.map((v) => (Number.isNaN(v) ? Infinity : v)).sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** `value unit` for one run, `median unit (min–max of n)` for several. */
export function describe(values, unit = 'ms') {
  const u = unit ? ` ${unit}` : '';
  if (!Array.isArray(values)) return `${round(values)}${u}`;
  const finite = values.filter(Number.isFinite);
  const failed = values.length - finite.length;
  const spread =
    finite.length > 1
      ? `${round(Math.min(...finite))}–${round(Math.max(...finite))}`
      : finite.map(round).join('');
  return (
    `${round(median(values))}${u} (median of ${values.length}; ${spread}` +
    `${failed ? `; ${failed} run(s) failed` : ''})`
  );
}

/**
 * Records and prints `name: value unit (goal ≤ goal unit)`; `values` is one value or the list of
 * runs (their median is held against the goal). `goalText` says where a goal comes from when it
 * is not a fixed number (e.g. another figure of the same run).
 */
export function figure(name, values, goal, unit = 'ms', goalText = '') {
  const value = Array.isArray(values) ? median(values) : values;
  const ok = value <= goal;
  rows.push({ name, value, goal, ok });
  const g = `goal ≤ ${round(goal)}${unit ? ` ${unit}` : ''}${goalText ? `: ${goalText}` : ''}`;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${describe(values, unit)} (${g})`);
  return ok;
}

/** Prints a figure that has no goal of its own (shown beside the others for comparison). */
export function note(name, values, unit = 'ms') {
  console.log(`     ${name}: ${describe(values, unit)} (no goal)`);
}

/** Exit code of a benchmark file: non-zero only with --strict and a figure over its goal. */
export function finish() {
  const over = rows.filter((r) => !r.ok).length;
  if (over) console.log(`${over} figure(s) over their goal`);
  process.exit(process.argv.includes('--strict') && over > 0 ? 1 : 0);
}
