// Shared printing of benchmark figures: one line per figure with its goal.
const rows = [];

/** Records and prints `name: value unit (goal ≤ goal unit)`. */
export function figure(name, value, goal, unit = 'ms') {
  const ok = value <= goal;
  rows.push({ name, value, goal, ok });
  const v = Number.isInteger(value) ? value : value.toFixed(1);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${v} ${unit} (goal ≤ ${goal} ${unit})`);
  return ok;
}

/** Exit code of a benchmark file: non-zero only with --strict and a figure over its goal. */
export function finish() {
  const over = rows.filter((r) => !r.ok).length;
  process.exit(process.argv.includes('--strict') && over > 0 ? 1 : 0);
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
