/** A figure with one decimal and a point ("0.0", "352.5"). */
export const oneDecimal = (n: number) => n.toFixed(1);

/** Share of a count in its total as a bar value; an empty total gives an empty bar. */
export const barValue = (done: number, total: number) =>
  total < 1 ? 0 : Math.min(100, (done / total) * 100);
