import type { Answer, Params } from '../../../api/HttpUtils';
import { isJsonObject, looseText, type JsonObject } from '../../../api/convertValueByType';
import type { RouteName } from '../../../core/router/routePaths';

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

/** The objects of a list reply's "data"; undefined when "data" is no list. */
export function listData(answer: Answer): JsonObject[] | undefined {
  const data = answer.data;
  return Array.isArray(data) ? data.filter(isJsonObject) : undefined;
}

/** "#" + name + two blanks for each tag, the trailing blanks kept; "" for no list. */
export function returntagsstr(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags.map((tag) => '#' + (isJsonObject(tag) ? looseText(tag.name) : '') + '  ').join('');
}

/** "限" + places + "人报名参加". */
export function placesText(activity: JsonObject): string {
  return '限' + looseText(activity.max_num) + '人报名参加';
}

/** The detail of a recommended activity. */
export function activityPath(activity: JsonObject): RouteName {
  return `/introducedeal-page?id=${encodeURIComponent(looseText(activity.id))}`;
}
