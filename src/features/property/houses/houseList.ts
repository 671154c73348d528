// The member's houses for the house pickers of the property forms (repairs, applications).
import { APIType, HttpUtils, Method, type Params } from '../../../api/HttpUtils';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { decodeList, isJsonObject } from '../../../api/convertValueByType';

/** One row of a form's house picker: "communities_name" + "r_fullname", with the whole record. */
export interface HouseOption {
  name: string;
  house: CommunityHouse;
}

/** The member's houses of a "/communityhouses" reply, in its order and whatever their status; undefined without a "data" list. */
export function houseOptions(answer: unknown): HouseOption[] | undefined {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  return decodeList(answer.data, CommunityHouse.fromJson).map((house) => ({ name: house.label, house }));
}

export function housesParams(memberId: string): Params {
  return { search: 'member_id:' + memberId, searchJoin: 'and', page: 1, limit: 1000 };
}

/**
 * The member's houses, every status, none chosen. Nothing is asked without a member id (the
 * search would name no member), and a failed or unreadable answer gives undefined: the form
 * keeps what it offers (the request layer has told the member).
 */
export async function getproperty(
  memberId: string | undefined,
  signal: AbortSignal,
): Promise<HouseOption[] | undefined> {
  if (!memberId) return undefined;
  const reply = await HttpUtils.call(Method.GET, APIType.Communityhouses, housesParams(memberId), signal);
  return reply.ok ? houseOptions(reply.answer) : undefined;
}
