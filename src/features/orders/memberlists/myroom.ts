import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
// The member's houses as a paged list: request parameters, the no-more rule and the card texts.
import type { Params } from '../../../api/HttpUtils';

export const PAGE_SIZE = 10;

export type House = Record<string, unknown>;

/** "page", "limit" and, for a delivery filter that is not empty, the search condition. */
export function housesParams(page: number, filter: string | undefined): Params {
  const params: Params = { page, limit: PAGE_SIZE };
  if (filter) {
    params.search = 'is_delivered:' + filter;
    params.searchJoin = 'and';
  }
  return params;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function houseTitle(house: House): string {
  return text(house.building_name) ?? '无';
}

export function houseNumber(house: House): string {
  return [house.building_no, house.floor_no, house.house_no].map((v) => text(v) ?? '').join('-');
}

export function houseTypeName(house: House): string {
  return text(house.house_type_name) ?? '无';
}

export function deliveryText(house: House): string {
  return house.is_delivered === true ? '已交付' : '未交付';
}

/** The house type's screen; the id is encoded as a query component. */
export function houseTypePath(house: House): RouteName {
  return buildPath(routePaths.HousetypePage, { id: text(house.house_type_id) ?? '' });
}

/** The tabs of "我的房产" and the delivery filter each sends. */
export const MYROOM_TABS = [
  { label: '全部', filter: '' },
  { label: '已交付', filter: '1' },
  { label: '未交付', filter: '0' },
] as const;

/** The tab the screen opens on: "已交付" for "sta" "2", else "未交付" (never "全部"). */
export function initialMyroomTab(sta: string | undefined): number {
  return sta === '2' ? 1 : 2;
}
