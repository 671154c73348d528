// The member's houses: what a card shows and which records are the current house.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { currentHouse } from '../../../api/propertyGate';
import { fieldText } from '../../../api/fieldText';

/** "业主" for an owner, "租客" for anything else. */
export const houseKind = (record: JsonObject): '业主' | '租客' => (record.type === 'owner' ? '业主' : '租客');

/** Only the number 1 marks the current house ("1" as text does not). */
export const isNowHouse = (record: JsonObject): boolean => record.now === 1;

export interface HouseBadge {
  src: string;
  size: number;
}

/** The binding's badge by its "status". */
export function houseBadge(record: JsonObject): HouseBadge {
  if (record.status === 'examine') return { src: 'assets/image/mine/fwsh.png', size: 71 };
  if (record.status === 'approved') return { src: 'assets/image/mine/fwbd.png', size: 70 };
  return { src: 'assets/image/mine/fwsb.png', size: 70 };
}

/** One house binding as its card shows it. */
export interface HouseBinding {
  id: string;
  kind: '业主' | '租客';
  name: string;
  room: string;
  now: boolean;
  badge: HouseBadge;
}

/** A row of "/communityhouses" for the list; nothing for a row that is no record. */
export function houseBinding(row: unknown): HouseBinding | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: fieldText(row, 'id'),
    kind: houseKind(row),
    name: fieldText(row, 'communities_name'),
    room: fieldText(row, 'r_fullname'),
    now: isNowHouse(row),
    badge: houseBadge(row),
  };
}

/** The records of one answer that are the current house, in answer order (each one is saved in turn). */
export function nowHouses(data: readonly JsonObject[]): JsonObject[] {
  return data.filter(isNowHouse);
}

/** The stored form of the current house: {"data": record}. */
export const nowPropertyText = (record: JsonObject): string => JSON.stringify({ data: record });

/** The id of the stored current house, as text; "" when none is stored or it cannot be read. */
export const nowPropertyId = (stored: string | undefined): string => fieldText(currentHouse(stored), 'id');

/** The query of one page of the member's houses. */
export function housesQuery(memberId: string, page: number) {
  return { search: 'member_id:' + memberId, searchJoin: 'and', page, limit: 10 };
}
