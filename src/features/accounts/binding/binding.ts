import type { Answer } from '../../../api/HttpUtils';
import {
  eventBus,
  MyPropertyInfoContentEvent,
  RefreshNowPropertyInfoContentEvent,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import type { Screen } from '../../../core/router/ScreenSession';
import { accountsRequests } from '../accountsRequests';

/** "owner" (the member owns the house) or "household" (a tenant). */
export type BindingKind = 'owner' | 'household';

/** What the one-column picker completes with: the picked row, or "" and "" when closed otherwise. */
export interface PickResult<V> {
  name: string;
  value: V | '';
}

export interface CommunityValue {
  a_id: unknown;
  id: unknown;
}

export interface BindingState {
  communityName: string;
  communityId: string;
  communityLookupId: string;
  communityNames: string[];
  communityValues: CommunityValue[];
  buildingName: string;
  buildingId: string;
  buildingNames: string[];
  buildingIds: string[];
  roomName: string;
  roomId: string;
  roomNames: string[];
  roomIds: string[];
  /** The add-house form's own kind row ("" until picked). */
  kindLabel: string;
  kindValue: string;
}

export const EMPTY_BINDING: BindingState = {
  communityName: '',
  communityId: '',
  communityLookupId: '',
  communityNames: [],
  communityValues: [],
  buildingName: '',
  buildingId: '',
  buildingNames: [],
  buildingIds: [],
  roomName: '',
  roomId: '',
  roomNames: [],
  roomIds: [],
  kindLabel: '',
  kindValue: '',
};

/** The rows of the add-house form's kind picker, in their order. */
export const KIND_NAMES = ['业主', '租客'];
export const KIND_VALUES: BindingKind[] = ['owner', 'household'];

/** The visitor record saved as the current house, members in this order. */
export const VISITOR_RECORD = {
  id: 'visitor',
  communities_name: '访客',
  type: 'visitor',
  r_fullname: '访客模式',
} as const;

/** The text saved as "NowProperty" for a visitor. */
export function visitorNowProperty(): string {
  return JSON.stringify({ data: VISITOR_RECORD });
}

/** The submit check: a community must be chosen. */
export function checkBind(state: BindingState): string | null {
  return state.communityName === '' ? '请选择小区' : null;
}

/** A tap on the building row: refused while no community is chosen. */
export function checkBuildingTap(state: BindingState): string | null {
  return state.communityId === '' ? '请先选择小区！' : null;
}

/** A tap on the room row: refused while no building is chosen. */
export function checkRoomTap(state: BindingState): string | null {
  return state.buildingId === '' ? '请先选择楼栋！' : null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A shown name: texts as they are, numbers in decimal, anything else empty. */
function nameText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** An id as text; none when the element has no usable id (the element is then left out). */
function idText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The text form of a community value member ("" stays "", numbers in decimal). */
export function valueText(v: unknown): string {
  return idText(v) ?? '';
}

/**
 * The communities answer ("data") as two parallel lists, or none when it is not a list of
 * records. Communities without "id" or "a_id" are left out.
 */
export function readCommunities(answer: Answer): { names: string[]; values: CommunityValue[] } | undefined {
  const list = answer.data;
  if (!Array.isArray(list) || !list.every(isRecord)) return undefined;
  const names: string[] = [];
  const values: CommunityValue[] = [];
  for (const item of list) {
    if (idText(item.id) === undefined || idText(item.a_id) === undefined) continue;
    names.push(nameText(item.a_name));
    values.push({ a_id: item.a_id, id: item.id });
  }
  return { names, values };
}

function readPairs(
  answer: Answer,
  nameKey: string,
  idKey: string,
): { names: string[]; ids: string[] } | undefined {
  const list = answer.msg;
  if (!Array.isArray(list) || !list.every(isRecord)) return undefined;
  const names: string[] = [];
  const ids: string[] = [];
  for (const item of list) {
    const id = idText(item[idKey]);
    if (id === undefined) continue;
    names.push(nameText(item[nameKey]));
    ids.push(id);
  }
  return { names, ids };
}

/** The buildings answer ("msg": "b_name", "b_id"); buildings without an id are left out. */
export function readBuildings(answer: Answer) {
  return readPairs(answer, 'b_name', 'b_id');
}

/** The rooms answer ("msg": "r_fullname", "r_id"); rooms without an id are left out. */
export function readRooms(answer: Answer) {
  return readPairs(answer, 'r_fullname', 'r_id');
}

export type BindingAction =
  | { type: 'communitiesLoaded'; answer: Answer }
  | { type: 'communityPicked'; result: PickResult<CommunityValue> }
  | { type: 'buildingsLoaded'; lookupId: string; answer: Answer }
  | { type: 'buildingPicked'; result: PickResult<string> }
  | { type: 'roomsLoaded'; buildingId: string; answer: Answer }
  | { type: 'roomPicked'; result: PickResult<string> }
  | { type: 'kindPicked'; result: PickResult<string> };

const picked = <V>(r: PickResult<V>): r is { name: string; value: V } => r.name !== '' && r.value !== '';

/**
 * The form's choices. A new community clears the building and the room, a new building
 * clears the room; a lookup answer for a community or building that is no longer chosen is
 * dropped, and an answer that cannot be read leaves the lists as they were.
 */
export function bindingReducer(state: BindingState, action: BindingAction): BindingState {
  switch (action.type) {
    case 'communitiesLoaded': {
      const read = readCommunities(action.answer);
      return read ? { ...state, communityNames: read.names, communityValues: read.values } : state;
    }
    case 'communityPicked': {
      if (!picked(action.result)) return state;
      const { name, value } = action.result;
      const id = valueText(value.id);
      const lookupId = valueText(value.a_id);
      const same = id === state.communityId && lookupId === state.communityLookupId;
      const next = { ...state, communityName: name, communityId: id, communityLookupId: lookupId };
      if (same) return next;
      return {
        ...next,
        buildingName: '',
        buildingId: '',
        buildingNames: [],
        buildingIds: [],
        roomName: '',
        roomId: '',
        roomNames: [],
        roomIds: [],
      };
    }
    case 'buildingsLoaded': {
      if (action.lookupId !== state.communityLookupId || state.communityLookupId === '') return state;
      const read = readBuildings(action.answer);
      return read ? { ...state, buildingNames: read.names, buildingIds: read.ids } : state;
    }
    case 'buildingPicked': {
      if (!picked(action.result)) return state;
      const { name, value } = action.result;
      if (value === state.buildingId) return { ...state, buildingName: name };
      return {
        ...state,
        buildingName: name,
        buildingId: value,
        roomName: '',
        roomId: '',
        roomNames: [],
        roomIds: [],
      };
    }
    case 'roomsLoaded': {
      if (action.buildingId !== state.buildingId || state.buildingId === '') return state;
      const read = readRooms(action.answer);
      return read ? { ...state, roomNames: read.names, roomIds: read.ids } : state;
    }
    case 'roomPicked':
      if (!picked(action.result)) return state;
      return { ...state, roomName: action.result.name, roomId: action.result.value };
    case 'kindPicked':
      if (!picked(action.result)) return state;
      return { ...state, kindLabel: action.result.name, kindValue: action.result.value };
  }
}

/** The form's lookups: each answer goes to `dispatch`, unless the screen was left meanwhile. */
export const bindingLookups = {
  /** The communities, once when the form opens; resolves true once they are in the form. */
  async getData(signal: AbortSignal, dispatch: (action: BindingAction) => void): Promise<true | undefined> {
    const reply = await accountsRequests.fetchCommunities(signal);
    if (!reply.ok || signal.aborted) return undefined;
    dispatch({ type: 'communitiesLoaded', answer: reply.answer });
    return true;
  },
  async getBuilds(screen: Screen, state: BindingState, dispatch: (action: BindingAction) => void) {
    const lookupId = state.communityLookupId;
    const reply = await accountsRequests.fetchBuildings(state, screen.signal);
    if (reply.ok) dispatch({ type: 'buildingsLoaded', lookupId, answer: reply.answer });
  },
  async getRooms(screen: Screen, state: BindingState, dispatch: (action: BindingAction) => void) {
    const buildingId = state.buildingId;
    const reply = await accountsRequests.fetchRooms(state, screen.signal);
    if (reply.ok) dispatch({ type: 'roomsLoaded', buildingId, answer: reply.answer });
  },
};

/**
 * "提交" after its check: binds the house. Resolves with the result the dialog shows (true
 * bound, false refused), or none when no dialog is due (a transport failure, or the screen
 * was left). The first binding stores the new house as the current one.
 */
export async function bindHouse(
  screen: Screen,
  state: BindingState,
  type: string | null,
  first: boolean,
): Promise<boolean | undefined> {
  const reply = await accountsRequests.bindHouse(state, type, screen.signal);
  if (!reply.ok) return reply.answer ? false : undefined;
  if (first) {
    void SPUtils.saveNowProperty(JSON.stringify(reply.answer));
    eventBus.fire(new RefreshNowPropertyInfoContentEvent());
  }
  return true;
}

/** The result dialog: its picture, title and text. */
export function bindResult(
  success: boolean,
  first: boolean,
): { picture: string; title: string; text: string } {
  if (!success) {
    return { picture: 'assets/image/lookroom/bmsb.png', title: '绑定失败', text: '绑定失败，请核对您的信息' };
  }
  return {
    picture: 'assets/image/lookroom/bmcg.png',
    title: '绑定成功',
    text: first ? '恭喜您绑定成功,欢迎您进入Velmora！' : '恭喜您绑定成功',
  };
}

/**
 * What "知道了" leads to once the dialog has closed: after a first binding the main screen on
 * a fresh stack; after an added house the screen closes; after a refusal nothing.
 */
export function afterBindDialog(screen: Screen, success: boolean, first: boolean): (() => void) | null {
  if (!success) return null;
  if (first) return () => XRouter.pushAndRemoveUntil(routePaths.MainHomePage, routePaths.MainHomePage);
  eventBus.fire(new MyPropertyInfoContentEvent());
  return () => screen.close();
}
