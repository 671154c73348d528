import type { Answer, Params } from '../../../api/HttpUtils';
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import type { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { houseTypeCard, type HouseTypeCard } from '../records';

/** The header shows the title and a dark arrow from this scroll offset on. */
export const TITLE_OFFSET = 110;
export const isAtTop = (offset: number): boolean => offset < TITLE_OFFSET;

export const ON_SALE = '在售';

export function albumParams(id: string): Params {
  return { search: 'group:building;building_id:' + id, searchJoin: 'and' };
}

export function buildingParams(id: string): Params {
  return { dealid: id };
}

export function houseTypesParams(id: string): Params {
  return { search: 'shelf_status:1;building_id:' + id, searchJoin: 'and' };
}

export interface HouseTypeChoices {
  types: HouseTypeCard[];
  names: string[];
  ids: string[];
}

/** The building's house types with their names and ids; undefined for a reply of another shape. */
export function houseTypeChoices(answer: Answer): HouseTypeChoices | undefined {
  const data = answer.data;
  if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
  const types = data.map((row) => houseTypeCard(row) as HouseTypeCard);
  return { types, names: types.map((t) => t.name), ids: types.map((t) => t.id) };
}

/** The names of the building's tags, in their order ("" for a tag that is no object). */
export function buildingTags(record: ShowroowDeal | undefined): string[] {
  return (record?.tags_str ?? []).map((tag) => looseText(isJsonObject(tag) ? tag.name : ''));
}

/** The addresses of the building's booking pictures. */
export function bookingPictures(record: ShowroowDeal | undefined): string[] {
  return (record?.reservation_imgs_url ?? []).map((url) => looseText(url));
}

export interface Stage {
  label: string;
  date: string;
  lit: boolean;
}

/** The three sales stages; at most one is lit, by "building_status". */
export function stages(record: ShowroowDeal | undefined): Stage[] {
  const status = record?.building_status;
  return [
    { label: '预售', date: record?.pre_sale_permit[0]?.issued_at ?? '无', lit: status === '预证' },
    { label: '开盘', date: record ? record.open_at : '无', lit: status === '开盘' },
    { label: '交房', date: record ? record.delivery_at : '无', lit: status === '交房' },
  ];
}

/** The web page of the sand table, under its fixed title. */
export function sandTableTarget(link: string) {
  return { type: 'link', link, title: '电子沙盘' };
}

/** The four query values of the building map. */
export interface MapQuery {
  name: string;
  buildingaddress: string;
  buildinglong: string;
  buildinglat: string;
}

/** The map route of a building, each value percent-encoded. */
export function mapPath(query: MapQuery): RouteName {
  const { name, buildingaddress, buildinglong, buildinglat } = query;
  return buildPath(routePaths.MapPage, { name, buildingaddress, buildinglong, buildinglat });
}

export function factsPath(id: string): RouteName {
  return buildPath(routePaths.ShowroomdealextPage, { id });
}

export function houseTypePath(houseTypeId: string): RouteName {
  return buildPath(routePaths.HousetypePage, { id: houseTypeId });
}

export function referralPath(id: string): RouteName {
  return buildPath(routePaths.IntroducePage, { housetypeid: '0', buildingid: id, type: '2' });
}

export function bookingIntroPath(id: string): RouteName {
  return buildPath(routePaths.ShowroomdealdfPage, { id });
}

/** A building's detail. */
export function buildingPath(id: string): RouteName {
  return buildPath(routePaths.ShowroomdealPage, { id });
}

/** What a control of the bottom bar does. */
export type BarAction =
  | { kind: 'push'; path: RouteName }
  | { kind: 'isloginpush'; path: RouteName }
  | { kind: 'follow' }
  | { kind: 'service' }
  | { kind: 'appointment' }
  | { kind: 'none' };

export type BarControl = '关注' | '推介' | '客服' | '预约看房' | '一键订房';

/** The bottom bar's rules: who needs a login, and "一键订房" only while on sale. */
export function barAction(
  control: BarControl,
  loggedIn: boolean,
  id: string,
  salesStatus: string,
): BarAction {
  switch (control) {
    case '关注':
      return loggedIn ? { kind: 'follow' } : { kind: 'push', path: routePaths.LoginPage };
    case '推介':
      return { kind: 'isloginpush', path: referralPath(id) };
    case '客服':
      return { kind: 'service' };
    case '预约看房':
      return loggedIn ? { kind: 'appointment' } : { kind: 'push', path: routePaths.LoginPage };
    case '一键订房':
      return salesStatus === ON_SALE ? { kind: 'isloginpush', path: bookingIntroPath(id) } : { kind: 'none' };
  }
}

/** The follow icon of a flag. */
export const followIcon = (favored: boolean): string =>
  favored ? 'assets/image/lookroom/ygz.png' : 'assets/image/lookroom/gz.png';

/** "主力户型（n）". */
export const mainTypesTitle = (count: number): string => `主力户型（${count}）`;

/** "前往预定": the reservation form of the building, only while the record held says "在售". */
export function bookingPath(record: ShowroowDeal | undefined, id: string): RouteName | undefined {
  if (record?.sales_status_str !== ON_SALE) return undefined;
  return buildPath(routePaths.ReservationsPage, { housetypeid: '0', buildingid: id, type: '2' });
}
