// How the bench cases sum up and print their figures.
export const median = values => {
  // Drops NaN and infinite values, which would upset the sort. An even count gives the upper
  // middle: 1, 2, 3, 4 gives 3.
  const sorted = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
export const spread = values => {
  const finite = values.filter(value => Number.isFinite(value));
  // Without the check an empty list would give Infinity and -Infinity.
  return finite.length === 0 ? [NaN, NaN] : [Math.min(...finite), Math.max(...finite)];
};
export const kb = bytes => `${(bytes / 1000).toFixed(0)} kB`;
export const mb = bytes => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = value => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
