/*
 * Checks cart lines, products, reviews and delivery addresses, from server JSON to members and
 * back to written keys. Besides plain copying, the cases settle the derived values: the rebate
 * worked out from price and rate, and the address joined from a JSON text. Several written keys
 * differ from the keys that are read, which is why the key lists are compared in full.
 */
import { describe, expect, it } from 'vitest';
import { ShopItem, ShopItemproduct, ShopItemproductsku } from './ShopItem';
import { ProductItem } from './ProductItem';
import { EvaluateItem } from './EvaluateItem';
import { AddressItem } from './AddressItem';
import { DecodeError } from '../convertValueByType';

describe('ShopItem', () => {
  // An empty list or null under "data" both mean that there is no product or SKU. The price text
  // "99.90" is expected as the number 99.9.
  it.each<[object, object]>([
    [
      { id: 1, product: { data: [] }, productSku: { data: [] }, num: '2', isselct: 1 },
      { id: 1, product: undefined, productsku: undefined, num: 2, isselct: true },
    ],
    [{ product: { data: null } }, { product: undefined }],
    [
      {
        product: { data: { id: 3, cover_url: 'p.jpg', name: '地板' } },
        productSku: { data: { id: 4, price: '99.90', name: '橡木' } },
      },
      {
        product: { id: 3, cover_url: 'p.jpg', name: '地板' },
        productsku: { id: 4, price: 99.9, name: '橡木' },
      },
    ],
  ])('%j', (json, expected) => {
    expect(ShopItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys in order with the nested records', () => {
    const line = ShopItem.fromJson({
      id: 1,
      num: 1,
      product: { data: { id: 3 } },
      productSku: { data: [] },
    })!;
    // toMatchObject and toEqual do not compare classes, so the nested record's class needs its own
    // check.
    expect(line.product).toBeInstanceOf(ShopItemproduct);
    // The missing SKU is written as null, so its key stays in the output.
    expect(line.toJson()).toEqual({
      id: 1,
      num: 1,
      isselct: false,
      product: { id: 3, cover_url: '', name: '' },
      productsku: null,
    });
    expect(ShopItemproductsku.fromJson(null)).toBeUndefined();
  });

  it('cannot decode a product that is no object', () => {
    // The list stands in place of the relation object here, not under its "data" key, and so is an
    // error instead of an empty relation.
    expect(() => ShopItem.fromJson({ product: [] })).toThrow(DecodeError);
  });
});

describe('ProductItem', () => {
  // The rebate "fl" is price times rate in percent, rounded to two decimals: 199.00 at 5.00 gives
  // "9.95", and 19.90 at 3.30 gives 0.6567, so "0.66". If the price or the rate is zero, blank or
  // missing, the text is "0" and not "0.00". An empty excerpt counts as missing, and null tags are
  // dropped.
  it.each<[object, object]>([
    [{}, { excerpt: '无', fl: '0', tags_str: undefined, price: '', score: 0 }],
    [{ price: '199.00', red_rebate_rate: '5.00' }, { fl: '9.95' }],
    [{ price: '199.00', red_rebate_rate: '0.00' }, { fl: '0' }],
    [{ price: '0.00', red_rebate_rate: '5.00' }, { fl: '0' }],
    [{ price: '', red_rebate_rate: '5.00' }, { fl: '0' }],
    [{ price: '100.00', red_rebate_rate: '10.00' }, { fl: '10.00' }],
    [{ price: '19.90', red_rebate_rate: '3.30' }, { fl: '0.66' }],
    [
      { price: 200, red_rebate_rate: 5 },
      { price: '200', fl: '10.00' },
    ],
    [
      {
        excerpt: '',
        tags_str: [{ name: '新品' }, null],
        sales_num: '12',
        score: '4.5',
        supplier_name: '木作',
      },
      { excerpt: '无', tags_str: [{ name: '新品' }], sales_num: 12, score: 4.5, supplier_name: '木作' },
    ],
  ])('%j', (json, expected) => {
    expect(ProductItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes the rebate under "fl"', () => {
    // The output has "fl" where the input had red_rebate_rate; the rate itself is not written.
    expect(Object.keys(ProductItem.fromJson({})!.toJson())).toEqual([
      'id',
      'name',
      'excerpt',
      'price',
      'cover_url',
      'tags_str',
      'fl',
      'sales_num',
      'supplier_name',
      'score',
    ]);
  });
});

describe('EvaluateItem', () => {
  it('keeps the pictures as sent', () => {
    // The picture list is passed on unchanged, a numeric product becomes text, and averagePrice is
    // 0 because the input has none.
    expect(
      EvaluateItem.fromJson({
        id: 1,
        member_name: '王女士',
        content: '很好',
        imgs_url: ['a.jpg'],
        product: 5,
      }),
    ).toMatchObject({
      id: 1,
      member_name: '王女士',
      content: '很好',
      imgs_url: ['a.jpg'],
      product: '5',
      averagePrice: 0,
    });
    // Without pictures the key is written as null, not as an empty list.
    expect(EvaluateItem.fromJson({})!.toJson().imgs_url).toBeNull();
  });
});

describe('AddressItem', () => {
  // The server sends the address as a JSON text inside the record, hence the stringify. The four
  // names are joined from province down to street with nothing between them.
  const region = JSON.stringify({
    province: { name: '浙江省' },
    city: { name: '杭州市' },
    district: { name: '西湖区' },
    street: { name: '文新街道' },
  });
  // The read key is "default" and the member is "defaults". A null or empty address gives ""
  // without being parsed as JSON.
  it.each<[object, object]>([
    [
      { id: 1, name: '张三', phone: 13800000001, default: 1, detail: '文一西路1号', address: region },
      {
        id: 1,
        name: '张三',
        phone: '13800000001',
        defaults: true,
        detail: '文一西路1号',
        address: '浙江省杭州市西湖区文新街道',
      },
    ],
    [
      { address: null, default: 0 },
      { address: '', defaults: false },
    ],
    [{ address: '' }, { address: '' }],
  ])('%j', (json, expected) => {
    expect(AddressItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes "defaults"', () => {
    expect(Object.keys(AddressItem.fromJson({})!.toJson())).toEqual([
      'id',
      'name',
      'phone',
      'defaults',
      'detail',
      'address',
    ]);
  });

  // Three ways to fail: text that is no JSON, JSON that is no object, and a province given as text
  // where an object with a name belongs.
  it.each(['浙江省', '[1]', JSON.stringify({ province: '浙江省' })])(
    'cannot decode the address %j',
    (address) => {
      expect(() => AddressItem.fromJson({ address })).toThrow(DecodeError);
    },
  );
});
