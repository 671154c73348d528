import { isJsonObject, type JsonObject } from './jsonObject';
import { SPUtils } from '../core/SPUtils';

/** The house record a member who declares to be a visitor stores as the current house. */
export const VISITOR_HOUSE = {
  id: 'visitor',
  communities_name: '访客',
  type: 'visitor',
  r_fullname: '访客模式',
} as const;

/**
 * The current house: the "data" object of the stored "NowProperty" JSON text; nothing when
 * none is stored, when the text is no JSON or when "data" is no object.
 */
export function currentHouse(stored: string | undefined = SPUtils.getNowProperty()): JsonObject | undefined {
  if (stored === undefined || stored === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!isJsonObject(parsed) || !isJsonObject(parsed.data)) return undefined;
    return parsed.data;
  } catch {
    return undefined;
  }
}

/**
 * The property gate on a house record: open when its "status" is "approved" and it is not the
 * visitor record ("communities_name" "访客"); closed for no house.
 */
export function isPropertyGateOpen(house: JsonObject | undefined): boolean {
  if (!house) return false;
  if (house.communities_name === VISITOR_HOUSE.communities_name) return false;
  return house.status === 'approved';
}

/** The gate on the stored current house; judged where a screen is created. */
export function propertyGateOpen(): boolean {
  return isPropertyGateOpen(currentHouse());
}
