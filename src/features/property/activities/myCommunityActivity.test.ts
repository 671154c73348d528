/*
 * Checks how raw sign-up records become the member's three tabs and their card buttons. The
 * records go through the decoders first, so the server's field names and the tab rules are tested
 * together. Whole lists take the path from decoding to the split to the flags, while the card
 * cases decode one record and ask for its button or label.
 */
import { describe, expect, it } from 'vitest';
import { decodeMyEnrolment, myEnrolments } from './activityRecords';
import { evaluateButton, flagsOf, splitLists, statusLabel, type ActivityTab } from './myCommunityActivity';

/**
 * The activity's id is the sign-up's plus 100, so confusing the two would show. Extra fields land
 * on the nested activity; "isanswers" belongs to the sign-up itself, so cases spread it outside
 * this call.
 */
const enrolment = (id: number, actStatus: string, extra: Record<string, unknown> = {}) => ({
  id,
  activity_id: 100 + id,
  title: '活动' + id,
  activitys: { data: { id: 100 + id, act_status: actStatus, ...extra } },
});

describe('the split of the sign-ups', () => {
  it.each([
    ['only ended', [enrolment(1, '已结束'), enrolment(2, '已结束')], [1, 2], [], [1, 2]],
    ['only open', [enrolment(1, '报名中'), enrolment(2, '')], [1, 2], [1, 2], []],
    [
      'mixed, in reply order',
      [enrolment(1, '已结束'), enrolment(2, '进行中'), enrolment(3, '已结束')],
      [1, 2, 3],
      [2],
      [1, 3],
    ],
    ['empty', [], [], [], []],
  ])('%s', (_name, data, all, open, ended) => {
    const lists = splitLists(myEnrolments(data)!);
    expect([lists.all, lists.open, lists.ended].map((l) => l.map((e) => Number(e.id)))).toEqual([
      all,
      open,
      ended,
    ]);
    // The flags must follow from the lists: the mixed case gives three trues, the empty one three
    // falses.
    expect(flagsOf(lists)).toEqual({ all: all.length > 0, open: open.length > 0, ended: ended.length > 0 });
  });

  it.each([
    ['no list', { id: 1 }],
    ['an enrolment without its activity', [enrolment(1, '已结束'), { id: 2, activitys: {} }]],
    ['an activity relation that is null', [{ id: 2, activitys: null }]],
  ])('drops a reply with %s', (_name, data) => {
    // One unreadable record drops the whole list, even when a good one precedes it.
    expect(myEnrolments(data)).toBeUndefined();
  });
});

describe('card', () => {
  it.each<[string, Record<string, unknown>, ActivityTab, unknown]>([
    [
      'all, with a questionnaire',
      { ...enrolment(1, '报名中', { activityquestionnaires: { id: 3 } }) },
      'all',
      { label: '评价', answered: false },
    ],
    ['all, questionnaire null', enrolment(1, '报名中', { activityquestionnaires: null }), 'all', undefined],
    ['all, no questionnaire', enrolment(1, '报名中'), 'all', undefined],
    ['open, no questionnaire', enrolment(1, '报名中'), 'open', { label: '评价', answered: false }],
    [
      'ended, answered',
      { ...enrolment(1, '已结束'), isanswers: true },
      'ended',
      { label: '已评价', answered: true },
    ],
    [
      'all, answered',
      { ...enrolment(1, '已结束', { activityquestionnaires: {} }), isanswers: true },
      'all',
      { label: '已评价', answered: true },
    ],
  ])('"评价" in %s', (_name, record, tab, button) => {
    // An empty questionnaire object still counts as a questionnaire; null or a missing key does
    // not.
    expect(evaluateButton(decodeMyEnrolment(record)!, tab)).toEqual(button);
  });

  it('labels ended activities "已参与"', () => {
    expect(statusLabel(decodeMyEnrolment(enrolment(1, '已结束'))!)).toBe('已参与');
    expect(statusLabel(decodeMyEnrolment(enrolment(1, '报名中'))!)).toBe('未参与');
  });
});
