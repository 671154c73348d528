import type { Params } from '../../api/HttpUtils';
import { isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { buildPath } from '../../core/router/routeMatch';
import { routePaths } from '../../core/router/routePaths';

/** One page of the member's delivered homes, each with its recommended designs. */
export const deliveredHomesParams = (page: number): Params => ({
  search: 'is_delivered:1',
  searchJoin: 'and',
  include: 'designs',
  page,
  limit: 10,
});

/** "{building_name} {building_no}-{floor_no}-{house_no}". */
export function houseName(home: JsonObject): string {
  const part = (key: string) => looseText(home[key]);
  return `${part('building_name')} ${part('building_no')}-${part('floor_no')}-${part('house_no')}`;
}

/** The designer booking for a home: no designer, no case, the home's name and address. */
export const homeAppointmentPath = (home: JsonObject) =>
  buildPath(routePaths.DesignappointmentPage, {
    name: '',
    houseName: houseName(home),
    houseId: looseText(home.building_address),
  });

/** The decoration licence application of a home. */
export const licensePath = (home: JsonObject) =>
  buildPath(routePaths.DecorationlicensesPage, { id: looseText(home.id) });

/** The design cases recommended for a home ("designs"."data"). */
export function homeDesigns(home: JsonObject): JsonObject[] {
  const designs = home.designs;
  const data = isJsonObject(designs) ? designs.data : undefined;
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}
