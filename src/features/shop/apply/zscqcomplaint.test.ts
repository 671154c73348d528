/*
 * Covers the complaint from its form to its sending. The pure parts come first: the order of the
 * checks, the body built from form and pictures, the decoding of settings replies and the limits
 * of a picture group. The last group runs sendComplaint against the fixture's server with a body
 * from the same complaintBody, and watches the toast, the loading dialog and the delayed closing.
 * The constants NONE and FULL are shared between tests, which spread them into new objects instead
 * of changing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { canAdd, withoutAttachment } from '../../../ui/attachments/attachmentFlow';
import { lastSettingText, optionLists } from './applySettings';
import {
  EMPTY_COMPLAINT,
  GROUP_LIMIT,
  complaintBody,
  complaintProblem,
  type ComplaintForm,
  type ComplaintPictures,
} from './zscqcomplaint';
import { sendComplaint } from './useZscqcomplaint';
import { fixture, setupApplyFixture, success } from './applyTestServer';

const NONE: ComplaintPictures = { evidence: [], proof: [], comparison: [] };
/**
 * The description is empty here, so a body built from it has no 'infringement_comparison_text'
 * unless a test adds one.
 */
const FULL: ComplaintForm = {
  agreed: true,
  typeLabel: '专利',
  identityLabel: '权利人',
  company: '西安某某科技有限公司',
  contact: '李明',
  phone: '029-88886666',
  email: 'ip@example.com',
  description: '',
};

// The rows build on each other: each message is the one expected after its own change and those of
// the rows above, so moving a row changes what the later ones test.
describe('complaint checks', () => {
  // From an empty form, each step fills one more thing and the next message shows.
  const steps: Array<[string, Partial<ComplaintForm>, Partial<ComplaintPictures>, string | undefined]> = [
    ['nothing', {}, {}, '请先同意《投诉人声明》'],
    ['ticked', { agreed: true }, {}, '请选择投诉类型'],
    ['type', { typeLabel: '专利' }, {}, '请选择投诉方身份'],
    ['identity', { identityLabel: '权利人' }, {}, '请输入投诉方自然人/企业名'],
    ['company', { company: '某公司' }, {}, '投诉方联系人不能为空'],
    ['contact of blanks', { contact: '  ' }, {}, '联系电话不能为空'],
    ['phone of letters', { phone: 'abc' }, {}, '联系邮箱不能为空'],
    ['email', { email: 'a@b.c' }, {}, '请上传权利证明图片'],
    ['proof', {}, { proof: ['p.jpg'] }, '请上传证据图片'],
    ['evidence', {}, { evidence: ['e.jpg'] }, '请填写侵权具体说明或上传图片'],
    ['comparison picture', {}, { comparison: ['c.jpg'] }, undefined],
  ];
  it('stops at the first failing check, in order', () => {
    let form = EMPTY_COMPLAINT;
    let pictures = NONE;
    for (const [step, change, added, message] of steps) {
      form = { ...form, ...change };
      pictures = { ...pictures, ...added };
      // The step name is compared along with the message so that a failure shows which row broke.
      expect([step, complaintProblem(form, pictures)]).toEqual([step, message]);
    }
  });

  // The last check fails only when both description and comparison pictures are missing; here the
  // text alone is enough.
  it('lets a description stand for the comparison pictures', () => {
    expect(
      complaintProblem({ ...FULL, description: '外观相同' }, { ...NONE, proof: ['p'], evidence: ['e'] }),
    ).toBe(undefined);
  });
});

describe('complaint body', () => {
  // Each group is sent as JSON text, so the empty comparison group becomes '[]' and its key stays
  // in the body.
  const pictures: ComplaintPictures = { evidence: ['e1.jpg', 'e2.jpg'], proof: ['p1.jpg'], comparison: [] };
  const KEYS = [
    'product_id',
    'type',
    'company',
    'identity',
    'contact',
    'email',
    'imgs',
    'proof_imgs',
    'content',
    'phone',
    'infringement_comparison_imgs',
  ];

  // A typed description adds a twelfth key at the end; the other eleven keep their places.
  it.each([
    ['without a description', '', KEYS],
    ['with a description', ' 外观相同 ', [...KEYS, 'infringement_comparison_text']],
  ])('keeps the server order %s', (_case, description, keys) => {
    const body = complaintBody('12', { ...FULL, description }, pictures);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      product_id: '12',
      type: '专利',
      identity: '权利人',
      imgs: '["e1.jpg","e2.jpg"]',
      proof_imgs: '["p1.jpg"]',
      content: '投诉详情',
      infringement_comparison_imgs: '[]',
    });
    // The blanks around the text must survive, since nothing is trimmed. Without a description the
    // key is absent, as the key list above already proves.
    if (description) expect(body.infringement_comparison_text).toBe(description);
  });
});

describe('settings replies', () => {
  it('takes the last matching text and walks the option object in its order', () => {
    const reply = {
      data: [
        { key: 'sjxx', value: '<p>一</p>' },
        { key: 'other', value: 'x' },
        { key: 'sjxx', value: '<p>二</p>' },
      ],
    };
    // Two items share the key 'sjxx'; the later one wins, even with another key between them.
    expect(lastSettingText(reply, 'sjxx')).toBe('<p>二</p>');
    expect(lastSettingText(reply, 'ip_complaint_statement')).toBeUndefined();
    // Property names become keys and their values labels, so b: 'Y' gives label 'Y' with key 'b'.
    // The second item is ignored, and b stays before a because the order is not sorted.
    expect(optionLists({ data: [{ value: { b: 'Y', a: 'X' } }, { value: { c: 'Z' } }] })).toEqual({
      labels: ['Y', 'X'],
      keys: ['b', 'a'],
    });
  });

  // In turn: no first item, a first value that is text, a "data" that is no list, and an answer
  // that is no object.
  it.each([{ data: [] }, { data: [{ value: 'text' }] }, { data: 'x' }, null])(
    'leaves the lists as they were for %j',
    (reply) => expect(optionLists(reply)).toBeUndefined(),
  );
});

describe('picture groups', () => {
  // The index counts from 0, so 1 removes the second picture as one object with its preview and
  // path.
  it('keeps preview and path paired after removing the second of three, and hides the add tile at 5', () => {
    const three = ['a', 'b', 'c'].map((n) => ({ preview: `blob:${n}`, path: `media/${n}.jpg` }));
    expect(withoutAttachment(three, 1)).toEqual([three[0], three[2]]);
    expect(canAdd(4, 0, { limit: GROUP_LIMIT })).toBe(true);
    expect(canAdd(5, 0, { limit: GROUP_LIMIT })).toBe(false);
    // Both counts fill the group: 4 + 1 reaches the limit of 5 just as 5 + 0 does.
    expect(canAdd(4, 1, { limit: GROUP_LIMIT })).toBe(false);
  });
});

describe('sending the complaint', () => {
  setupApplyFixture();
  // Built once for the tests below; postComplaint sends a copy of it.
  const body = complaintBody('12', FULL, { evidence: ['e'], proof: ['p'], comparison: ['c'] });

  it('says "投诉成功", then closes the notice and the screen a second later', async () => {
    fixture.on('POST /ipcomplaints', success({ id: 1 }));
    const close = vi.spyOn(fixture.screen, 'close');
    const closeNotice = vi.fn();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The promise resolves with true before the closing, which still waits on the fake clock.
    expect(await sendComplaint(fixture.screen, body, closeNotice)).toBe(true);
    expect(fixture.received.at(-1)?.body).toEqual(body);
    expect(fixture.toasts).toEqual(['success:投诉成功']);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
    // 999 ms must leave the notice open and one more closes it, which pins the delay at exactly
    // 1000 ms.
    vi.advanceTimersByTime(999);
    expect(closeNotice).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(closeNotice).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  // Both answers must end as a reply that is not ok, so sendComplaint returns false before it sets
  // the closing timer.
  it.each<[string, Record<string, unknown> | 'drop']>([
    ['an error answer', { status: 'error', status_code: 422, errors: { email: ['邮箱格式不正确'] } }],
    ['a dropped connection', 'drop'],
  ])('keeps the notice open after %s, the loading dialog closed', async (_case, answer) => {
    fixture.on('POST /ipcomplaints', answer);
    const closeNotice = vi.fn();
    expect(await sendComplaint(fixture.screen, body, closeNotice)).toBe(false);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
    expect(closeNotice).not.toHaveBeenCalled();
    // Only a success toast is ruled out; an error toast may appear.
    expect(fixture.toasts.some((t) => t.startsWith('success'))).toBe(false);
  });
});
