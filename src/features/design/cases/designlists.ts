import type { Params } from '../../../api/HttpUtils';
import { parseWhole, realText } from '../../../api/convertValueByType';
import type { Tag } from '../records';

/** One house-type condition of the filter. */
export interface SortCondition {
  name: string;
  isSelected: boolean;
}

/** The filter of the case list; each choice makes a new one. */
export interface DesignFilter {
  /** "" or "low,high" in units of 10,000 yuan. */
  readonly budget: string;
  /** The house-type conditions with their flags, once the panel has been used. */
  readonly house_type_id: readonly SortCondition[];
  /** "" or the chosen style's name. */
  readonly decoration_style: string;
}

/** The filter before any choice. */
export const EMPTY_FILTER: DesignFilter = { budget: '', house_type_id: [], decoration_style: '' };

/** A choice in a panel: the header's new title and the filter it makes. */
export interface FilterChoice {
  title: string;
  filter: DesignFilter;
}

export const ANY = '不限';
export const STYLE_TITLE = '风格';
export const BUDGET_TITLE = '预算';
export const HOUSE_TYPE_TITLE = '户型';
export const HEADER_TITLES = [STYLE_TITLE, BUDGET_TITLE, HOUSE_TYPE_TITLE] as const;

/** The budget presets: the row's text and the range it sends. */
export const BUDGET_PRESETS: readonly { text: string; budget: string }[] = [
  { text: ANY, budget: '0,999999' },
  { text: '20万以下', budget: '0,20' },
  { text: '20-30万', budget: '20,30' },
  { text: '30-40万', budget: '30,40' },
  { text: '40万以上', budget: '40,999999' },
];

/** "不限" and the style tags' names in reply order. */
export const styleNames = (tags: readonly Tag[]): string[] => [ANY, ...tags.map((tag) => tag.name)];

/** A fresh "不限" and one unselected condition per tag. */
export const houseTypeConditions = (tags: readonly Tag[]): SortCondition[] => [
  { name: ANY, isSelected: false },
  ...tags.map((tag) => ({ name: tag.name, isSelected: false })),
];

/** A style row: the first header's title, and the filter with that style ("" for "不限"). */
export function chooseStyle(row: number, name: string, filter: DesignFilter): FilterChoice {
  const title = row === 0 ? STYLE_TITLE : name;
  return { title, filter: { ...filter, decoration_style: title === STYLE_TITLE ? '' : title } };
}

/** A budget preset: the second header's title, and the filter with the preset's range. */
export function chooseBudgetPreset(row: number, filter: DesignFilter): FilterChoice {
  const preset = BUDGET_PRESETS[row];
  if (!preset) return { title: BUDGET_TITLE, filter };
  return { title: row === 0 ? BUDGET_TITLE : preset.text, filter: { ...filter, budget: preset.budget } };
}

/** What "确定" of the custom budget gives: a refusal, or the header title and the range. */
export type CustomBudget = { ok: false; message: string } | { ok: true; title: string; budget: string };

/** A whole number of yuan, as typed; anything else counts as empty. */
function yuan(text: string): number | undefined {
  return /^\d+$/.test(text) ? parseWhole(text) : undefined;
}

/** The custom budget's checks in their order, then its title ("20.0-30.0万") and range ("20.0,30.0"). */
export function customBudget(minText: string, maxText: string): CustomBudget {
  const min = yuan(minText);
  if (min === undefined) return { ok: false, message: '请输入最低价' };
  const max = yuan(maxText);
  if (max === undefined) return { ok: false, message: '请输入最高价' };
  if (min > max) return { ok: false, message: '最低价不能高于最高价' };
  const low = realText(min / 10000);
  const high = realText(max / 10000);
  return { ok: true, title: `${low}-${high}万`, budget: `${low},${high}` };
}

/**
 * A tap on a house-type condition: "不限" clears the others, any other clears "不限"; then the
 * tapped one flips. A new list; the one passed in stays as it was.
 */
export function toggleHouseType(conditions: readonly SortCondition[], index: number): SortCondition[] {
  const tapped = conditions[index];
  if (!tapped) return [...conditions];
  return conditions.map((c, i) => {
    if (i === index) return { ...c, isSelected: !c.isSelected };
    if (tapped.name === ANY || c.name === ANY) return { ...c, isSelected: false };
    return { ...c };
  });
}

/** The names of the selected house types, in the panel's order, without "不限". */
export function selectedHouseTypes(conditions: readonly SortCondition[]): string[] {
  return conditions.filter((c) => c.isSelected && c.name !== ANY).map((c) => c.name);
}

export const PAGE_SIZE = 10;

/** One page of the case list: the city, the budget and the style in one search, each case with its designer. */
export function designPageParams(filter: DesignFilter, cityId: string, page: number): Params {
  let search = 'status:1;city_id:' + cityId;
  if (filter.budget !== '') search += ';budget:' + filter.budget;
  if (filter.decoration_style !== '') search += ';decoration_style:' + filter.decoration_style;
  const params: Params = { search, include: 'designers', searchJoin: 'and', page, limit: PAGE_SIZE };
  const names = selectedHouseTypes(filter.house_type_id);
  if (names.length > 0) params.house_type_names = JSON.stringify(names);
  return params;
}
