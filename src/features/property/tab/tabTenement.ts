import { AdItem } from '../../../api/records/AdItem';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { HeadlinesItem } from '../../../api/records/HeadlinesItem';
import { Housekeeper } from '../../../api/records/Housekeeper';
import {
  decodeList,
  isJsonObject,
  looseInt,
  looseText,
  type JsonObject,
} from '../../../api/convertValueByType';
import { isPropertyGateOpen } from '../../../api/propertyGate';
import { returntagsstr } from '../../../api/returntags';

/** The sections of the property tab that a request fills. */
export type TenementSection = 'banners' | 'notice' | 'cameras' | 'activities' | 'team' | 'butler';

export interface TenementLoad {
  section: TenementSection;
  resource: 'Ads' | 'Articles' | 'Progresscameras' | 'Activities' | 'Housekeepers';
  params: { search: string; searchJoin: 'and'; page: 1; limit: number };
}

const load = (
  section: TenementSection,
  resource: TenementLoad['resource'],
  search: string,
  limit: number,
): TenementLoad => ({ section, resource, params: { search, searchJoin: 'and', page: 1, limit } });

/**
 * The tab's requests, in the order they go out. The banners always; the rest only with the
 * services open. The three requests of the house's community are left out when the house
 * names no community (the visitor record has none): an empty id would ask for every community.
 */
export function tenementLoads(
  open: boolean,
  house: CommunityHouse | undefined,
  cityId: string,
): TenementLoad[] {
  const loads = [load('banners', 'Ads', 'category_id:17;status:1', 4)];
  if (!open) return loads;
  const community = house?.communities_id;
  // The notice search keeps its comma, as the property notice list sends it.
  loads.push(load('notice', 'Articles', 'category_id:23,status:posted', 1));
  if (community !== undefined) {
    loads.push(
      load('cameras', 'Progresscameras', `status:1;is_open:1;category_id:26;communities_id:${community}`, 5),
    );
  }
  loads.push(load('activities', 'Activities', `status:1;category_id:24;city_id:${cityId}`, 1));
  if (community !== undefined) {
    loads.push(load('team', 'Housekeepers', `status:1;communities_id:${community}`, 3));
    loads.push(load('butler', 'Housekeepers', `type:54;status:1;communities_id:${community}`, 1));
  }
  return loads;
}

/** The latest activity of the city, as its card shows it. */
export interface TenementActivity {
  id: string;
  cover_url: string;
  title: string;
  /** "#A  #B  " */
  tags: string;
  start_at: unknown;
  end_at: unknown;
  max_num: number;
}

export function activityCard(json: unknown): TenementActivity | undefined {
  if (!isJsonObject(json)) return undefined;
  return {
    id: looseText(json.id),
    cover_url: looseText(json.cover_url),
    title: looseText(json.title),
    tags: returntagsstr(json.tags_str),
    start_at: json.start_at,
    end_at: json.end_at,
    max_num: looseInt(json.max_num) ?? 0,
  };
}

/** Where the tab stands: the city, the current house and the gate's verdict on it. */
export interface TenementSetting {
  cityId: string;
  house?: CommunityHouse;
  /** The verdict of the property gate. */
  open: boolean;
}

/** What the tab's requests fill. */
export interface TenementSections {
  banners: AdItem[];
  notice?: HeadlinesItem;
  butler?: Housekeeper;
  /** The cameras as the server lists them (each card reads its own). */
  cameras: JsonObject[];
  activities: TenementActivity[];
  team: Housekeeper[];
}

export interface TenementState extends TenementSetting, TenementSections {}

export const NO_SECTIONS: TenementSections = { banners: [], cameras: [], activities: [], team: [] };

export const EMPTY_TENEMENT: TenementState = { cityId: '1', open: true, ...NO_SECTIONS };

/**
 * What one reply puts into the tab: its section. Nothing (what is shown stays) for a reply
 * without a "data" list, and for an empty notice or butler list.
 */
export function sectionReply(
  section: TenementSection,
  answer: Record<string, unknown>,
): Partial<TenementSections> | undefined {
  if (!Array.isArray(answer.data)) return undefined;
  const data = answer.data;
  switch (section) {
    case 'banners':
      return { banners: decodeList(data, AdItem.fromJson) };
    case 'cameras':
      return { cameras: data.filter(isJsonObject) };
    case 'activities':
      return { activities: decodeList(data, activityCard) };
    case 'team':
      return { team: decodeList(data, Housekeeper.fromJson) };
    case 'notice': {
      const notice = decodeList(data, HeadlinesItem.fromJson)[0];
      return notice && { notice };
    }
    case 'butler': {
      const butler = decodeList(data, Housekeeper.fromJson)[0];
      return butler && { butler };
    }
  }
}

/** Exactly three team cards spread over the row; any other number stands from its start, 30 apart. */
export const spreadTeam = (team: readonly unknown[]): boolean => team.length === 3;

/** The second line of the butler's card: empty when the house has no community name. */
export const butlerCommunityLine = (house: CommunityHouse | undefined): string =>
  house?.communities_name ? house.communities_name + '专业楼栋管家' : '';

/** The entry tiles, in table order (row 1: four, row 2: five). */
export const TENEMENT_TILES = [
  { row: 1, label: '一键开门', icon: 'yjkm.png', path: '/open-door-page' },
  { row: 1, label: '物业缴费', icon: 'wyjf.png', path: '/property-pay-cost-page' },
  { row: 1, label: '访客邀请', icon: 'fkyq.png', path: '/visitors-invited-page' },
  { row: 1, label: '一键报修', icon: 'yjbx.png', path: '/repairs-page' },
  { row: 2, label: '社区活动', icon: 't-sqhd.png', path: '/community-activity-page' },
  { row: 2, label: '物品放行', icon: 't-wpfx.png', path: '/property-pass-page' },
  { row: 2, label: '装修申请', icon: 't-zxsq.png', path: '/application-for-decoration-page' },
  { row: 2, label: '投诉服务', icon: 't-tsfw.png', path: '/complaints-service-page' },
  { row: 2, label: '钥匙申请', icon: 't-yssq.png', path: '/application-for-key-page' },
] as const;

export type TenementTile = (typeof TENEMENT_TILES)[number];

/** What a tile tap does: the visitor record is turned away with a toast, any other house opens the tile's screen. */
export function tileTarget(
  house: CommunityHouse | undefined,
  tile: TenementTile,
): { refused: '请先绑定房产！' } | { path: TenementTile['path'] } {
  if (house?.isVisitor) return { refused: '请先绑定房产！' };
  return { path: tile.path };
}

/** The tab as it opens: the city, the current house and the gate's verdict on it. */
export function openingTenement(dwid: string | undefined, stored: JsonObject | undefined): TenementSetting {
  return {
    cityId: dwid || '1',
    house: CommunityHouse.fromJson(stored),
    open: isPropertyGateOpen(stored),
  };
}

/**
 * The current house changed while the tab is shown: it is taken in and judged again, so a
 * house no longer approved closes the services at once (and one newly approved opens them).
 */
export function houseChanged(setting: TenementSetting, stored: JsonObject | undefined): TenementSetting {
  return { ...setting, house: CommunityHouse.fromJson(stored), open: isPropertyGateOpen(stored) };
}
