/*
 * Pins down the pure helpers behind the after-sales forms: reading option lists, cutting text,
 * checking a form and building the request body. The checks return the first message to show, or
 * undefined when the form may be sent. No rendering or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { clipText, optionsOf } from './afterSales';
import { checkEvaluation, evaluationBody, ratingText } from './evaluate';
import { checkComplaint, complaintBody } from './ordercomplaint';
import { checkReturn, returnBody, returnSubmission, type ReturnForm } from './returngoods';

describe('settings options', () => {
  it('lists the labels and codes in the map order', () => {
    // The second entry must leave no trace in the result: only the first entry's `value` map
    // supplies options.
    const reply = {
      data: [{ value: { quality: '质量问题', wrong: '发错货', other: '其他' } }, { value: { x: 'y' } }],
    };
    expect(optionsOf(reply)).toEqual({
      names: ['质量问题', '发错货', '其他'],
      keys: ['quality', 'wrong', 'other'],
    });
  });

  // Each reply sits in its own array because `it.each` spreads a row into arguments. An empty
  // list, a value that is no map, a non-list, a missing `data` and null all give undefined.
  it.each([[{ data: [] }], [{ data: [{ value: '质量问题' }] }], [{ data: {} }], [{}], [null]])(
    '%j gives no options',
    (reply) => {
      expect(optionsOf(reply)).toBeUndefined();
    },
  );

  it('cuts a text at 400 characters, counting a character beyond the basic plane as one', () => {
    expect(clipText('好'.repeat(401))).toHaveLength(400);
    // An emoji takes two UTF-16 units, so 400 of them have a string length of 800; `Array.from`
    // counts them as characters.
    expect(Array.from(clipText('😀'.repeat(401)))).toHaveLength(400);
    expect(clipText('短')).toBe('短');
  });
});

describe('return request', () => {
  // The empty base form; cases spread it and fill in only what they test.
  const form: ReturnForm = { reason: '', method: '', detail: '', imgs: [], videos: [] };

  // The reason is checked before the method, so a form with only a method still asks for the
  // reason.
  it.each([
    [form, '请选择退货原因'],
    [{ ...form, method: '自行寄回' }, '请选择退货原因'],
    [{ ...form, reason: '质量问题' }, '请选择退回方式'],
    [{ ...form, reason: '质量问题', method: '自行寄回' }, undefined],
  ])('%j checks to %j', (f, message) => {
    expect(checkReturn(f)).toBe(message);
  });

  it('sends the label, the lists as JSON texts and the detail only when typed', () => {
    const filled = { ...form, reason: '质量问题', method: '自行寄回' };
    expect(returnBody('5', filled)).toEqual({
      order_item_id: '5',
      return_reason: '质量问题',
      return_type: '自行寄回',
      imgs: '[]',
      videos: '[]',
    });
    // The spaces around the detail survive: it is sent as typed, not trimmed.
    expect(
      returnBody('5', { ...filled, detail: ' 破损 ', imgs: ['a.jpg', 'b.jpg'], videos: ['v.mp4'] }),
    ).toEqual({
      order_item_id: '5',
      return_reason: '质量问题',
      return_type: '自行寄回',
      imgs: '["a.jpg","b.jpg"]',
      videos: '["v.mp4"]',
      detail_reason: ' 破损 ',
    });
  });

  // Without a record, or with a list in its place, the request is new and goes as POST. A record
  // with id 31 is changed by PATCH, its id turned into text. An id that is empty or holds path
  // characters gives no submission at all, rather than falling back to POST.
  it.each([
    [{ returnOrder: { data: [] } }, { method: 'POST' }],
    [{}, { method: 'POST' }],
    [{ returnOrder: { data: { id: 31 } } }, { method: 'PATCH', dealid: '31' }],
    [{ returnOrder: { data: { id: '' } } }, undefined],
    [{ returnOrder: { data: { id: '3/../x' } } }, undefined],
  ])('%j is sent as %j', (record, submission) => {
    expect(returnSubmission(record)).toEqual(submission);
  });
});

describe('evaluation', () => {
  // Zero stars become '' and not '0.0', which is how the check recognises a rating not given.
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [1, '1.0'],
    [0, ''],
  ])('%d stars are kept as %j', (stars, text) => {
    expect(ratingText(stars)).toBe(text);
  });

  // Missing ratings are reported in the order product, ship, attitude.
  it.each([
    [{ product: '', ship: '', attitude: '' }, '请选择描述评分'],
    [{ product: '4.0', ship: '', attitude: '' }, '请选择物流评分'],
    [{ product: '4.0', ship: '5.0', attitude: '' }, '请选择态度评分'],
    [{ product: '', ship: '5.0', attitude: '3.0' }, '请选择描述评分'],
    [{ product: '4.0', ship: '5.0', attitude: '3.0' }, undefined],
  ])('%j checks to %j', (ratings, message) => {
    expect(checkEvaluation(ratings)).toBe(message);
  });

  it('sends the comment as typed and the pictures only when there are some', () => {
    const ratings = { product: '4.0', ship: '5.0', attitude: '3.0' };
    expect(evaluationBody('9', ratings, '', [])).toEqual({ order_item_id: '9', ...ratings });
    // Two spaces count as a comment and go out unchanged, while '' adds no `content`.
    expect(evaluationBody('9', ratings, '  ', ['p.jpg'])).toEqual({
      order_item_id: '9',
      ...ratings,
      content: '  ',
      imgs: '["p.jpg"]',
    });
  });
});

describe('complaint', () => {
  // The type is asked for before the text. Two spaces pass as a complaint text, since only an
  // empty one is refused.
  it.each([
    ['', '', '请选择投诉类型'],
    ['', '很差', '请选择投诉类型'],
    ['质量问题', '', '投诉详情不能为空'],
    ['质量问题', '  ', undefined],
  ])('type %j, text %j checks to %j', (type, content, message) => {
    expect(checkComplaint(type, content)).toBe(message);
  });

  // Unlike the evaluation, which leaves `imgs` out, a complaint without pictures sends an empty
  // JSON list.
  it('always sends the pictures, "[]" without any', () => {
    expect(complaintBody('9', '质量问题', '很差', [])).toEqual({
      order_item_id: '9',
      type: '质量问题',
      imgs: '[]',
      content: '很差',
    });
  });
});
