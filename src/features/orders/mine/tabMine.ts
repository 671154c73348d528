import { buildPath } from '../../../core/router/routeMatch';
import { decodeList, isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { balanceOf } from '../points/integral';
import { textOf } from '../orderStates';
import { routePaths, type RouteName } from '../../../core/router/routePaths';

// ---- The personal tab's own rules: texts, requests, links and the switch of the current house.

export const DEFAULT_AVATAR = 'assets/image/mine/wdtx1.png';

const filled = (value: unknown): value is string | number =>
  typeof value === 'string' ? value !== '' : typeof value === 'number';

/** The header of a member record: greeting, avatar, cash points and member-level picture. */
export function memberHeader(member: unknown) {
  const m: JsonObject = isJsonObject(member) ? member : {};
  return {
    greeting: '欢迎你，' + (filled(m.nickname) ? textOf(m.nickname) : '无'),
    avatar: typeof m.avatar_url === 'string' && m.avatar_url !== '' ? m.avatar_url : DEFAULT_AVATAR,
    points: balanceOf(m),
    levelIcon: typeof m.member_level_icon === 'string' ? m.member_level_icon : '',
  };
}

/** The waiting rights cards ("limt" is sent so, with no page or limit). */
export const CARDS_PARAMS = { search: 'status:0', searchJoin: 'and', limt: 0 } as const;

export function housesParams(memberId: string) {
  return { search: 'member_id:' + memberId, searchJoin: 'and', page: 1, limit: 1000 };
}

/**
 * The records of a reply's "data", each decoded (a row that is no record left out); undefined
 * when "data" is no list (the shown list stays).
 */
export function replyList<T>(reply: unknown, decode: (row: unknown) => T | undefined): T[] | undefined {
  const data = isJsonObject(reply) ? reply.data : undefined;
  return Array.isArray(data) ? decodeList(data, decode) : undefined;
}

/** One of the member's houses on the tab. */
export interface MineHouse {
  id: string;
  /** "业主" for an owner, "租客" for anyone else. */
  tag: '业主' | '租客';
  /** The community's name followed by the house's. */
  name: string;
  /** The current house is marked by the number 1 (the text "1" does not count). */
  current: boolean;
}

export function mineHouseOf(row: unknown): MineHouse | undefined {
  if (!isJsonObject(row)) return undefined;
  const part = (v: unknown) => (v === undefined || v === null || isJsonObject(v) ? '' : textOf(v));
  return {
    id: textOf(row.id),
    tag: row.type === 'owner' ? '业主' : '租客',
    name: part(row.communities_name) + part(row.r_fullname),
    current: row.now === 1,
  };
}

export function houseCardWidth(count: number): number {
  return count === 1 ? 360 : 284;
}

/** The title shows once the header is scrolled up by 110 or more. */
export function titleShown(offset: number): boolean {
  return offset >= 110;
}

export const QUICK_ENTRIES = [
  { label: '购物车', picture: 'wdgwc.png', path: '/shopcart-page' },
  { label: '我的订单', picture: 'wddd.png', path: '/orderlist-page' },
  { label: '收货地址', picture: 'shdz.png', path: buildPath(routePaths.AddresslistPage, { type: '0' }) },
  { label: '设置', picture: 'setting_v2.png', path: '/setting-page' },
] as const;

/** The property services, each opening the member's applications on its tab (a house needed). */
export const PROPERTY_ENTRIES = [
  { label: '我的邀请', picture: 'fwts.png', tab: 3 },
  { label: '我的报修', picture: 'fwbxsq.png', tab: 0 },
  { label: '装修申请', picture: 'fwzxsq.png', tab: 2 },
  { label: '放行申请', picture: 'fwkzfsq.png', tab: 1 },
] as const;

export const SERVICE_ENTRIES = [
  { label: '我的关注', picture: 'wdgz.png', path: '/follow-page' },
  { label: '我的推广', picture: 'wdtj.png', path: '/myintroduce-page' },
  { label: '我的积分池', picture: 'wdjfc.png', path: '/integral-page' },
  { label: '权益中心', picture: 'qyzx.png', path: '/farnelkin-page' },
  { label: '我的预定', picture: 'wdyd.png', path: '/reservelist-page' },
  { label: '我家设计', picture: 'wjsj.png', path: '/designlist-page' },
  { label: '我的加盟', picture: 'wdjm.png', path: '/joininlist-page' },
] as const;

export const NO_HOUSE = '请先绑定房产！';
export const SWITCH_OK = '设置成功';

export function myPropertyPath(memberId: string): RouteName {
  return buildPath(routePaths.MyPropertyPage, { memberId });
}

export function myApplicationPath(tab: number, memberId: string): RouteName {
  return buildPath(routePaths.MyApplicationPage, { tab: String(tab), memberId });
}

/** What the switch of the current house needs of the screen. */
export interface SwitchSteps {
  /** POST /setnow/<id>: the reply, or undefined when it failed (the layer has shown why). */
  post(houseId: string): Promise<JsonObject | undefined>;
  /** Saves the reply as "NowProperty"; false when it could not be saved. */
  save(text: string): Promise<boolean>;
  reloadHouses(): void;
  announce(): void;
  toast(text: string): void;
}

/**
 * Makes a house the current one: nothing for the current house or while a switch is under
 * way; on success, in order: save the reply, reload the houses, announce, "设置成功". A step
 * that fails skips the ones after it.
 */
export function houseSwitcher(steps: SwitchSteps) {
  let busy = false;
  return async function setNowProperty(house: MineHouse): Promise<void> {
    if (busy || house.current) return;
    const id = house.id;
    if (!/^\d+$/.test(id)) return;
    busy = true;
    try {
      const reply = await steps.post(id);
      if (!reply) return;
      if (!(await steps.save(JSON.stringify(reply)))) return;
      steps.reloadHouses();
      steps.announce();
      steps.toast(SWITCH_OK);
    } catch (error) {
      console.debug('switching the current house stopped:', error instanceof Error ? error.message : error);
    } finally {
      busy = false;
    }
  };
}
