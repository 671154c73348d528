/*
 * Checks the decoding of reservations, point cards and point movements. The tables cover full
 * records as well as empty ones, since the text for a missing time differs: "" for a reservation
 * and "无" for the point records. Times with a "T" and a zone mark are expected in the
 * blank-separated form.
 */
import { describe, expect, it } from 'vitest';
import { ReserveItem } from './ReserveItem';
import { PointItem, PointItemLog } from './PointItem';

describe('ReserveItem', () => {
  // Unknown payment codes must give "". The "toString" row guards the own-key lookup: a plain
  // index into the label table would return the function inherited from Object.prototype. Numbers
  // sent for text fields, such as the deposit 20000, become text.
  it.each<[object, object]>([
    [{}, { paid_at: '', pay_type: '', house_pay_type: '' }],
    [
      {
        id: '8',
        building_name: '云栖府',
        house_no: '3-1-201',
        paid_at: '2021-03-05T10:20:30Z',
        deposit: 20000,
        pay_type: 'ali_pay',
        house_pay_type: 'full',
        status_str: '已支付',
        status: 1,
      },
      {
        id: 8,
        house_no: '3-1-201',
        paid_at: '2021-03-05 10:20:30',
        deposit: '20000',
        pay_type: '支付宝支付',
        house_pay_type: '一次性付款',
        status_str: '已支付',
        status: '1',
      },
    ],
    [
      { pay_type: 'wechat_pay', house_pay_type: 'mortgage' },
      { pay_type: '微信支付', house_pay_type: '商业贷款' },
    ],
    [{ pay_type: 'test_pay' }, { pay_type: '测试支付' }],
    [
      { pay_type: 'cash', house_pay_type: '' },
      { pay_type: '', house_pay_type: '' },
    ],
    [
      { pay_type: 'toString', paid_at: null },
      { pay_type: '', paid_at: '' },
    ],
  ])('%j', (json, expected) => {
    expect(ReserveItem.fromJson(json)).toMatchObject(expected);
  });
});

describe('PointItem', () => {
  // The card number keeps its last four digits: "6222020012345678" is expected as "**** **** ****
  // 5678". Flags are accepted as 1 or as "true", yet is_import stays the number 1 instead of
  // becoming a boolean.
  it.each<[object, object]>([
    [{}, { sn: '', createdat: '无', status: false, import_id: 0 }],
    [
      {
        id: 1,
        sn: '6222020012345678',
        amount: '500',
        created_at: '2021-03-05 10:20:30',
        house_is_delivered: 1,
        building_name: '云栖府',
        import_id: '3',
        is_import: 1,
        status: 'true',
      },
      {
        id: 1,
        sn: '**** **** **** 5678',
        amount: '500',
        createdat: '2021-03-05 10:20:30',
        house_is_delivered: true,
        building_name: '云栖府',
        import_id: 3,
        is_import: 1,
        status: true,
      },
    ],
  ])('%j', (json, expected) => {
    expect(PointItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys in order with the masked number', () => {
    const json = PointItem.fromJson({ sn: '6222020012345678' })!.toJson();
    // Compared as a list because the order of the keys matters here, which toEqual on the object
    // itself would not notice.
    expect(Object.keys(json)).toEqual([
      'id',
      'createdat',
      'amount',
      'sn',
      'house_is_delivered',
      'type',
      'building_name',
      'import_id',
      'is_import',
      'status',
    ]);
    // The masking happens while decoding, so the full number does not appear in the written record
    // either.
    expect(json.sn).toBe('**** **** **** 5678');
  });
});

describe('PointItemLog', () => {
  it('decodes a movement', () => {
    // Goes through toJson so that one comparison covers both directions; the amount -20 comes out
    // as the text "-20".
    expect(
      PointItemLog.fromJson({
        id: 2,
        created_at: '2021-03-05T10:20:30.000000Z',
        type: '消费',
        amount: -20,
      })?.toJson(),
    ).toEqual({ id: 2, createdat: '2021-03-05 10:20:30', type: '消费', amount: '-20' });
    // An empty record still gives an item, with "无" in place of the time.
    expect(PointItemLog.fromJson({})?.createdat).toBe('无');
  });
});
