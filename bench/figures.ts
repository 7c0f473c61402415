/** One measured figure of the bench, with its target. */
export type Figure = {
  name: string;
  unit: 'ms' | 'µs' | 'KB' | 'MB' | 'count' | '%' | 'score';
  samples: number[];
  /** The target: the figure's p95 (its median where `on` says so) must not exceed it; with
   * `atLeast`, 95% of the runs must reach it (the 5th percentile, the slow side of a score). With
   * one sample each is that sample. */
  target?: number;
  atLeast?: boolean;
  on?: 'median' | 'p95';
  /** Figures with a target of their own kind (e.g. "within 3× of the floor"). */
  targetText?: string;
  within?: boolean;
  note?: string;
};

export function quantile(samples: number[], q: number): number {
  if (!samples.length) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index];
}

export const median = (samples: number[]) => quantile(samples, 0.5);

/** A figure's row; one without samples has no median or percentiles. */
export type FigureRow = {
  figure: string;
  unit: string;
  runs: number;
  median: number | null;
  p95: number | null;
  p99?: number | null;
  target: string;
  verdict: 'within' | 'over' | '';
  note?: string;
};

/** A figure without samples misses its target: a measurement that failed is never read as met. */
function verdictOf(figure: Figure, measured: number): FigureRow['verdict'] {
  if (figure.within === undefined && figure.target === undefined) return '';
  if (figure.samples.length === 0) return 'over';
  if (figure.within !== undefined) return figure.within ? 'within' : 'over';
  const met = figure.atLeast ? measured >= figure.target! : measured <= figure.target!;
  return met ? 'within' : 'over';
}

export function rowOf(figure: Figure, withP99 = false): FigureRow {
  const m = median(figure.samples);
  const p95 = quantile(figure.samples, 0.95);
  const onMedian = figure.on === 'median';
  const tail = figure.atLeast ? quantile(figure.samples, 0.05) : p95;
  const measured = onMedian ? m : tail;
  const sampled = figure.samples.length > 0;
  const verdict = verdictOf(figure, measured);
  const target =
    figure.targetText ??
    (figure.target === undefined
      ? ''
      : `${figure.atLeast ? '≥' : '≤'} ${figure.target} ${figure.unit} (${onMedian ? 'median' : figure.atLeast ? '95% of runs' : 'p95'})`);
  return {
    figure: figure.name,
    unit: figure.unit,
    runs: figure.samples.length,
    median: sampled ? round(m) : null,
    p95: sampled ? round(p95) : null,
    ...(withP99 ? { p99: sampled ? round(quantile(figure.samples, 0.99)) : null } : {}),
    target,
    verdict,
    ...(figure.note ? { note: figure.note } : {}),
  };
}

const round = (value: number) => (Number.isFinite(value) ? Math.round(value * 100) / 100 : value);

/** The rows as a table whose columns are as wide as their widest cell; notes come last. */
export function formatTable(rows: FigureRow[]): string {
  const header = ['figure', 'runs', 'median', 'p95', 'p99', 'target', 'verdict', 'note'];
  const value = (figure: number | null | undefined, unit: string) =>
    figure === undefined || figure === null ? '' : `${figure} ${unit}`;
  const cells = rows.map((row) => [
    row.figure,
    String(row.runs),
    row.median === null ? 'no samples' : `${row.median} ${row.unit}`,
    value(row.p95, row.unit),
    value(row.p99, row.unit),
    row.target,
    row.verdict,
    row.note ?? '',
  ]);
  const used = header.map((_, column) => column === 0 || cells.some((line) => line[column] !== ''));
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => (used[column] ? value.padEnd(widths[column]) : null))
      .filter((value) => value !== null)
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}
