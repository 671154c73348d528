/*
 * Checks the pure rules behind the broker's activity and policy screens: tag lines, request
 * parameters, the button with its tap, the count of places, and which replies the decoders reject.
 * Records are sent through the real decoder before the button rules see them, so a change in
 * decoding can fail the button cases too.
 */
import { describe, expect, it } from 'vitest';
import { activityPlaces } from '../../../ui/activity/activityPlaces';
import { decodeActivityDetail as decodeDetail, detailTap } from '../../../ui/activity/activityDetail';
import { decodePolicyDetail, joinedTagLine, policyEnded, spacedTagLine } from '../brokerRecords';
import { recommendedActivityParams } from '../brokerRequests';
import { activityButton } from './activities';

/** The broker's detail reads counts written as texts too. */
const decodeActivityDetail = (answer: unknown) => decodeDetail(answer, 'numeric');
/** A detail answer of the state `record` gives (banners and places filled in where it has none). */
const activityOf = (record: Record<string, unknown>) =>
  decodeActivityDetail({ data: { banners_url: [], max_num: 0, enroll_num: 0, ...record } });

const tags = (...names: string[]) => names.map((name) => ({ name }));

describe('tag lines', () => {
  // A missing list and a bare text in place of a list both read as an empty line rather than
  // raising.
  it.each([
    [tags('a', 'b'), '#a #b ', '#a#b'],
    [tags('现房', '优惠'), '#现房 #优惠 ', '#现房#优惠'],
    [[], '', ''],
    [undefined, '', ''],
    ['现房', '', ''],
  ])('%j reads %j on the activity list and %j elsewhere', (list, spaced, joined) => {
    expect(spacedTagLine(list)).toBe(spaced);
    expect(joinedTagLine(list)).toBe(joined);
  });
});

describe('recommended activity', () => {
  it('searches the city with its conditions joined by commas', () => {
    expect(recommendedActivityParams('1', 2)).toEqual({
      search: 'category_id:25,status:1,city_id:1',
      searchJoin: 'and',
      page: 2,
      limit: 10,
    });
  });

  // The last column is what a logged-in member's tap does; `undefined` skips the tap check. A full
  // activity (10 of 10) keeps its sign-up button and still opens the sheet, since the label
  // follows the status and `enrolled`, not the places left. An ended one does nothing, even for
  // someone enrolled.
  it.each<[string, Record<string, unknown> | undefined, unknown, string | undefined]>([
    ['before the first reply', undefined, undefined, undefined],
    ['the placeholder', { act_status: '' }, undefined, undefined],
    ['ended', { act_status: '已结束', enrolled: true }, { label: '已结束', tone: 'grey' }, 'nothing'],
    ['enrolled', { act_status: '报名中', enrolled: true }, { label: '取消报名', tone: 'grey' }, 'cancel'],
    ['not enrolled', { act_status: '报名中', enrolled: false }, { label: '立即报名', tone: 'dark' }, 'sheet'],
    ['without "enrolled"', { act_status: '报名中' }, { label: '立即报名', tone: 'dark' }, 'sheet'],
    [
      'full',
      { act_status: '报名中', max_num: 10, enroll_num: 10 },
      { label: '立即报名', tone: 'dark' },
      'sheet',
    ],
  ])("%s: the button and what a member's tap does", (_name, record, button, tap) => {
    const activity = record && activityOf(record);
    expect(activityButton(activity)).toEqual(button);
    // 'nothing' is a non-empty text, so the ended case is checked here as well.
    if (activity && tap) {
      expect(detailTap(true, activity)).toBe(tap);
      // Without a login every state leads to the login, the ended one included.
      expect(detailTap(false, activity)).toBe('login');
    }
  });

  // With 4 of 10 signed up the fill is 4 / 10 = 0.4 and 6 are left. Twelve of 10 is held at a full
  // bar and 0 left, never a negative number, and a maximum of 0 or none gives 0 instead of a
  // division by zero.
  it.each([
    [10, 4, 0.4, 6],
    [0, 0, 0, 0],
    [10, 12, 1, 0],
    [undefined, 3, 0, 0],
  ])('places of %s with %s signed up: fill %s, %s left', (max, enrolled, ratio, left) => {
    expect(activityPlaces(max, enrolled)).toEqual({ ratio, left });
  });

  // The empty list as a count matters because `Number([])` is 0 in JavaScript, so a bare
  // conversion would let it through.
  it.each([
    ['no object', { data: [] }],
    ['no banner list', { data: { max_num: 1, enroll_num: 0 } }],
    ['places that are no numbers', { data: { banners_url: [], max_num: '多', enroll_num: 0 } }],
    ['a count that is a list', { data: { banners_url: [], max_num: 3, enroll_num: [] } }],
  ])('drops a detail reply with %s', (_name, answer) => {
    expect(decodeActivityDetail(answer)).toBeUndefined();
  });

  // The count '4' is a text and still accepted, while the empty text and the number 3 are dropped
  // from the banners.
  it('takes a detail without enrollees or content, and keeps only picture addresses', () => {
    const shown = decodeActivityDetail({
      data: { banners_url: ['a.png', '', 3], max_num: 10, enroll_num: '4' },
    });
    expect(shown?.banners).toEqual(['a.png']);
    expect(decodePolicyDetail({ data: { banners_url: [] } })?.banners).toEqual([]);
    expect(decodePolicyDetail({ data: { banners_url: 'a.png' } })).toBeUndefined();
  });
});

describe('policy', () => {
  // Of these statuses only '已结束' counts as ended; an empty or missing one does not.
  it.each([
    ['已结束', true],
    ['进行中', false],
    ['', false],
    [undefined, false],
  ])('"act_status" %j has ended: %s', (status, ended) => {
    expect(policyEnded({ act_status: status })).toBe(ended);
  });
});
