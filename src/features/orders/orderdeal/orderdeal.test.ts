/*
 * Checks the order detail's decisions as plain functions: records go in, and titles, button texts,
 * card rows and paths come out, with nothing rendered and no request sent. Most records are the
 * placeholder with a few fields laid over it, so a case names just what it depends on. Header and
 * bottom buttons share one table because both take the passed state and the record, yet the header
 * follows the passed state until the record arrives, while the buttons follow the record's own
 * status from the start.
 */
import { describe, expect, it } from 'vitest';
import {
  addressCard,
  bottomButtons,
  complaintPath,
  detailRequest,
  headerOf,
  placeholderRecord,
  returnCardRows,
  returnOrderId,
  showsComplaint,
} from './orderdeal';

/**
 * The status "agreed" swaps "再次购买" for "填写物流单号" in the header. Cases spread this object and
 * override single fields, so a change here reaches the header, card and id cases alike.
 */
const agreed = {
  id: 31,
  status: 'agreed',
  status_str: '已同意退货',
  sn: 'R1',
  express_no: null,
  address: {},
};
/**
 * `extra` is spread last and replaces whole fields: a given `returnOrder` drops the placeholder's,
 * it is not merged into it.
 */
const item = (status: string, extra: object = {}) => ({ ...placeholderRecord(), id: 5, status, ...extra });

describe('opening request', () => {
  // The id stays text in the request, and text with anything but digits asks for nothing. "-3" may
  // be a whole number, but the digits-only pattern refuses its sign.
  it.each([
    ['12', 'ordered', { resource: 'Orders', params: { dealid: '12' } }],
    ['12', 'paid', { resource: 'Orderitems', params: { dealid: '12', include: 'returnOrder' } }],
    ['12', null, { resource: 'Orderitems', params: { dealid: '12', include: 'returnOrder' } }],
    ['12', '', { resource: 'Orderitems', params: { dealid: '12', include: 'returnOrder' } }],
    ['12&include=x', 'paid', undefined],
    ['1.5', 'paid', undefined],
    ['-3', 'paid', undefined],
    [null, 'paid', undefined],
  ])('id %j, passed %j asks %j', (id, passed, request) => {
    expect(detailRequest(id, passed)).toEqual(request);
  });

  // Empty text and null differ here: "" hides the entry, while a missing state shows it.
  it.each([
    ['ordered', false],
    ['', false],
    [null, true],
    ['paid', true],
    ['refunded', true],
  ])('"投诉" for the passed state %j: %s', (passed, shown) => {
    expect(showsComplaint(passed)).toBe(shown);
  });
});

describe('header and buttons', () => {
  // (passed, fetched record, arrived) → header title, header button, bottom buttons
  it.each<
    [string | null, Record<string, unknown>, boolean, string | undefined, string | undefined, string[]]
  >([
    ['ordered', placeholderRecord(), false, '待支付费用', '去支付', ['售后咨询']],
    ['ordered', { id: 3, status: 'ordered' }, true, '待支付费用', '去支付', ['售后咨询', '去付款']],
    // An order already paid is not offered payment again.
    ['ordered', { id: 3, status: 'paid' }, true, '待发货', undefined, ['售后咨询']],
    ['paid', item('paid'), true, '待发货', '提醒发货', ['售后咨询', '提醒发货']],
    ['delivered', item('delivered'), true, '待收货', '确认收货', ['售后咨询', '确认收货']],
    ['received', item('received'), true, '已收货', '去评价', ['售后咨询']],
    ['completed', item('completed'), true, '已完成', '再次购买', ['售后咨询', '申请退款']],
    [
      'refunded',
      item('refunded', { returnOrder: { data: agreed } }),
      true,
      '已同意退货',
      '填写物流单号',
      ['售后咨询'],
    ],
    [
      'refunded',
      item('refunded', { returnOrder: { data: { ...agreed, status: 'pending', status_str: '审核中' } } }),
      true,
      '审核中',
      '再次购买',
      ['售后咨询'],
    ],
    ['refunded', item('refunded', { returnOrder: { data: [] } }), true, '', '再次购买', ['售后咨询']],
    // Before the reply a refunded item shows an empty title and "再次购买".
    ['refunded', placeholderRecord(), false, '', '再次购买', ['售后咨询']],
    ['', placeholderRecord(), false, undefined, undefined, ['售后咨询']],
    [null, item('paid'), true, '待发货', '提醒发货', ['售后咨询', '提醒发货']],
    // An item that is unpaid pays the order it belongs to, and without one offers nothing.
    ['paid', item('ordered', { order_id: 9 }), true, '待支付费用', '去支付', ['售后咨询', '去付款']],
    ['paid', item('ordered'), true, '待支付费用', undefined, ['售后咨询']],
  ])('passed %j, record %j (arrived %s)', (passed, record, arrived, title, button, bottom) => {
    // Take passed "ordered" with a fetched "paid": the header keeps the title "待发货" but loses its
    // button, and the bottom bar returns before it reaches "提醒发货".
    const header = headerOf(passed, record, arrived);
    expect(header?.title).toBe(title);
    // An undefined button text means either no header or a header without a button; the title
    // check above tells the two apart.
    expect(header?.button?.text).toBe(button);
    expect(bottomButtons(passed, record).map((b) => b.text)).toEqual(bottom);
  });

  it('carries the order amount in the unpaid header', () => {
    // The amount passes through as the number 12.5; no money format is applied at this stage.
    expect(headerOf('ordered', { status: 'ordered', id: 1, total_amount: 12.5 }, true)?.amount).toBe(12.5);
  });
});

describe('cards', () => {
  it.each([
    [null, '物流单号：无'],
    ['', '物流单号：'],
    ['SF123', '物流单号：SF123'],
    [12345, '物流单号：12345'],
  ])('express_no %j reads %j', (expressNo, row) => {
    // Only null reads "无". An empty text leaves the bare label, and a number is turned into text.
    // The shipping number is the fifth row, hence index 4.
    const record = item('refunded', { returnOrder: { data: { ...agreed, express_no: expressNo } } });
    expect(returnCardRows(record)?.[4]).toBe(row);
  });

  it.each([
    ['曲江新区雁塔南路', '收件地址：曲江新区雁塔南路1号'],
    [['陕西省', '西安市', '雁塔区', '多余'], '收件地址：陕西省西安市雁塔区1号'],
  ])('a return address %j reads %j', (address, row) => {
    // A list is cut to its first three parts before joining, which drops "多余"; a text is used
    // whole. The detail "1号" follows in both cases.
    const data = { ...agreed, address: { name: '王经理', phone: '029-1', address, detail: '1号' } };
    const rows = returnCardRows(item('refunded', { returnOrder: { data } }));
    expect(rows).toEqual([
      '退货单号：R1',
      '收件人：王经理',
      '联系方式：029-1',
      expect.any(String),
      '物流单号：无',
    ]);
    expect(rows?.[3]).toBe(row);
  });

  it('shows no return card outside "refunded" or without a return order', () => {
    // The item's own status is tested first, so even an agreed return order gives no card on a
    // completed item.
    expect(returnCardRows(item('completed', { returnOrder: { data: agreed } }))).toBeUndefined();
    expect(returnCardRows(item('refunded', { returnOrder: { data: [] } }))).toBeUndefined();
    expect(returnOrderId(item('refunded', { returnOrder: { data: agreed } }))).toBe('31');
    // The placeholder does hold a return order object, but its id is empty text, which fails the
    // digits-only rule.
    expect(returnOrderId(placeholderRecord())).toBeUndefined();
  });

  it('reads the delivery address, and keeps name and phone of one it cannot read', () => {
    // The region is JSON text inside the address's own `address` field, so it has to be decoded a
    // second time.
    const region = JSON.stringify({
      province: { name: '陕西省' },
      city: { name: '西安市' },
      district: { name: '雁塔区' },
      street: { name: '小寨路街道' },
    });
    expect(addressCard({ address: { name: '张伟', phone: '138', address: region, detail: '1号' } })).toEqual({
      name: '张伟',
      phone: '138',
      line: '地址：陕西省西安市雁塔区小寨路街道1号',
    });
    // Broken region text adds nothing to the line, which falls back to the label and the detail.
    expect(
      addressCard({ address: { name: '张伟', phone: '138', address: '{bad', detail: '1号' } }).line,
    ).toBe('地址：1号');
    expect(addressCard(placeholderRecord())).toEqual({ name: '', phone: '', line: '地址：' });
  });

  it('encodes the complaint route', () => {
    // A raw "&" or "#" in the product name would end the value early in the query; the space
    // becomes %20.
    expect(complaintPath({ id: 5, product_name: '沙发&茶几 #2' })).toBe(
      '/ordercomplaint-page?id=5&name=%E6%B2%99%E5%8F%91%26%E8%8C%B6%E5%87%A0%20%232',
    );
  });
});
