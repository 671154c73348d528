import type { Answer, Params } from '../../../api/HttpUtils';
import { isJsonObject, isBlank, looseText, type JsonObject } from '../../../api/convertValueByType';
import { ON_SALE } from '../detail/showroomdeal';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';

/** The resize query of a house type's album pictures. */
export const PICTURE_RESIZE = 'x-oss-process=image/resize,m_fill,w_1080,h_600';

/** The player's aspect ratio of a house type's videos. */
export const HOUSE_TYPE_VIDEO_RATIO = 1.0;

export function houseTypeAlbumParams(id: string): Params {
  return { search: 'group:house_type;house_type_id:' + id, searchJoin: 'and' };
}

export function houseTypeParams(id: string): Params {
  return { dealid: id, include: 'building' };
}

/** The text of the reply's "data"."building_id"; undefined when the reply has none. */
export function buildingIdOf(answer: Answer): string | undefined {
  const data = answer.data;
  if (!isJsonObject(data) || isBlank(data.building_id)) return undefined;
  return looseText(data.building_id);
}

export function siblingParams(buildingId: string): Params {
  return { search: 'shelf_status:1;building_id:' + buildingId, searchJoin: 'and' };
}

export function suggestionParams(): Params {
  return { search: 'shelf_status:1', searchJoin: 'and', limit: 4 };
}

/** The building's other house types: every one whose id differs, as decimal text, from the screen's. */
export function otherHouseTypes(answer: Answer, id: string): JsonObject[] | undefined {
  const data = answer.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter(isJsonObject).filter((t) => looseText(t.id) !== id);
}

/** "region  建面 area", each "无" when missing. */
export function suggestionFacts(region: string, area: string): string {
  const orNone = (text: string) => (text === '' ? '无' : text);
  return orNone(region) + '  建面 ' + orNone(area);
}

export type HouseTypeControl = '关注' | '我要推介' | '预约看房' | '一键订房';

export type HouseTypeAction =
  | { kind: 'push'; path: RouteName }
  | { kind: 'isloginpush'; path: RouteName }
  | { kind: 'follow' }
  | { kind: 'appointment' }
  | { kind: 'none' };

/** The bottom bar of a house type: who needs a login, and "一键订房" only while on sale. */
export function houseTypeAction(
  control: HouseTypeControl,
  loggedIn: boolean,
  id: string,
  buildingId: string,
  salesStatus: string,
): HouseTypeAction {
  switch (control) {
    case '关注':
      return loggedIn ? { kind: 'follow' } : { kind: 'push', path: routePaths.LoginPage };
    case '我要推介':
      return {
        kind: 'isloginpush',
        path: buildPath(routePaths.IntroducePage, { housetypeid: id, buildingid: buildingId, type: '3' }),
      };
    case '预约看房':
      return loggedIn ? { kind: 'appointment' } : { kind: 'push', path: routePaths.LoginPage };
    case '一键订房':
      return salesStatus === ON_SALE
        ? {
            kind: 'isloginpush',
            path: buildPath(routePaths.ReservationsPage, { housetypeid: id, buildingid: '0', type: '3' }),
          }
        : { kind: 'none' };
  }
}
