import type { Answer, Params } from '../../../api/HttpUtils';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';

/** The city asked for when none was chosen. */
export const DEFAULT_CITY_ID = '1';

export function cityIdOf(dwid: string | undefined): string {
  return dwid !== undefined && dwid !== '' ? dwid : DEFAULT_CITY_ID;
}

/** The city's recommended activity (one). */
export function activitiesParams(cityId: string): Params {
  return { search: 'status:1;category_id:25;city_id:' + cityId, searchJoin: 'and', page: 1, limit: 1 };
}

/** The recommended buildings (five). */
export function recommendedParams(): Params {
  return { search: 'shelf_status:1;recomm:bravinlistdetail', searchJoin: 'and', page: 1, limit: 5 };
}

/** The rows of a list reply's "data"; undefined when "data" is no list. */
export function listData(answer: Answer): unknown[] | undefined {
  const data = answer.data;
  return Array.isArray(data) ? data : undefined;
}

/** The detail of a recommended activity. */
export function activityPath(id: string) {
  return buildPath(routePaths.IntroducedealPage, { id });
}
