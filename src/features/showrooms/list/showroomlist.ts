import type { Answer, Params } from '../../../api/HttpUtils';
import { isJsonObject, looseText, parseWhole, realText } from '../../../api/convertValueByType';

/** One row of the house-type menu. */
export interface SortCondition {
  name: string;
  isSelected: boolean;
  /** The house-type tag's id as text; "" for "不限". */
  tagId: string;
}

/** The conditions of the building list; each choice makes a new one. */
export interface FilterMap {
  readonly average_price: string;
  readonly region: string;
  readonly room_tags: string;
  readonly distance: string;
}

export function newFilterMap(): FilterMap {
  return { average_price: '', region: '', room_tags: '', distance: '' };
}

export const ANY = '不限';
/** The header titles before any choice. */
export const REGION_TITLE = '区域';
export const PRICE_TITLE = '价格';
export const HOUSE_TYPE_TITLE = '户型';

/** Left columns of the region menu. */
export const REGION_COLUMNS = ['附近', '区域'] as const;
export const NEARBY = 0;
export const DISTRICTS = 1;
export const NEARBY_ROWS = [ANY, '1km', '2km', '5km'];
const NEARBY_DISTANCES = ['', '1000', '2000', '5000'];

/** The price menu's one left column and its rows with the range each sends. */
export const PRICE_COLUMN = '单价';
export const PRICE_ROWS = [ANY, '1万以下', '1-1.5万', '1.5-2万', '2-2.5万', '2.5万以上'];
const PRICE_RANGES = ['0,999999', '0,1', '1,1.5', '1.5,2', '2,2.5', '2.5,999999'];

/** The city whose districts are listed when none was chosen. */
export const DEFAULT_PARENT_CODE = '610100000000';

/** Where a menu stands: the current left column and the place of the last choice. */
export interface MenuPosition {
  column: number;
  chosenColumn: number;
  chosenRow: number;
}

export const START_REGION: MenuPosition = { column: DISTRICTS, chosenColumn: 0, chosenRow: -1 };
export const START_PRICE: MenuPosition = { column: 0, chosenColumn: 0, chosenRow: -1 };

/** A right row is lit when it is the last choice and its own left column is current. */
export function isRowLit(position: MenuPosition, row: number): boolean {
  return position.chosenRow === row && position.chosenColumn === position.column;
}

export function firstHouseTypeRow(): SortCondition {
  return { name: ANY, isSelected: false, tagId: '' };
}

export function areasParams(dwids: string | undefined): Params {
  return {
    search: 'parent_code:' + (dwids !== undefined && dwids !== '' ? dwids : DEFAULT_PARENT_CODE),
    searchJoin: 'and',
    limit: '1000',
  };
}

export function tagsParams(): Params {
  return { search: 'type:building_housetype', searchJoin: 'and', limit: 0 };
}

/** "不限" and the districts' names in reply order; undefined for a reply of another shape. */
export function districtNames(answer: Answer): string[] | undefined {
  const data = answer.data;
  if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
  return [ANY, ...data.map((area) => looseText(area.name))];
}

/** A fresh "不限" row and one unselected row per tag; undefined for a reply of another shape. */
export function houseTypeRows(answer: Answer): SortCondition[] | undefined {
  const data = answer.data;
  if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
  return [
    firstHouseTypeRow(),
    ...data.map((tag) => ({ name: looseText(tag.name), isSelected: false, tagId: looseText(tag.id) })),
  ];
}

export interface Choice {
  position: MenuPosition;
  title: string;
  /** The conditions after the choice. */
  filter: FilterMap;
}

/** A right row of the region menu: new "region" and "distance". */
export function chooseRegionRow(
  position: MenuPosition,
  row: number,
  rowText: string,
  filter: FilterMap,
): Choice {
  const title = row === 0 ? REGION_COLUMNS[position.column] : rowText;
  const next =
    position.column === DISTRICTS
      ? { ...filter, region: row > 0 ? rowText : '', distance: '' }
      : { ...filter, region: '', distance: NEARBY_DISTANCES[row] ?? '' };
  return { position: { ...position, chosenColumn: position.column, chosenRow: row }, title, filter: next };
}

/** A preset row of the price menu: a new "average_price". */
export function choosePriceRow(position: MenuPosition, row: number, filter: FilterMap): Choice {
  return {
    position: { ...position, chosenColumn: position.column, chosenRow: row },
    title: row === 0 ? PRICE_COLUMN : PRICE_ROWS[row],
    filter: { ...filter, average_price: PRICE_RANGES[row] ?? filter.average_price },
  };
}

/** What "确定" of the custom range does: an error, nothing, or the range. */
export type RangeOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'ignore' }
  | { kind: 'range'; title: string; averagePrice: string };

/** Yuan per square metre as the list's unit of 10,000 yuan ("8000" gives "0.8"). */
function tenThousands(yuan: number): string {
  return realText(yuan / 10000);
}

/** The custom range's checks in their order, then its title and range. */
export function customRange(minText: string, maxText: string): RangeOutcome {
  if (minText === '') return { kind: 'error', message: '请输入最低价' };
  if (maxText === '') return { kind: 'error', message: '请输入最高价' };
  const min = /^\d+$/.test(minText) ? parseWhole(minText) : undefined;
  const max = /^\d+$/.test(maxText) ? parseWhole(maxText) : undefined;
  if (min === undefined || max === undefined) return { kind: 'ignore' };
  if (min > max) return { kind: 'error', message: '最低价不能高于最高价' };
  const low = tenThousands(min);
  const high = tenThousands(max);
  return { kind: 'range', title: `${low}-${high}万`, averagePrice: `${low},${high}` };
}

/** The conditions with a custom range; the highlighted preset stays as it was. */
export function applyCustomRange(outcome: RangeOutcome, filter: FilterMap): FilterMap {
  return outcome.kind === 'range' ? { ...filter, average_price: outcome.averagePrice } : filter;
}

/** A row of the house-type menu: selects it alone, with a new "room_tags". */
export function chooseHouseTypeRow(
  rows: readonly SortCondition[],
  index: number,
  filter: FilterMap,
): { rows: SortCondition[]; chosen: SortCondition; title: string; filter: FilterMap } {
  const next = rows.map((row, i) => ({ ...row, isSelected: i === index }));
  const chosen = next[index];
  const title = chosen.name === ANY ? HOUSE_TYPE_TITLE : chosen.name;
  return {
    rows: next,
    chosen,
    title,
    filter: { ...filter, room_tags: title === HOUSE_TYPE_TITLE ? '' : chosen.tagId },
  };
}

/** The list's search: "shelf_status:1" and each non-empty filter in a fixed order. */
export function buildingSearch(filter: FilterMap): string {
  let search = 'shelf_status:1';
  if (filter.average_price !== '') search += ';average_price:' + filter.average_price;
  if (filter.region !== '') search += ';region:' + filter.region;
  if (filter.room_tags !== '') search += ';room_tags:' + filter.room_tags;
  return search;
}

export const PAGE_SIZE = 10;

export function buildingPageParams(filter: FilterMap, page: number): Params {
  return { search: buildingSearch(filter), searchJoin: 'and', page, limit: PAGE_SIZE };
}

/** The nearby choices have no server condition: the list then asks for nothing. */
export function isNearbySearch(filter: FilterMap): boolean {
  return filter.distance !== '';
}
