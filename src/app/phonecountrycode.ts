import { CityContentEvent, eventBus } from '../core/ContentEvent';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { APIType, HttpUtils, Method } from '../api/HttpUtils';

/** A city as the server lists it (the fields this screen reads). */
export interface CityRecord {
  name: string;
  id: string;
  area_code: string;
}

/** The cities under one index letter. */
export interface CityGroup {
  name: string;
  listData: CityRecord[];
}

export const GROUP_HEADER_HEIGHT = 45;
export const CITY_ROW_HEIGHT = 46;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/**
 * Reads the answer's "data": an object whose members are index letters, each with the list
 * of that letter's cities, kept in the answer's order. Undefined when it is not of that shape.
 */
export function readCityGroups(answer: unknown): { groups: CityGroup[]; letters: string[] } | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const groups: CityGroup[] = [];
  for (const [letter, list] of Object.entries(data as Record<string, unknown>)) {
    if (!Array.isArray(list)) return undefined;
    const listData = list
      .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && !Array.isArray(c))
      .map((c) => ({ name: text(c.name), id: text(c.id), area_code: text(c.area_code) }));
    groups.push({ name: letter, listData });
  }
  return { groups, letters: groups.map((g) => g.name) };
}

/** Where the list scrolls for index entry k: the start of that letter's group. */
export function groupOffset(groups: readonly CityGroup[], k: number): number {
  let offset = 0;
  for (let i = 0; i < k && i < groups.length; i++) {
    offset += GROUP_HEADER_HEIGHT + groups[i].listData.length * CITY_ROW_HEIGHT;
  }
  return offset;
}

/** Stores the chosen city and tells every open screen; returns its area code. */
export function chooseCity(city: CityRecord): string {
  void SPUtils.saveDwName(city.name);
  void SPUtils.saveDwId(city.id);
  void SPUtils.saveDwIds(city.area_code);
  eventBus.fire(new CityContentEvent());
  return city.area_code;
}

/**
 * The server's city groups; none after a failure (the request layer has said why) or when the
 * answer holds no groups (said here).
 */
export async function loadCityGroups(
  signal: AbortSignal,
): Promise<{ groups: CityGroup[]; letters: string[] } | undefined> {
  const reply = await HttpUtils.call(Method.GET, APIType.Cities_group_by_initial, {}, signal);
  if (!reply.ok) return undefined;
  const read = readCityGroups(reply.answer);
  if (!read) {
    console.error('city list: the answer holds no city groups');
    ToastUtils.error('城市列表读取失败');
  }
  return read;
}
