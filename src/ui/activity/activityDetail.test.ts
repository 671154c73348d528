/*
 * Checks the activity detail's pure rules on plain records. The button's label and its tap are
 * tested apart because they differ: the tap asks for a login first, while the label ignores it.
 * Decoding is tested for a full record, for the answers it drops and for the two forms of counts.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_ACTIVITY_DETAIL,
  decodeActivityDetail,
  detailButtonLabel,
  detailTap,
  type ActivityDetail,
} from './activityDetail';

const detail = (over: Partial<ActivityDetail>): ActivityDetail => ({ ...EMPTY_ACTIVITY_DETAIL, ...over });

describe('the detail button', () => {
  // The order of the rules matters: an empty status hides the button even when enrolled, and an
  // ended activity wins over enrolment. The counts play no part, so a full activity still offers
  // the sign-up.
  it.each([
    ['before the first answer', EMPTY_ACTIVITY_DETAIL, undefined],
    ['act_status ""', detail({ enrolled: true }), undefined],
    ['ended, though enrolled', detail({ status: '已结束', enrolled: true }), '已结束'],
    ['enrolled', detail({ status: '进行中', enrolled: true }), '取消报名'],
    ['not enrolled', detail({ status: '报名中' }), '立即报名'],
    ['full, not enrolled', detail({ status: '报名中', maxNum: 5, enrollNum: 5 }), '立即报名'],
  ])('%s', (_name, shown, label) => {
    expect(detailButtonLabel(shown)).toBe(label);
  });

  it.each([
    [false, detail({ status: '已结束' }), 'login'],
    [false, detail({ status: '报名中' }), 'login'],
    [true, detail({ status: '已结束', enrolled: true }), 'nothing'],
    [true, detail({ status: '报名中', enrolled: true }), 'cancel'],
    [true, detail({ status: '报名中' }), 'sheet'],
  ])('logged in %j, %j → %s', (loggedIn, shown, tap) => {
    expect(detailTap(loggedIn, shown)).toBe(tap);
  });
});

describe('decodeActivityDetail', () => {
  // The empty and non-text entries in the two picture lists are there to be filtered out; they do
  // not spoil the record.
  const good = {
    id: 3,
    title: '读书会',
    banners_url: ['a.jpg', '', 3, 'b.jpg'],
    max_num: 20,
    enroll_num: 4,
    enrollees: ['p.png', null],
    act_status: '报名中',
    enrolled: true,
    start_at: '2021-05-01 09:00:00',
    end_at: '2021-05-31 18:00:00',
  };

  it('takes the record with its banners, places and period', () => {
    // With 4 of 20 places taken the ratio is 4 / 20 = 0.2 and 16 are left. The absent excerpt and
    // content become empty texts.
    expect(decodeActivityDetail({ data: good }, 'numbers')).toEqual({
      title: '读书会',
      excerpt: '',
      content: '',
      status: '报名中',
      enrolled: true,
      maxNum: 20,
      enrollNum: 4,
      enrollText: '4',
      places: { ratio: 0.2, left: 16 },
      enrollees: ['p.png'],
      banners: ['a.jpg', 'b.jpg'],
      period: '2021/05/01~2021/05/31',
    });
  });

  // The form decides some rows: the text "20" is refused under "numbers" but would count under
  // "numeric", while a list or a text without a number fails under both.
  it.each([
    ['banners not a list', { ...good, banners_url: null }, 'numeric'],
    ['max_num a text', { ...good, max_num: '20' }, 'numbers'],
    ['max_num no number', { ...good, max_num: '多' }, 'numeric'],
    ['enroll_num a list', { ...good, enroll_num: [] }, 'numeric'],
    ['enroll_num missing', { ...good, enroll_num: undefined }, 'numbers'],
    ['no data', undefined, 'numeric'],
  ] as const)('drops an answer with %s (%s)', (_name, data, form) => {
    expect(decodeActivityDetail({ data }, form)).toBeUndefined();
  });

  it('takes counts written as texts where numeric texts count', () => {
    expect(decodeActivityDetail({ data: { ...good, enroll_num: '4' } }, 'numeric')).toMatchObject({
      enrollNum: 4,
      enrollText: '4',
    });
  });
});
