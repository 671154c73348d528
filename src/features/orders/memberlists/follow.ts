// The favourites "我的关注": the request of a kind, and the house-type card's texts.
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { PAGE_SIZE } from '../orderlist/orderlist';
import { textOf } from '../orderStates';

export type FollowKind = 'building' | 'houseType';

export const FOLLOW_TABS: ReadonlyArray<{ label: string; kind: FollowKind }> = [
  { label: '楼盘', kind: 'building' },
  { label: '户型', kind: 'houseType' },
];

export function favouritesParams(page: number, kind: FollowKind) {
  return { page, limit: PAGE_SIZE, search: 'type:' + kind, searchJoin: 'and' };
}

/** The followed record of a favourite row ("favoriteable"); none when it has none. */
export function followedOf(row: unknown): JsonObject | undefined {
  const record = isJsonObject(row) ? row.favoriteable : undefined;
  return isJsonObject(record) ? record : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null;

export function houseTypeName(houseType: JsonObject): string {
  return present(houseType.name) ? textOf(houseType.name) : '无';
}

/** The type's name and the floor area: "三室两厅  89㎡", with "无" for what is missing. */
export function houseTypeFacts(houseType: JsonObject): string {
  let type = '无';
  if (present(houseType.type)) {
    const list = houseType.type_str;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    type = isJsonObject(first) && present(first.name) ? textOf(first.name) : '';
  }
  const area = present(houseType.gross_area) ? textOf(houseType.gross_area) + '㎡' : '无';
  return type + '  ' + area;
}

export function followedPath(kind: FollowKind, record: JsonObject): RouteName {
  const id = textOf(record.id);
  return buildPath(kind === 'building' ? routePaths.ShowroomdealPage : routePaths.HousetypePage, { id });
}
