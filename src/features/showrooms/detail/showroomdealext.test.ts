/*
 * Verifies the facts sheet's rows and the permit blocks built from a building record. Three record
 * states matter throughout: none yet, a full reply, and a reply with its keys absent. The fallback
 * applies only to the first, which is why the same row can read differently before and after
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { buildGrid, factSections } from './showroomdealext';

/**
 * Flattens the sections into a map from label to value, which works because no two rows share a
 * label. "P" stands for the price text, which comes from the caller and not from the record.
 */
const values = (record: ShowroowDeal | undefined) =>
  Object.fromEntries(
    factSections(record, 'P')
      .flatMap((s) => s.rows)
      .map((r) => [r.label, r.value]),
  );

const full = ShowroowDeal.fromJson({
  sales_status_str: '在售',
  open_at: '2024-05-01',
  delivery_at: '2026-12-31',
  loop_line: '二环至三环',
  building_address: '雁塔区芙蓉西路88号',
  house_type_num: 4,
  sales_address: '芙蓉西路售楼中心',
  building_type: '住宅',
  property_years: 70,
  plot_ratio: '2.5',
  greening_rate: 35,
  planning_users: 1200,
  land_area: '56000',
  area_covered: '180000',
  developer: '维尔摩拉置业',
  property_company: '维尔摩拉物业',
  parking_place_num: 1500,
})!;

describe('building facts sheet', () => {
  // The unit is appended in every state. For "绿化率" that means "0" + "%" without a record, "35" +
  // "%" from the full one, and a bare "%" when the key is absent, because the empty text read from
  // the record replaces the "0".
  it.each([
    ['销售状态', '', '在售', ''],
    ['参考价格', 'P元/㎡', 'P元/㎡', 'P元/㎡'],
    ['在售户型', '', '4', ''],
    ['产权期限', ':年', '住宅:70年', ':年'],
    ['容积率', '0', '2.5', ''],
    ['绿化率', '0%', '35%', '%'],
    ['规划住户', '0户', '1200户', '户'],
    ['占地面积', '0㎡', '56000㎡', '㎡'],
    ['建筑面积', '0', '180000', ''],
    ['开发商', '', '维尔摩拉置业', ''],
    ['车位数', '0', '1500', ''],
  ])('%s: before the reply %j, from a reply %j, for an absent key %j', (label, before, held, absent) => {
    expect(values(undefined)[label]).toBe(before);
    expect(values(full)[label]).toBe(held);
    expect(values(ShowroowDeal.fromJson({}))[label]).toBe(absent);
  });

  it('keeps the sections and their order, the addresses wrapping', () => {
    const sections = factSections(full, 'P');
    expect(sections.map((s) => s.title)).toEqual(['基础信息', '销售信息', '建筑规划', '物业信息']);
    const wraps = sections
      .flatMap((s) => s.rows)
      .filter((r) => r.wraps)
      .map((r) => r.label);
    // Wrapping is set per row and not by the length of the value, so short figures such as "容积率"
    // are listed too.
    expect(wraps).toEqual([
      '楼盘地址',
      '售楼地址',
      '产权期限',
      '容积率',
      '绿化率',
      '规划住户',
      '占地面积',
      '建筑面积',
      '开发商',
      '物业公司',
      '车位数',
    ]);
  });

  it('gives one block per permit in reply order, "无" for a missing value', () => {
    const record = ShowroowDeal.fromJson({
      pre_sale_permit: [
        { sn: '西安预2023-01', issued_at: '2023-11-20 00:00:00', bind_buildings: '1#,2#', img_url: 'a.jpg' },
        { sn: '西安预2024-07' },
      ],
    });
    // A permit's missing texts become "无", but a missing picture address stays empty.
    expect(buildGrid(record)).toEqual([
      { sn: '西安预2023-01', issuedAt: '2023-11-20', bindBuildings: '1#,2#', imgUrl: 'a.jpg' },
      { sn: '西安预2024-07', issuedAt: '无', bindBuildings: '无', imgUrl: '' },
    ]);
    // Without a record the result is an empty list, not undefined.
    expect(buildGrid(undefined)).toEqual([]);
  });
});
