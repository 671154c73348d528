/*
 * Covers the two pure functions behind the progress timeline: which button a record gets, and
 * which steps it yields.
 */
import { describe, expect, it } from 'vitest';
import { canEvaluate, repairSteps } from './repairSchedule';

describe('repair progress', () => {
  // An empty comment list still allows evaluation; for a finished order only absent or null
  // comments turn it off.
  it.each<[string, object, boolean]>([
    ['under way, no comments', { gd_status_check: 'gd_status_doing' }, true],
    ['under way, comments null', { gd_status_check: 'gd_status_doing', commentList: null }, true],
    ['finished, comments absent', { gd_status_check: 'gd_status_finish' }, false],
    ['finished, comments null', { gd_status_check: 'gd_status_finish', commentList: null }, false],
    ['finished, comments []', { gd_status_check: 'gd_status_finish', commentList: [] }, true],
    ['finished, comments present', { gd_status_check: 'gd_status_finish', commentList: [{ id: 1 }] }, true],
  ])('%s: evaluate %s', (_name, record, flag) => {
    expect(canEvaluate(record)).toBe(flag);
  });

  it('draws the steps in order with "订单" before each name', () => {
    // The null entry is skipped without leaving a gap, and the numeric time 12 is turned into the
    // text "12".
    expect(
      repairSteps({
        actList: [
          { currNodeName: '已完成', operateTime: '2024-03-10 09:00:00' },
          null,
          { currNodeName: '已受理', operateTime: 12 },
        ],
      }),
    ).toEqual([
      { title: '订单已完成', operateTime: '2024-03-10 09:00:00' },
      { title: '订单已受理', operateTime: '12' },
    ]);
  });

  // A missing record, a missing list and a list of the wrong type all give an empty array instead
  // of throwing.
  it.each([undefined, {}, { actList: 'x' }])('has no steps for %j', (record) => {
    expect(repairSteps(record)).toEqual([]);
  });
});
