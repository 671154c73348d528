import { CommunityHouse } from '../../api/records/CommunityHouse';
import { decodeList, isJsonObject } from '../../api/convertValueByType';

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
