/*
 * Checks the list and detail records of buildings and of house types, including the nested permits
 * and the building inside a house type. The tables set out which odd inputs fall back to a default
 * and which throw a DecodeError. They also settle the total price derived from unit price and
 * area. Key lists are compared in order, since the written names differ in part from the server's.
 */
import { describe, expect, it } from 'vitest';
import { ShowroowItem } from './ShowroowItem';
import { Presalepermit, ShowroowDeal } from './ShowroowDeal';
import { HousetypeItem } from './HousetypeItem';
import { Building, HousetypeDeal } from './HousetypeDeal';
import { DecodeError } from '../convertValueByType';

/**
 * Shared by the building and the house type cases, because both are expected to flatten the same
 * four texts onto the record.
 */
const SAND = {
  building_cover_url: 'b.jpg',
  building_link: 'https://sand/b',
  house_type_cover_url: 'h.jpg',
  house_type_link: 'https://sand/h',
};
/**
 * What a missing, empty or null-filled sand table must give: the four keys are still there, each
 * with "".
 */
const NO_SAND = { building_cover_url: '', building_link: '', house_type_cover_url: '', house_type_link: '' };

describe('ShowroowItem', () => {
  // The row with cover_url makes sure that just the server's own spelling, cover_rul, is read. A
  // missing price is 0, but the text "面议" is undefined, so the two stay distinguishable.
  it.each<[object, object]>([
    [{}, { id: 0, name: '', averagePrice: 0, coverRul: '', region: '无', areaCovered: '' }],
    [
      {
        id: '3',
        name: '云栖府',
        average_price: '23000.5',
        cover_rul: 'c.jpg',
        region: '西湖区',
        area_covered: 120,
      },
      {
        id: 3,
        name: '云栖府',
        averagePrice: 23000.5,
        coverRul: 'c.jpg',
        region: '西湖区',
        areaCovered: '120',
      },
    ],
    [
      { cover_url: 'wrong-key.jpg', region: '' },
      { coverRul: '', region: '无' },
    ],
    [{ average_price: '面议' }, { averagePrice: undefined }],
  ])('%j', (json, expected) => {
    expect(ShowroowItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys', () => {
    expect(Object.keys(ShowroowItem.fromJson({})!.toJson())).toEqual([
      'id',
      'name',
      'sales_status_str',
      'averagePrice',
      'coverRul',
      'region',
      'areaCovered',
    ]);
  });
});

describe('ShowroowDeal', () => {
  it('decodes the lists, tags and sand table', () => {
    // Each list holds a null entry on purpose, to show that nulls are dropped before the entries
    // are checked or joined.
    const deal = ShowroowDeal.fromJson({
      id: 9,
      name: '云栖府',
      tags_str: [{ name: '地铁' }, null],
      open_at: '2021-05-01 00:00:00',
      building_lat: 30.25,
      pre_sale_permit: [{ sn: '杭预2021-001', issued_at: '2021-04-01T00:00:00Z' }, null],
      reservation_imgs_url: ['a.jpg', null, 'b.jpg'],
      favored: '1',
      room_tags_str: [{ name: 'A' }, null, { name: 'B' }],
      elec_sand_table: SAND,
    })!;
    expect(deal).toMatchObject({
      id: 9,
      tags_str: [{ name: '地铁' }],
      open_at: '2021-05-01 00:00:00',
      building_lat: '30.25',
      reservation_imgs_url: ['a.jpg', 'b.jpg'],
      favored: true,
      room_tags_str: 'A,B',
      ...SAND,
    });
    // Two entries went in and one was null, so a single permit remains.
    expect(deal.pre_sale_permit).toHaveLength(1);
    expect(deal.pre_sale_permit[0]).toMatchObject({
      sn: '杭预2021-001',
      issued_at: '2021-04-01',
      img_url: '',
    });
    const json = deal.toJson();
    // toHaveLength guards against a field that is added or lost in toJson without this test being
    // adapted.
    expect(Object.keys(json)).toHaveLength(33);
    expect(json.pre_sale_permit).toEqual([
      { sn: '杭预2021-001', img_path: '', issued_at: '2021-04-01', img_url: '', bind_buildings: '' },
    ]);
  });

  // A value of the wrong kind in place of a list acts like a missing one. Just tags_str turns into
  // undefined; the other lists become empty, and the room tags become "".
  it.each<[object, object]>([
    [
      {},
      {
        tags_str: undefined,
        pre_sale_permit: [],
        reservation_imgs_url: [],
        favored: false,
        room_tags_str: '',
        ...NO_SAND,
      },
    ],
    [
      { tags_str: '', pre_sale_permit: {}, reservation_imgs_url: 'x', room_tags_str: 'A' },
      { tags_str: undefined, pre_sale_permit: [], reservation_imgs_url: [], room_tags_str: '' },
    ],
    [{ elec_sand_table: [] }, NO_SAND],
    [{ elec_sand_table: { building_link: null } }, NO_SAND],
  ])('missing or odd parts: %j', (json, expected) => {
    expect(ShowroowDeal.fromJson(json)).toMatchObject(expected);
  });

  // Once the outer value is a list, its entries are held to their shape: a text instead of an
  // object throws, and so does a permit date that is just a year.
  it.each([
    { pre_sale_permit: ['x'] },
    { room_tags_str: ['A'] },
    { pre_sale_permit: [{ issued_at: '2021' }] },
  ])('cannot decode %j', (json) => {
    expect(() => ShowroowDeal.fromJson(json)).toThrow(DecodeError);
  });

  it('gives a permit without issue date "无"', () => {
    // Calls the permit's own fromJson; the numeric sn also shows that numbers become text.
    expect(Presalepermit.fromJson({ sn: 1 })).toMatchObject({ sn: '1', issued_at: '无' });
  });
});

describe('HousetypeItem', () => {
  it('decodes and writes its keys', () => {
    const item = HousetypeItem.fromJson({
      id: 2,
      name: 'A户型',
      sales_status_str: '在售',
      price: '15000',
      floor_plan_url: 'p.png',
      gross_area: 89.5,
    })!;
    // Two keys are renamed to camel case while gross_area keeps its spelling. The price turns into
    // a number and the area into text.
    expect(item.toJson()).toEqual({
      id: 2,
      name: 'A户型',
      salesStatusStr: '在售',
      price: 15000,
      floorPlanUrl: 'p.png',
      gross_area: '89.5',
    });
  });
});

describe('HousetypeDeal', () => {
  // "zj" is price times area as text: 12000 times 89.5 gives "1074000.0" and 1.5 times 89.5 gives
  // "134.25". A whole product keeps one decimal, so 100 times 2 is "200.0", while a zero, missing
  // or unreadable factor gives plain "0". The type is the first tag's name, and "" when type_str
  // is no list.
  it.each<[object, object]>([
    [
      { price: '12000.00', gross_area: '89.5' },
      { price: 12000, grossArea: '89.5', zj: '1074000.0' },
    ],
    [{ price: 0, gross_area: '89.5' }, { zj: '0' }],
    [{ price: '1.5', gross_area: '89.5' }, { zj: '134.25' }],
    [{ price: '12000.00' }, { zj: '0' }],
    [{ price: 100, gross_area: 2 }, { zj: '200.0' }],
    [
      { price: '待定', gross_area: '89.5' },
      { price: undefined, zj: '0' },
    ],
    [{ type_str: [{ name: '三室两厅' }, { name: '洋房' }] }, { type: '三室两厅' }],
    [{ type_str: '三室' }, { type: '' }],
    [{ building: { data: null } }, { building: undefined }],
    [
      { favored: 'TRUE', orientation: '南北' },
      { favored: true, orientation: '南北' },
    ],
  ])('%j', (json, expected) => {
    expect(HousetypeDeal.fromJson(json)).toMatchObject(expected);
  });

  it('carries its building and writes it through its own toJson', () => {
    const deal = HousetypeDeal.fromJson({
      id: 5,
      building: { data: { id: 9, name: '云栖府', region: '西湖区', elec_sand_table: SAND } },
    })!;
    // Checked apart because the comparison of the written record below would also pass for a plain
    // object with a toJson.
    expect(deal.building).toBeInstanceOf(Building);
    // The status text was not sent, yet its key is written with "", and the sand table appears
    // flat beside the name.
    expect(deal.toJson().building).toEqual({
      id: 9,
      name: '云栖府',
      region: '西湖区',
      sales_status_str: '',
      ...SAND,
    });
    expect(Object.keys(deal.toJson())).toEqual([
      'id',
      'name',
      'salesStatusStr',
      'type',
      'price',
      'grossArea',
      'orientation',
      'favored',
      'building',
      'zj',
    ]);
  });

  // A null entry in type_str throws, unlike the null tags of a building, which are dropped.
  it.each([{ building: 'x' }, { type_str: [null] }])('cannot decode %j', (json) => {
    expect(() => HousetypeDeal.fromJson(json)).toThrow(DecodeError);
  });
});
