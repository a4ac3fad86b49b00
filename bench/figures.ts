/** A result and what it was worked out from. One without a bar only explains the figure before it. */
export type Figure = { name: string; value: number; bar?: number; unit: 'x' | 'ms' | 'MB'; detail: string };

/**
 * A decimal megabyte, not 1,048,576 bytes.
 */
export const MB = 1_000_000;

/**
 * An even count averages the two middle samples: four samples give a middle of 1.5, so indexes 1
 * and 2. An odd count reads the same index twice. An empty list gives NaN, which isMet counts as
 * missed wherever there is a bar.
 */
function median(samples: number[]) {
  const middle = (samples.length - 1) / 2;
  const sorted = [...samples].sort((a, b) => a - b);
  return ((sorted[Math.floor(middle)] ?? Number.NaN) + (sorted[Math.ceil(middle)] ?? Number.NaN)) / 2;
}

const spread = (times: number[]) =>
  `${median(times).toFixed(1)} ms (${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)})`;

export const medianTime = (name: string, times: number[], bar: number): Figure => ({
  name,
  value: median(times),
  bar,
  unit: 'ms',
  detail: spread(times),
});

/**
 * Divides one median by the other, so the samples are not paired and the two lists may differ in
 * length.
 */
export const ratioOfTimes = (
  name: string,
  { large, small }: Record<'large' | 'small', number[]>,
  bar?: number,
): Figure => ({
  name,
  value: median(large) / median(small),
  bar,
  unit: 'x',
  detail: `${spread(large)} against ${spread(small)}`,
});

export const ratioOfSizes = (name: string, bytes: number, baseBytes: number, bar: number): Figure => ({
  name,
  value: bytes / baseBytes,
  bar,
  unit: 'x',
  detail: `${(bytes / MB).toFixed(2)} MB against ${(baseBytes / MB).toFixed(2)} MB`,
});

/**
 * A value exactly on its bar still passes.
 */
export const isMet = ({ value, bar }: Figure) => bar === undefined || value <= bar;

export function lineOf(figure: Figure) {
  const { name, value, bar, unit, detail } = figure;
  const verdict = isMet(figure) ? 'met' : 'MISSED';
  // Without a bar, the verdict and limit are blank but still padded, so the columns stay aligned.
  return [
    (bar ? verdict : '').padEnd(6),
    name.padEnd(56),
    `${value.toFixed(unit === 'ms' ? 0 : 2)} ${unit}`.padStart(7),
    (bar ? `at most ${bar} ${unit}` : '').padEnd(14),
    detail,
  ].join('  ');
}
