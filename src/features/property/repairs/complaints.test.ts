/*
 * Pins down the complaint form's pure functions: the order of the checks, the exact body that is
 * sent and the decoding of the tag list.
 */
import { describe, expect, it } from 'vitest';
import { complaintSubmission, complaintTags } from './complaints';

describe('complaint form', () => {
  // With both fields empty the tag message wins, which fixes the order of the checks.
  it.each<[string, string, string]>([
    ['', '', '请选择问题类型'],
    ['', '漏水', '请选择问题类型'],
    ['3', '', '请输入反馈详情'],
  ])('tag %j and content %j show %s', (tag, content, message) => {
    expect(complaintSubmission(tag, content, [])).toEqual({ message });
  });

  it('sends exactly "type" and "content" without photos, blanks as typed', () => {
    // Three blanks are not an empty string, so they pass the check and are sent untouched.
    const result = complaintSubmission('3', '   ', []);
    expect(result).toEqual({ body: { type: '3', content: '   ' } });
    // `toEqual` ignores key order, so the keys are compared separately.
    expect('body' in result && Object.keys(result.body)).toEqual(['type', 'content']);
  });

  it('sends "imgs" between them with photos', () => {
    const result = complaintSubmission('3', '噪音扰民', ['/uploads/a.jpg', '/uploads/b.jpg']);
    expect('body' in result && Object.keys(result.body)).toEqual(['type', 'imgs', 'content']);
    expect(result).toEqual({
      body: { type: '3', imgs: '["/uploads/a.jpg","/uploads/b.jpg"]', content: '噪音扰民' },
    });
  });

  it('reads the tags in order, leaving out what cannot be picked', () => {
    // The numeric id 3 becomes "3"; the entry without a name and the null are dropped.
    expect(
      complaintTags({ data: [{ id: 3, name: '环境卫生' }, { id: 4 }, null, { id: '5', name: '噪音' }] }),
    ).toEqual([
      { name: '环境卫生', value: '3' },
      { name: '噪音', value: '5' },
    ]);
    // A malformed reply gives undefined, which stays distinct from an empty list.
    expect(complaintTags({ data: 'x' })).toBeUndefined();
  });
});
