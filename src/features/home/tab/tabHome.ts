// The home tab's rules: its menu, the service window and its gate, the start requests and how
// each reply is taken in. Kept free of the value conversions (and their date handling), since
// the home tab opens with the main screen.
import { isJsonObject, type JsonObject } from '../../../api/jsonObject';
import { currentHouse, isPropertyGateOpen } from '../../../api/propertyGate';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';

/** The lists the home tab shows, each filled whole by one reply. */
export type HomeList = 'ads' | 'headlines' | 'products' | 'buildings' | 'designs';

export interface HomeLoad {
  list: HomeList;
  resource: 'Ads' | 'Articles' | 'Products' | 'Buildings' | 'Designs';
  params: { search: string; searchJoin: 'and'; page: 1; limit: number };
}

const load = (list: HomeList, resource: HomeLoad['resource'], search: string, limit: number): HomeLoad => ({
  list,
  resource,
  params: { search, searchJoin: 'and', page: 1, limit },
});

/** The buildings and the designs of the city: sent at the start and again for a new city. */
export const cityLoads = (cityId: string): HomeLoad[] => [
  load('buildings', 'Buildings', 'recomm:home;shelf_status:1', 5),
  load('designs', 'Designs', 'status:1;recomm:home;city_id:' + cityId, 2),
];

/** The start requests, in the order they go out. */
export const startLoads = (cityId: string): HomeLoad[] => [
  load('ads', 'Ads', 'category_id:10;status:1', 4),
  load('headlines', 'Articles', 'category_id:5;status:posted;recomm:home', 5),
  load('products', 'Products', 'recomm:home;shelf_status:1', 4),
  ...cityLoads(cityId),
];

/** The goods asked again after the footer's gesture (the conditions the other way round). */
export const moreGoodsLoad = (): HomeLoad => load('products', 'Products', 'shelf_status:1;recomm:home', 4);

/** What the tab judges when it is built. */
export interface HomeOpening {
  cityId: string;
  /** The property gate's verdict. */
  bound: boolean;
}

export function openingHome(dwid: string | undefined, stored: string | undefined): HomeOpening {
  return { cityId: dwid || '1', bound: isPropertyGateOpen(currentHouse(stored)) };
}

/**
 * The rows of one reply, which replace its list whole: the objects of its "data" list. Nothing
 * for a reply whose "data" is no list (the list keeps what it shows).
 */
export function homeRows(answer: Record<string, unknown>): JsonObject[] | undefined {
  return Array.isArray(answer.data) ? answer.data.filter(isJsonObject) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A banner picture and what a tap on it opens. */
export interface HomeAd {
  picture: string;
  type: string;
  link: string;
  title: string;
}

export const homeAd = (row: JsonObject): HomeAd => ({
  picture: webPicture(row.url),
  type: textOf(row.type),
  link: textOf(row.link),
  title: textOf(row.title),
});

/** A headline card of the tab. */
export interface HomeHeadline {
  id: string;
  cover: string;
  title: string;
}

export const homeHeadline = (row: JsonObject): HomeHeadline => ({
  id: idText(row.id),
  cover: webPicture(row.cover_url),
  title: textOf(row.title),
});

/** The text of an id as the server sent it (a number or a text); "" for anything else. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id a request may put in its path: one path segment, not empty. */
export function isPathSegment(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== '.' && id !== '..' && !/[/\\?#]/.test(id);
}

/** A screen opened with a record's id in its query, the id percent-encoded. */
export const withId = <P extends string>(path: P, id: unknown) =>
  buildPath<string>(path, { id: idText(id) }) as P | `${P}?${string}`;

/** What a tap of the menu or a tile does. */
export type HomeAction = { tab: number } | { push: RouteName } | { gateDialog: true };

export interface MenuEntry {
  title: string;
  icon: string;
  action: (loggedIn: boolean) => HomeAction;
}

/** The home tab's section headings, top to bottom, and the link beside most of them. */
export const HOME_HEADINGS = {
  headlines: 'Ambrel头条',
  services: '服务窗口',
  buildings: '热销楼盘',
  goods: 'Ambrix商品',
  designs: '焕然新居',
} as const;
export const MORE = '查看更多';

export const HOME_MENU: readonly MenuEntry[] = [
  { title: 'Bravin', icon: 'hometab/bravin1.png', action: () => ({ tab: 1 }) },
  { title: 'Ambrel', icon: 'hometab/ambrel.png', action: () => ({ push: routePaths.TabDesignPage }) },
  { title: 'Celvet', icon: 'hometab/celvet.png', action: () => ({ tab: 3 }) },
  {
    title: 'Dorvel',
    icon: 'hometab/dorvel.png',
    action: (loggedIn) => (loggedIn ? { tab: 2 } : { push: routePaths.LoginPage }),
  },
  { title: 'Farnel', icon: 'hometab/farnel.png', action: () => ({ push: routePaths.FarnelkinPage }) },
  { title: 'Halvin', icon: 'hometab/farnel1.png', action: () => ({ push: routePaths.OrlishPage }) },
];

export interface ServiceTile {
  picture: string;
  route: RouteName;
  label: string;
}

/** The service window, top left to bottom right (the routes as the property screens name them). */
export const SERVICE_TILES: readonly ServiceTile[] = [
  { picture: 'hometab/fw_sbxj.png', route: routePaths.EnvironmentalCleaningPage, label: '设备巡检' },
  { picture: 'hometab/fw_ckxj.png', route: routePaths.EquipmentInspectionPage, label: '仓库巡检' },
  { picture: 'hometab/fw_hjbj.png', route: routePaths.WarehouseInspectionPage, label: '环境保洁' },
  { picture: 'hometab/fw_sxt1.png', route: routePaths.IntelligentCommunityPage, label: '社区安全' },
];

/** The service window's gate: log in first, then a bound house, else the binding dialog. */
export function serviceAction(loggedIn: boolean, bound: boolean, tile: ServiceTile): HomeAction {
  if (!loggedIn) return { push: routePaths.LoginPage };
  return bound ? { push: tile.route } : { gateDialog: true };
}

export const GATE_TEXT = '抱歉，您还没有绑定任何房产或业主信息，无法使用物业相关功能哦。';

/**
 * A server picture's address: an http(s) address as sent, anything else the packed stand-in
 * (the same rule as the shared picture widget, without its code on the start path).
 */
export function webPicture(address: unknown): string {
  if (typeof address === 'string' && /^https?:\/\//i.test(address.trim())) return address.trim();
  return `${import.meta.env.BASE_URL}assets/image/reg/logos.png`;
}
