/*
 * Pins the exact queries the shop tab builds, how an advertisement reply becomes a list, and the
 * text the product card renders. The expected strings are written out by hand instead of being
 * taken from the builders, so a changed filter or key order fails here. The card cases share one
 * base product and override only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ProductCard } from '../../../ui/product/ProductCard';
import { adsOf } from '../records';
import { CATEGORIES, adParams, categorySearch, productParams } from './tabShop';

describe('shop tab queries', () => {
  it('keeps the categories in their display order', () => {
    expect(CATEGORIES.map((c) => [c.id, c.title, c.subtitle])).toEqual([
      ['0', '精选', '发现精彩'],
      ['1', '人居家装', '品质生活'],
      ['3', '烟酒茶礼', '品味人生'],
      ['20', '全家乐游', '业主专享'],
      ['2', '大宗商贸', '商业采集'],
    ]);
  });

  it.each([
    ['0', 'shelf_status:1;recomm:home'],
    ['1', 'shelf_status:1;category_id:1'],
    ['20', 'shelf_status:1;category_id:20'],
  ])('category %s asks for "%s"', (id, search) => {
    expect(categorySearch(id)).toBe(search);
  });

  it('asks for a page of ten products without ordering, keys in order', () => {
    // Comparing entries makes key order part of the check; toEqual on the two objects would ignore
    // it.
    expect(Object.entries(productParams('3', 2))).toEqual([
      ['search', 'shelf_status:1;category_id:3'],
      ['searchJoin', 'and'],
      ['page', 2],
      ['limit', 10],
    ]);
    expect(Object.entries(adParams(13, 1))).toEqual([
      ['search', 'category_id:13;status:1'],
      ['searchJoin', 'and'],
      ['page', 1],
      ['limit', 1],
    ]);
  });

  it('reads an advertisement reply without a list as no advertisements', () => {
    expect(adsOf({ data: [{ id: 1 }, null, 'x'] }).map((ad) => ad.id)).toEqual([1]);
    expect(adsOf({ data: { id: 1 } })).toEqual([]);
    expect(adsOf({})).toEqual([]);
  });
});

describe('the shop product card', () => {
  const base = {
    id: 1,
    name: '保温杯',
    price: '100.00',
    excerpt: '好用',
    supplier_name: '旗舰店',
    score: 4.5,
  };
  // textContent joins text nodes without separators, so '保温杯无无' also requires the name, excerpt
  // and supplier to follow each other directly.
  const texts = (product: object) => render(<ProductCard product={product} />).container.textContent ?? '';

  // Columns: case name, overrides, texts that must appear, texts that must not. The rate is a
  // percentage of the price: 19.90 × 3.30 / 100 = 0.6567, shown as 0.66.
  it.each<[string, object, string[], string[]]>([
    ['a whole cashback', { red_rebate_rate: '5.00' }, ['可返现：￥5.00'], []],
    ['a rounded cashback', { price: '19.90', red_rebate_rate: '3.30' }, ['可返现：￥0.66', '￥19.90'], []],
    ['a zero rate', { red_rebate_rate: '0.00' }, [], ['可返现']],
    ['no rate', {}, [], ['可返现']],
    ['a whole score', { score: 4 }, ['评分:4.0分'], []],
    ['no score', { score: undefined }, ['评分:0.0分'], []],
    ['an empty excerpt and supplier', { excerpt: '', supplier_name: '' }, ['保温杯无无'], []],
    ['no tags', { tags_str: undefined, sales_num: 12 }, ['销量:12件'], ['undefined']],
  ])('%s', (_case, change, shown, absent) => {
    // The later spread wins even with undefined, so the "no score" case really removes the 4.5 of
    // the base.
    const text = texts({ ...base, ...change });
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });
});
