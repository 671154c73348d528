import { isJsonObject, looseText, type JsonObject } from '../convertValueByType';

/** An id as the house record holds it: a text or a number, sent on in that same form. */
export type HouseKey = string | number;

/** The id of the record stored as the current house of a member who declared to be a visitor. */
export const VISITOR_HOUSE_ID = 'visitor';

function key(value: unknown): HouseKey | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * One house bound to the member: the "data" object of the stored current house
 * ("NowProperty") and each row of "/communityhouses". Ids keep the form the server gave
 * them (a request sends them back unchanged); a missing or empty id is undefined.
 */
export class CommunityHouse {
  /** The whole record, for the forms that read keys of their own. */
  raw: JsonObject = {};
  id = '';
  communities_id?: HouseKey;
  communities_a_id?: HouseKey;
  communities_company_id?: HouseKey;
  communities_name = '';
  r_id?: HouseKey;
  r_fullname = '';
  status = '';
  type = '';

  /** Undefined for anything but an object with at least one key. */
  static fromJson(json: unknown): CommunityHouse | undefined {
    if (!isJsonObject(json) || Object.keys(json).length === 0) return undefined;
    const house = new CommunityHouse();
    house.raw = json;
    house.id = looseText(json.id);
    house.communities_id = key(json.communities_id);
    house.communities_a_id = key(json.communities_a_id);
    house.communities_company_id = key(json.communities_company_id);
    house.communities_name = looseText(json.communities_name);
    house.r_id = key(json.r_id);
    house.r_fullname = looseText(json.r_fullname);
    house.status = looseText(json.status);
    house.type = looseText(json.type);
    return house;
  }

  /** The visitor record: no house of the member's own. */
  get isVisitor(): boolean {
    return this.id === VISITOR_HOUSE_ID;
  }

  /** "communities_name" followed directly by "r_fullname", as the house lists and headers show it. */
  get label(): string {
    return this.communities_name + this.r_fullname;
  }
}
