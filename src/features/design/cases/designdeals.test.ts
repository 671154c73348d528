/*
 * Checks the detail's fact rows and the decoding of its reply as plain data. Most cases pass raw
 * JSON through decodeDesignCase first, so they cover the decoder's defaults together with
 * caseFacts.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CASE, decodeCaseDetail, decodeDesignCase, type DesignCase } from '../records';
import { caseFacts } from './designdeals';

/**
 * Flattens each row's two pairs into four texts: label, value, label, value.
 */
const facts = (design: Record<string, unknown>) =>
  caseFacts(decodeDesignCase(design) as DesignCase).map((row) => row.flat());

describe('design case detail', () => {
  it('shows the estate row only with a building name, and units after the amounts', () => {
    const full = {
      building_name: '曲江御园',
      house_type_price: '1.30',
      budget: '25',
      house_type_gross_area: '90',
      duration: '60',
      house_type_name: '三居',
    };
    expect(facts(full)).toEqual([
      ['所属楼盘', '曲江御园', '房型单价', '1.30万/平米'],
      ['总装修费', '25万元', '面积', '90㎡'],
      ['装修时长', '60天', '户型', '三居'],
    ]);
    expect(facts({ ...full, building_name: '' })).toHaveLength(2);
    expect(facts({ ...full, building_name: undefined })[0][0]).toBe('总装修费');
  });

  it.each([
    ['a missing house type', {}, '暂无户型'],
    ['a null house type', { house_type_name: null }, '暂无户型'],
    ['an empty house type', { house_type_name: '' }, ''],
  ])('shows %s', (_case, design, text) => {
    // The last row holds duration and house type whether or not the estate row is there, and index
    // 3 is the house type's value.
    expect(facts(design).at(-1)?.[3]).toBe(text);
  });

  // The default "暂无户型" comes from decoding, so the undecoded EMPTY_CASE shows an empty text.
  it('shows the bare units, an empty house type and no estate before the reply', () => {
    expect(caseFacts(EMPTY_CASE).map((row) => row.flat())).toEqual([
      ['总装修费', '万元', '面积', '㎡'],
      ['装修时长', '天', '户型', ''],
    ]);
  });

  it('takes a reply with its pictures and products; one without pictures changes nothing', () => {
    const design = { id: 12, banners_url: ['https://x.example/1.png'], products: { data: [{ id: 1 }] } };
    expect(decodeCaseDetail({ data: design })).toEqual({
      design: decodeDesignCase(design),
      pictures: ['https://x.example/1.png'],
      products: [{ id: 1 }],
    });
    // An empty picture list still counts as a reply, and absent products become an empty list;
    // without banners_url the whole result is undefined.
    expect(decodeCaseDetail({ data: { id: 12, banners_url: [] } })?.products).toEqual([]);
    expect(decodeCaseDetail({ data: { id: 12 } })).toBeUndefined();
    expect(decodeCaseDetail({ data: null })).toBeUndefined();
  });
});
