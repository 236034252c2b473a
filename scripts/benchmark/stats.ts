/** Nearest-rank percentile (0 < p <= 100) of the samples; NaN without samples. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (samples: readonly number[]) => percentile(samples, 50);

export const worst = (samples: readonly number[]) => (samples.length ? Math.max(...samples) : Number.NaN);

/** One line of the printed table: a figure with its samples, or the reason it could not be taken. */
export interface Figure {
  name: string;
  unit: string;
  samples?: number[];
  /** Shown instead of the samples, e.g. why the figure is missing. */
  note?: string;
}

export const figure = (name: string, unit: string, samples: number[], note?: string): Figure => ({
  name,
  unit,
  samples,
  note,
});

export const missing = (name: string, why: string): Figure => ({ name, unit: '', note: `n/a: ${why}` });

const RATIO = 'x';

// Ratios are read against targets such as 1.3, so they keep a second decimal.
const show = (value: number, unit: string) => {
  if (Number.isNaN(value)) return '-';
  if (unit === RATIO) return value.toFixed(2);
  return Number.isInteger(value) || value >= 100 ? value.toFixed(0) : value.toFixed(1);
};

/** Columns: figure, median, worst, unit, samples, note; a single sample leaves "worst" empty. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map(({ name, unit, samples = [], note = '' }) => {
    const single = samples.length === 1;
    return [
      name,
      samples.length ? show(median(samples), unit) : 'n/a',
      samples.length > 1 ? show(worst(samples), unit) : '',
      samples.length ? unit : '',
      single || !samples.length ? '' : String(samples.length),
      note,
    ];
  });
  const header = ['figure', 'median', 'worst', 'unit', 'n', 'note'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column >= 1 && column <= 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

/** The ratio of each pair of runs (pairs missing either side left out), with its p10 to p90 spread. */
export function pairedRatio(name: string, of: (number | undefined)[], to: (number | undefined)[]): Figure {
  const ratios = of.flatMap((value, index) => {
    const base = to[index];
    return value === undefined || base === undefined ? [] : [value / base];
  });
  if (ratios.length === 0) return missing(name, 'no pair of runs');
  const spread = `paired runs p10 ${percentile(ratios, 10).toFixed(2)} to p90 ${percentile(ratios, 90).toFixed(2)}`;
  return figure(name, 'x', ratios, spread);
}
