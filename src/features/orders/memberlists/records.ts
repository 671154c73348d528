// The member's own lists as records, decoded once as each row arrives.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { moneyText } from '../../../api/money';
import { ReserveItem } from '../../../api/records/ReserveItem';
import { serverTime } from '../../../api/serverTime';
import { buildingPrice } from '../../../ui/BuildingCard';
import { textOf } from '../orderStates';

const present = (value: unknown) => value !== undefined && value !== null;
/** A value as text; none when missing or null. */
const given = (value: unknown): string | undefined => (present(value) ? textOf(value) : undefined);

/** One of the member's houses ("我的房产"). */
export interface MyHouse {
  /** The building's name, "无" without one. */
  title: string;
  /** "building-floor-house", a missing part empty. */
  number: string;
  /** The house type's name, "无" without one. */
  typeName: string;
  /** Only the value true counts as delivered. */
  delivered: boolean;
  /** The house type's picture; none when the server sends no text. */
  cover?: string;
  houseTypeId: string;
}

/** The house list's own reading of a value: a text as it is, anything else as `String` writes it. */
function houseText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function myHouseOf(row: unknown): MyHouse | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    title: houseText(row.building_name) ?? '无',
    number: [row.building_no, row.floor_no, row.house_no].map((v) => houseText(v) ?? '').join('-'),
    typeName: houseText(row.house_type_name) ?? '无',
    delivered: row.is_delivered === true,
    cover: typeof row.house_type_cover === 'string' ? row.house_type_cover : undefined,
    houseTypeId: houseText(row.house_type_id) ?? '',
  };
}

/** One franchise application ("我的加盟"). */
export interface JoinApplication {
  id: string;
  /** Contact and phone; none when missing or null. */
  name?: string;
  phone?: string;
  company: string;
  scope: string;
  /** The filing time with the server's own digits; "" for none or one unreadable. */
  filedAt: string;
}

function filedAt(value: unknown): string {
  try {
    return serverTime(value, 'yyyy-MM-dd HH:mm:ss', '');
  } catch {
    return '';
  }
}

export function joinApplicationOf(row: unknown): JoinApplication | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: textOf(row.id),
    name: given(row.name),
    phone: given(row.phone),
    company: textOf(row.company),
    scope: textOf(row.scope),
    filedAt: filedAt(row.created_at),
  };
}

/** What the detail shows before its application arrives, and after a failed load. */
export const NO_APPLICATION: JoinApplication = {
  id: '',
  company: '',
  scope: '',
  filedAt: '',
};

/** A unit reservation with its deposit as the card writes it. */
export interface Reservation {
  item: ReserveItem;
  /** The deposit in yuan ("5000.00"); a text as the server sent it. */
  deposit: string;
}

export function reservationOf(row: unknown): Reservation | undefined {
  if (!isJsonObject(row)) return undefined;
  const item = ReserveItem.fromJson(row);
  return item && { item, deposit: moneyText(row.deposit) };
}

/** A followed building or house type ("favoriteable" of a favourite). */
export interface Followed {
  id: string;
  /** The building's object as the server lists it, for the shared building card. */
  building: JsonObject;
  /** The house type's name, "无" without one. */
  name: string;
  /** "三室两厅  89㎡", with "无" for what is missing. */
  facts: string;
  /** The floor plan's picture, "" without one. */
  plan: string;
  /** 10000 × the unit price, none for no price ("价格待定"). */
  price?: string;
}

/** The type's name and the floor area: "三室两厅  89㎡", with "无" for what is missing. */
function houseTypeFacts(houseType: JsonObject): string {
  let type = '无';
  if (present(houseType.type)) {
    const list = houseType.type_str;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    type = isJsonObject(first) && present(first.name) ? textOf(first.name) : '';
  }
  const area = present(houseType.gross_area) ? textOf(houseType.gross_area) + '㎡' : '无';
  return type + '  ' + area;
}

/** The followed record of a favourite row; none when it has none. */
export function followedOf(row: unknown): Followed | undefined {
  const record = isJsonObject(row) ? row.favoriteable : undefined;
  if (!isJsonObject(record)) return undefined;
  return {
    id: textOf(record.id),
    building: record,
    name: given(record.name) ?? '无',
    facts: houseTypeFacts(record),
    plan: typeof record.floor_plan_url === 'string' ? record.floor_plan_url : '',
    price: buildingPrice(record.price),
  };
}
