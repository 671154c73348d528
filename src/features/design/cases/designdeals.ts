import type { Answer, Params } from '../../api/HttpUtils';
import { isBlank, isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';

/** The case and its recommended products and designers. */
export const caseParams = (id: string): Params => ({ dealid: id, include: 'products,designers' });

/** What the detail shows before its reply: every text empty. */
export const PLACEHOLDER_CASE: JsonObject = {
  designed_at: '',
  title: '',
  house_type_price: '',
  budget: '',
  house_type_gross_area: '',
  duration: '',
  house_type_name: '',
  content: '',
};

export interface CaseDetail {
  design: JsonObject;
  pictures: string[];
  products: unknown[];
}

/**
 * The case of a reply with its pictures and products; nothing (the screen keeps what it shows)
 * when the reply has no case or the case has no picture list.
 */
export function caseDetail(answer: Answer): CaseDetail | undefined {
  const design = answer.data;
  if (!isJsonObject(design) || !Array.isArray(design.banners_url)) return undefined;
  const products = isJsonObject(design.products) ? design.products.data : undefined;
  return {
    design,
    pictures: design.banners_url.map(looseText).filter((url) => url !== ''),
    products: Array.isArray(products) ? products : [],
  };
}

export type Fact = readonly [label: string, value: string];

/**
 * The facts in rows of two: the estate and its unit price only with a building name, then
 * budget and area, then duration and house type ("暂无户型" without one). A missing amount shows
 * its unit alone.
 */
export function caseFacts(design: JsonObject): (readonly [Fact, Fact])[] {
  const withUnit = (key: string, unit: string) => looseText(design[key]) + unit;
  const houseType = design.house_type_name;
  const rows: (readonly [Fact, Fact])[] = [];
  if (!isBlank(design.building_name)) {
    rows.push([
      ['所属楼盘', looseText(design.building_name)],
      ['房型单价', withUnit('house_type_price', '万/平米')],
    ]);
  }
  rows.push([
    ['总装修费', withUnit('budget', '万元')],
    ['面积', withUnit('house_type_gross_area', '㎡')],
  ]);
  rows.push([
    ['装修时长', withUnit('duration', '天')],
    ['户型', houseType === null || houseType === undefined ? '暂无户型' : looseText(houseType)],
  ]);
  return rows;
}
