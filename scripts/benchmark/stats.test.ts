/*
 * Pins the rules of the benchmark statistics: a percentile is one of the samples, a table leaves
 * cells blank where a value would mislead, and a paired ratio uses complete pairs only.
 */
import { formatTable, median, missing, pairedRatio, percentile, figure, worst } from './stats';

describe('percentile', () => {
  // Nothing is interpolated: four samples at p50 give rank 2, hence 2 and not 2.5, while ten at
  // p95 round rank 9.5 up to 10, hence 100.
  test.each([
    [[5], 50, 5],
    [[3, 1, 2], 50, 2],
    [[4, 1, 3, 2], 50, 2],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 95, 100],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 90, 90],
    [[2, 1], 1, 1],
  ])('%j at p%d is %d', (samples, p, expected) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  test('leaves the samples in their order and has no value without samples', () => {
    const samples = [3, 1, 2];
    expect(median(samples)).toBe(2);
    expect(worst(samples)).toBe(3);
    expect(samples).toEqual([3, 1, 2]);
    expect(median([])).toBeNaN();
    expect(worst([])).toBeNaN();
  });
});

test('the table lines up its columns and shows missing figures with their reason', () => {
  // Covers each way of rounding: 1200.4 drops its decimals from 100 up, 30.25 keeps one and the
  // ratio keeps two.
  const table = formatTable([
    figure('load', 'ms', [1200.4, 980.2, 1500]),
    figure('bundle', 'KB', [30.25], '1 file'),
    figure('ratio', 'x', [1.287]),
    missing('scroll', 'the screen is not there yet'),
  ]).split('\n');
  expect(table).toEqual([
    'figure  median  worst  unit  n  note',
    '------  ------  -----  ----  -  --------------------------------',
    'load      1200   1500  ms    3',
    'bundle    30.3         KB       1 file',
    'ratio     1.29         x',
    'scroll     n/a                  n/a: the screen is not there yet',
  ]);
});

test('a paired ratio divides run by run, leaves out runs missing either side and notes its spread', () => {
  // Only 200/100 and 120/100 are complete; of two ratios, p10 takes the lower and p90 the higher.
  expect(pairedRatio('ratio', [200, undefined, 300, 120], [100, 90, undefined, 100])).toEqual(
    figure('ratio', 'x', [2, 1.2], 'paired runs p10 1.20 to p90 2.00'),
  );
  expect(pairedRatio('ratio', [undefined], [100])).toEqual(missing('ratio', 'no pair of runs'));
});
