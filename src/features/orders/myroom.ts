import { buildPath } from '../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../core/router/routePaths';
// The member's houses as a paged list: request parameters, the no-more rule and the card texts.
import type { Answer, Params } from '../../api/HttpUtils';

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

/** The rows of an answer ("data" when it is a list of maps). */
export function housesOf(answer: Answer): House[] {
  const data = answer.data;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is House => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** No further page when page × 10 reaches the total under "meta"."pagination". */
export function isLastPage(answer: Answer, page: number): boolean {
  const meta = answer.meta as { pagination?: { total?: unknown } } | undefined;
  const total = Number(meta?.pagination?.total);
  if (!Number.isFinite(total)) return true;
  return page * 10 >= total;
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
