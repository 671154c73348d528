// The favourites "我的关注": the request of a kind and where a followed record leads.
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { PAGE_SIZE } from '../orderlist/orderlist';
import type { Followed } from './records';

/**
 * These words go into the search condition of favouritesParams as they stand, so renaming one
 * changes the request.
 */
export type FollowKind = 'building' | 'houseType';

export const FOLLOW_TABS: ReadonlyArray<{ label: string; kind: FollowKind }> = [
  { label: '楼盘', kind: 'building' },
  { label: '户型', kind: 'houseType' },
];

export function favouritesParams(page: number, kind: FollowKind) {
  return { page, limit: PAGE_SIZE, search: 'type:' + kind, searchJoin: 'and' };
}

/**
 * A record with id 3 gives "/showroomdeal-page?id=3" as a building, while the other kind leads to
 * the house type screen with the same id parameter.
 */
export function followedPath(kind: FollowKind, record: Followed): RouteName {
  return buildPath(kind === 'building' ? routePaths.ShowroomdealPage : routePaths.HousetypePage, {
    id: record.id,
  });
}
