/*
 * Checks the rules behind the reservation, franchise application and favourite lists without
 * rendering a screen. Where a record is needed, the test decodes a server-style row with the
 * decoders the lists use, so those expectations cover the decoding together with the text, path or
 * request made from it.
 */
import { describe, expect, it } from 'vitest';
import { ReserveItem } from '../../../api/records/ReserveItem';
import { buildingPrice } from '../../../ui/BuildingCard';
import { favouritesParams, followedPath } from './follow';
import { followedOf, joinApplicationOf } from './records';
import { applicationPath, applicationSections, contactText, filedLine } from './joinin';
import { reservationLines, reservationPath, reservationPayId, showsPay } from './reservelist';

const reserve = (json: object) => ReserveItem.fromJson(json)!;

describe('reservations', () => {
  it.each([
    [
      { building_name: '曲江御园', house_no: '3-1202', name: '张伟', phone: '138', pay_type: 'ali_pay' },
      [
        ['楼盘：', '曲江御园'],
        ['房号：', '3-1202'],
        ['购买人：', '张伟'],
        ['购买人电话：', '138'],
        ['支付类型：', '支付宝支付'],
      ],
    ],
    [
      { pay_type: 'wechat_pay', paid_at: '2021-03-04T05:06:07.000000Z' },
      [
        ['楼盘：', ''],
        ['房号：', ''],
        ['购买人：', ''],
        ['购买人电话：', ''],
        ['支付类型：', '微信支付'],
        ['支付时间：', '2021-03-04 05:06:07'],
      ],
    ],
    [{ pay_type: 'test_pay', paid_at: '' }, expect.arrayContaining([['支付类型：', '测试支付']])],
  ])('%j has the lines %j', (json, lines) => {
    // For the first two rows toEqual fixes the number and order of the lines, so the first also
    // proves that no payment time appears without paid_at. The third only asks that the pay type
    // line is among them.
    expect(reservationLines(reserve(json))).toEqual(lines);
  });

  // Showing the button and paying are decided apart. "topay" with "wechat_pay" shows it but yields
  // no id, since only Alipay is paid here; "paid" yields none even for Alipay.
  it.each([
    // (status, pay type) → "去付款" shown, id paid
    ['topay', 'ali_pay', true, '8'],
    ['topay', 'wechat_pay', true, undefined],
    ['topay', 'test_pay', true, undefined],
    ['paid', 'ali_pay', false, undefined],
    ['', 'ali_pay', false, undefined],
  ])('status %j by %j: shown %s, pays %j', (status, pay_type, shown, id) => {
    // The pay type enters as the server's code, while reservationPayId compares the decoded label.
    // The case with id "8" therefore also relies on fromJson turning "ali_pay" into "支付宝支付".
    const item = reserve({ id: 8, status, pay_type });
    expect(showsPay(item)).toBe(shown);
    expect(reservationPayId(item)).toBe(id);
  });

  it('opens the detail of the card', () => {
    expect(reservationPath(reserve({ id: 8 }))).toBe('/reservedeal-page?id=8');
  });
});

describe('franchise applications', () => {
  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', ''],
    ['王磊', '王磊'],
    [13800000001, '13800000001'],
  ])('contact %j reads %j', (value, text) => {
    expect(contactText(value)).toBe(text);
  });

  // The hour stays 05 although the input ends in Z, so no shift to the local zone may happen. An
  // unreadable time leaves the label alone instead of losing the application.
  it.each([
    [{ created_at: '2021-03-04T05:06:07.000000Z' }, '申请时间：2021-03-04 05:06:07'],
    [{ created_at: '' }, '申请时间：'],
    [{}, '申请时间：'],
    [{ created_at: 'yesterday' }, '申请时间：'],
  ])('%j reads %j', (row, line) => {
    expect(filedLine(joinApplicationOf(row)!)).toBe(line);
  });

  // The detail leaves a missing phone empty, whereas contactText writes "无" for the same missing
  // value on a card.
  it('opens and shows one application', () => {
    expect(applicationPath(joinApplicationOf({ id: 4 })!)).toBe('/joinindeal-page?id=4');
    expect(applicationSections(joinApplicationOf({ name: '王磊', company: '磊石家居' })!)).toEqual([
      ['联系人', '王磊'],
      ['联系方式', ''],
      ['公司名称', '磊石家居'],
      ['主营业务范围', ''],
    ]);
  });
});

describe('favourites', () => {
  it('asks for one kind and reads the followed record', () => {
    expect(favouritesParams(1, 'houseType')).toEqual({
      page: 1,
      limit: 10,
      search: 'type:houseType',
      searchJoin: 'and',
    });
    expect(followedOf({ favoriteable: { id: 3 } })?.building).toEqual({ id: 3 });
    expect(followedOf({ favoriteable: null })).toBeUndefined();
    expect(followedPath('building', followedOf({ favoriteable: { id: 3 } })!)).toBe(
      '/showroomdeal-page?id=3',
    );
    expect(followedPath('houseType', followedOf({ favoriteable: { id: 4 } })!)).toBe('/housetype-page?id=4');
  });

  // A missing type reads "无", but a type that is present with an empty type_str reads as empty
  // text. The last row therefore starts with the two separating spaces: "" + "  " + "无".
  it.each([
    [
      { name: 'A户型', type: 1, type_str: [{ name: '三室两厅' }], gross_area: '89' },
      'A户型',
      '三室两厅  89㎡',
    ],
    [{}, '无', '无  无'],
    [{ type: 1, type_str: [] }, '无', '  无'],
  ])('house type %j reads %j and %j', (houseType, name, facts) => {
    const followed = followedOf({ favoriteable: houseType })!;
    expect(followed.name).toBe(name);
    expect(followed.facts).toBe(facts);
  });
});

describe('favourite prices', () => {
  // Decimals such as 0.57 and 1.13 have no exact binary form, so these rows would catch a product
  // that falls short of the whole amount. Zero counts as no price, as a number or as text.
  it.each([
    [0, undefined],
    ['0.00', undefined],
    [0.05, '500.0'],
    ['0.065', '650.0'],
    ['0.08', '800.0'],
    ['0.57', '5700.0'],
    [1.13, '11300.0'],
  ])('%j shows %j ("价格待定" for none)', (price, text) => {
    expect(buildingPrice(price)).toBe(text);
  });
});
