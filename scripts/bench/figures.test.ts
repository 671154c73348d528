/*
 * Checks the benchmark arithmetic and its text table on small hand-made inputs. Each expectation
 * is an exact value, so a change to rounding, tie-breaking, column padding or empty-input handling
 * shows up here. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  blockingTime,
  codeBytes,
  formatTable,
  medianBy,
  median,
  ratio,
  summarize,
  tasksBetween,
} from './figures';

const task = (start: number, duration: number) => ({ start, duration });

describe('long tasks', () => {
  it('counts only what each task runs past 50 ms as blocking', () => {
    // 416 gives 366 and 51 gives 1; 49 is clamped to 0, not counted as -1.
    expect(blockingTime([task(0, 416), task(500, 50), task(600, 49), task(700, 51)])).toBe(367);
    expect(blockingTime([])).toBe(0);
  });

  it('sums up the tasks that start inside a window, longest first', () => {
    const tasks = [task(10, 80), task(100, 230), task(300, 60)];
    // The window is half-open: a start of 10 is in, 300 is out.
    expect(tasksBetween(tasks, 10, 300)).toEqual([task(10, 80), task(100, 230)]);
    // Blocking is 30 + 180 + 10 = 220.
    expect(summarize(tasks)).toEqual({ count: 3, longest: 230, blocking: 220, durations: [230, 80, 60] });
  });
});

describe('medians and ratios', () => {
  // The NaN row works because toBe compares with Object.is.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('picks the run of the median key (the lower middle one of an even count)', () => {
    const runs = [{ tbt: 30 }, { tbt: 10 }, { tbt: 20 }, { tbt: 40 }];
    // Sorted keys are 10, 20, 30, 40; index floor(3 / 2) = 1 picks a real run, never an average.
    expect(medianBy(runs, (r) => r.tbt)).toEqual({ tbt: 20 });
  });

  // A zero divisor yields text only for 0 to 0, so no Infinity or NaN reaches the table.
  it.each([
    [194, 308, '0.63×'],
    [0, 0, '1.00×'],
    [5, 0, ''],
    [undefined, 3, ''],
    [NaN, 3, ''],
  ])('ratio of %s to %s is "%s"', (app, bare, expected) => {
    expect(ratio(app, bare)).toBe(expected);
  });
});

describe('the table', () => {
  it('lines up the columns, with the ratio where both builds have a figure and the target kept or missed', () => {
    const text = formatTable([
      {
        title: 'First launch',
        lines: [
          { label: 'longest task ms', app: 416, bare: 564, target: { most: 100 } },
          { label: 'score', app: 0.96, bare: 0.5, target: { least: 0.95 } },
          { label: '楼盘详情 ms', app: 120 },
        ],
      },
    ]);
    // Each CJK character counts as two columns, making that label 13 wide and padded by 4 to 17;
    // trailing blanks are trimmed.
    expect(text.split('\n')).toEqual([
      'figure              app  bare Ionic  app / bare  target',
      '-----------------  ----  ----------  ----------  ------------',
      'First launch',
      '  longest task ms   416         564       0.74×  ≤ 100 MISSED',
      '  score            0.96        0.50       1.92×  ≥ 0.95 met',
      '  楼盘详情 ms       120',
    ]);
  });
});

describe('heap snapshots', () => {
  it('sums the self sizes of the code nodes only', () => {
    const heap = {
      snapshot: {
        meta: { node_fields: ['type', 'name', 'self_size'], node_types: [['object', 'code', 'string']] },
      },
      // an object of 100 bytes, code of 40, a string of 7, code of 2
      nodes: [0, 0, 100, 1, 0, 40, 2, 0, 7, 1, 0, 2],
    } as const;
    // Nodes are read in strides of three, and type 1 is "code": 40 + 2.
    expect(codeBytes(heap)).toBe(42);
  });
});
