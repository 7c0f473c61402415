/*
 * Checks how a figure's samples and target become a row's verdict and target text, and how a row
 * without samples is printed. Each case overrides a few fields of one base figure and passes it
 * through rowOf; the empty cases go on through formatTable.
 */
import { formatTable, rowOf, type Figure } from './figures';

/**
 * The one slow run separates the statistics: of five samples the p95 is the fifth, 2000, over the
 * target of 1000, while the median is the third, 120, within it.
 */
const figure = (fields: Partial<Figure>): Figure => ({
  name: 'a figure',
  unit: 'ms',
  samples: [100, 110, 120, 130, 2000],
  target: 1000,
  ...fields,
});

describe('a bench row’s verdict', () => {
  it.each<[string, Partial<Figure>, string, string]>([
    ['is the p95’s by default: one slow run of five is over', {}, 'over', '≤ 1000 ms (p95)'],
    ['is the median’s where the figure says so', { on: 'median' }, 'within', '≤ 1000 ms (median)'],
    ['is the one sample’s for a row of one', { samples: [900] }, 'within', '≤ 1000 ms (p95)'],
    [
      'needs 95% of the runs to reach a least value',
      { atLeast: true, target: 150, samples: [100, 200, 200] },
      'over',
      '≥ 150 ms (95% of runs)',
    ],
  ])('%s', (_case, fields, verdict, target) => {
    expect(rowOf(figure(fields))).toMatchObject({ verdict, target });
  });
});

describe('a bench row without samples', () => {
  it.each<[string, Partial<Figure>, string]>([
    ['misses a target on its p95', { samples: [] }, 'over'],
    ['misses a target on its median', { samples: [], on: 'median' }, 'over'],
    ['misses a least value', { samples: [], atLeast: true, target: 90 }, 'over'],
    [
      'misses a target of its own kind, whatever it was given',
      { samples: [], target: undefined, targetText: 'within 3× of the floor', within: true },
      'over',
    ],
    ['has no verdict without a target', { samples: [], target: undefined }, ''],
  ])('%s', (_case, fields, verdict) => {
    // Passing true asks for a p99, so the row holds null there instead of lacking the field.
    const row = rowOf(figure({ ...fields, note: 'why it measured nothing' }), true);
    expect(row).toMatchObject({ runs: 0, median: null, p95: null, p99: null, verdict });
    // Index 2 is the first data row, after the header and the dashes.
    const line = formatTable([row]).split('\n')[2];
    expect(line).toMatch(/^a figure\s+0\s+no samples\s/);
    expect(line).toContain('why it measured nothing');
    // A missing statistic must print as an empty cell or as "no samples", never as its raw value.
    expect(line).not.toMatch(/NaN|null|undefined/);
  });
});
