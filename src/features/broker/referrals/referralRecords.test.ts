/*
 * Checks the pure helpers behind the referral records: the page query with its optional name
 * search, the totals read from a reply, the scroll limit of the header, and the dates.
 */
import { describe, expect, it } from 'vitest';
import { referralParams } from '../brokerRequests';
import { dateText } from '../brokerRecords';
import { headerExpanded, replyTotals } from './referralRecords';

/**
 * The empty default list still counts as a data list, so a case fails only through its meta.
 */
const reply = (meta: Record<string, unknown>, data: unknown = []) => ({ data, meta });

describe('referral records', () => {
  it('searches by name only for a text that is not empty, without ordering', () => {
    expect(referralParams(1, '')).toEqual({ page: 1, limit: 10 });
    expect(referralParams(2, '张')).toEqual({ page: 2, limit: 10, search: 'name:张', searchJoin: 'and' });
    expect(referralParams(1, ' ')).toMatchObject({ search: 'name: ' });
  });

  // Strings are not parsed, so "1250.50" keeps its last zero; a missing or null total shows as
  // "0", just like a real zero.
  it.each([
    [1250.5, 3, { commission: '1250.5', times: '3' }],
    ['1250.50', '7', { commission: '1250.50', times: '7' }],
    [0, 0, { commission: '0', times: '0' }],
    [undefined, null, { commission: '0', times: '0' }],
  ])('shows the totals %j and %j as the server wrote them', (commission, times, shown) => {
    const meta = { pagination: { total: 3 }, addup_commission: commission, recommend_times: times };
    expect(replyTotals(reply(meta))).toEqual(shown);
  });

  it.each([
    ['no data list', { meta: { pagination: { total: 1 }, addup_commission: 1 } }],
    ['no total', reply({ addup_commission: 1 })],
    ['an empty answer', {}],
  ])('takes nothing of a reply with %s', (_name, answer) => {
    expect(replyTotals(answer)).toBeUndefined();
  });

  // The limit itself is already collapsed: 109.9 is below 110, 110 is not.
  it.each([
    [0, true],
    [109, true],
    [109.9, true],
    [110, false],
    [400, false],
  ])('at a scroll of %d the header is expanded: %s', (offset, expanded) => {
    expect(headerExpanded(offset)).toBe(expanded);
  });

  // The day is taken as written. Converting 23:30 UTC to a zone east of it could give 2 May
  // instead of 1 May.
  it.each([
    ['2021-12-31 23:59:59', '2021/12/31'],
    ['2021-05-01T23:30:00.000000Z', '2021/05/01'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('dates %j as %j in any time zone', (time, text) => {
    expect(dateText(time)).toBe(text);
  });
});
