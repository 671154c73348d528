import { isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { serverTime } from '../../api/serverTime';
import { buildPath } from '../../core/router/routeMatch';
import { routePaths } from '../../core/router/routePaths';

/** The packed portrait of a designer without a picture of their own. */
export const DESIGNER_AVATAR = 'assets/image/design/tjsjyhtx.png';

/** The design case detail of a case id. */
export const caseDetailPath = (id: unknown) => buildPath(routePaths.DesigndealsPage, { id: looseText(id) });

/**
 * A server time as a date, "yyyy-MM-dd", the server's own calendar date in every time zone; ""
 * for an empty time and for one that cannot be read.
 */
export function returntagstime(value: unknown, pattern = 'yyyy-MM-dd'): string {
  try {
    return serverTime(value, pattern, '');
  } catch {
    return '';
  }
}

/** The label over a case's cover: its house type ("暂无户型" without one), "·", its style. */
export function caseBadge(design: JsonObject): string {
  const houseType = design.house_type_name;
  const name = houseType === null || houseType === undefined ? '暂无户型' : looseText(houseType);
  return `${name}·${looseText(design.decoration_style)}`;
}

/** The designer record of a case ("designers"."data"), or nothing when the case has none. */
export function caseDesigner(design: JsonObject): JsonObject | undefined {
  const designers = design.designers;
  if (!isJsonObject(designers)) return undefined;
  const data = designers.data;
  return isJsonObject(data) && Object.keys(data).length > 0 ? data : undefined;
}

/** A designer's portrait: the server's picture, or the packed one without it. */
export function avatarOf(designer: JsonObject | undefined): string {
  const avatar = designer?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : DESIGNER_AVATAR;
}

/** The objects of a reply's "data" list; nothing when "data" is no list. */
export function listData(answer: JsonObject): JsonObject[] | undefined {
  const data = answer.data;
  return Array.isArray(data) ? data.filter(isJsonObject) : undefined;
}
