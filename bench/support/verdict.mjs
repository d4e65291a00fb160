// How the benchmarks read a set of rounds: the median with its spread, and a verdict that holds only
// when the median and at least three quarters of the rounds meet the target, so that a median that
// scrapes past while the rounds straddle the line is not called met.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which a share `q` of the values lie (nearest rank). */
export const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.max(0, Math.ceil(values.length * q) - 1))
  ];

/** "min–max" of the values, each written by `format`. */
export const spread = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;

const ROUNDS_SHARE = 0.75;

/** Whether the rounds meet `value <= limit`: the median does and so do three quarters of them. */
export function judge(values, limit) {
  const within = values.filter((value) => value <= limit).length;
  const met = median(values) <= limit && within >= Math.ceil(values.length * ROUNDS_SHARE);
  return {
    met,
    within,
    of: values.length,
    text: `${met ? 'met' : 'MISSED'} (${within}/${values.length} rounds)`,
  };
}
