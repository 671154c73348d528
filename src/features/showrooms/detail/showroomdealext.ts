import type { Presalepermit, ShowroowDeal } from '../../../api/records/ShowroowDeal';

export interface FactRow {
  label: string;
  value: string;
  /** Long values wrap onto further lines; the others show their first line. */
  wraps: boolean;
}

export interface FactSection {
  title: string;
  rows: FactRow[];
}

/** A value with its fixed unit; `fallback` stands in for it while there is no record. */
function value(
  record: ShowroowDeal | undefined,
  text: (r: ShowroowDeal) => string,
  fallback: string,
  unit = '',
) {
  return (record ? text(record) : fallback) + unit;
}

/**
 * The facts sheet's sections in their order. `price` is the reference price text; a plot
 * ratio is a plain ratio and carries no "%".
 */
export function factSections(record: ShowroowDeal | undefined, price: string): FactSection[] {
  const row = (label: string, text: string, wraps = false): FactRow => ({ label, value: text, wraps });
  const r = record;
  return [
    {
      title: '基础信息',
      rows: [
        row(
          '销售状态',
          value(r, (d) => d.sales_status_str, ''),
        ),
        row(
          '最新开盘',
          value(r, (d) => d.open_at, ''),
        ),
        row(
          '交房时间',
          value(r, (d) => d.delivery_at, ''),
        ),
        row(
          '环线配置',
          value(r, (d) => d.loop_line, ''),
        ),
        row(
          '楼盘地址',
          value(r, (d) => d.building_address, ''),
          true,
        ),
      ],
    },
    {
      title: '销售信息',
      rows: [
        row('参考价格', price + '元/㎡'),
        row(
          '在售户型',
          value(r, (d) => d.house_type_num, ''),
        ),
        row(
          '售楼地址',
          value(r, (d) => d.sales_address, ''),
          true,
        ),
      ],
    },
    {
      title: '建筑规划',
      rows: [
        row(
          '产权期限',
          value(r, (d) => d.building_type + ':' + d.property_years, ':', '年'),
          true,
        ),
        row(
          '容积率',
          value(r, (d) => d.plot_ratio, '0'),
          true,
        ),
        row(
          '绿化率',
          value(r, (d) => d.greening_rate, '0', '%'),
          true,
        ),
        row(
          '规划住户',
          value(r, (d) => d.planning_users, '0', '户'),
          true,
        ),
        row(
          '占地面积',
          value(r, (d) => d.land_area, '0', '㎡'),
          true,
        ),
        row(
          '建筑面积',
          value(r, (d) => d.area_covered, '0'),
          true,
        ),
        row(
          '开发商',
          value(r, (d) => d.developer, ''),
          true,
        ),
      ],
    },
    {
      title: '物业信息',
      rows: [
        row(
          '物业公司',
          value(r, (d) => d.property_company, ''),
          true,
        ),
        row(
          '车位数',
          value(r, (d) => d.parking_place_num, '0'),
          true,
        ),
      ],
    },
  ];
}

export const PERMIT_TITLE = '预售许可证';

export interface PermitBlock {
  sn: string;
  issuedAt: string;
  bindBuildings: string;
  imgUrl: string;
}

const orNone = (text: string) => (text === '' ? '无' : text);

/** One block per permit, in reply order; "无" for a value the permit does not hold. */
export function buildGrid(record: ShowroowDeal | undefined): PermitBlock[] {
  return (record?.pre_sale_permit ?? []).map((p: Presalepermit) => ({
    sn: orNone(p.sn),
    issuedAt: orNone(p.issued_at),
    bindBuildings: orNone(p.bind_buildings),
    imgUrl: p.img_url,
  }));
}
