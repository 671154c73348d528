import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
// The member's houses as a paged list: request parameters, the tabs and the card's links.
import type { Params } from '../../../api/HttpUtils';
import type { MyHouse } from './records';

export const PAGE_SIZE = 10;

/** "page", "limit" and, for a delivery filter that is not empty, the search condition. */
export function housesParams(page: number, filter: string | undefined): Params {
  const params: Params = { page, limit: PAGE_SIZE };
  if (filter) {
    params.search = 'is_delivered:' + filter;
    params.searchJoin = 'and';
  }
  return params;
}

export function deliveryText(house: MyHouse): string {
  return house.delivered ? '已交付' : '未交付';
}

/** The house type's screen; the id is encoded as a query component. */
export function houseTypePath(house: MyHouse): RouteName {
  return buildPath(routePaths.HousetypePage, { id: house.houseTypeId });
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
