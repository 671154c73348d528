import { CommunityHouse, type HouseKey } from '../../../api/records/CommunityHouse';
import { isJsonObject } from '../../../api/convertValueByType';

/**
 * The body of the door pass request: the id of the house's community under the key
 * "communityhouses_id", in the form the record holds it. No body (nothing to ask) without one.
 */
export function openDoorBody(
  house: CommunityHouse | undefined,
): { communityhouses_id: HouseKey } | undefined {
  const id = house?.communities_id;
  return id === undefined ? undefined : { communityhouses_id: id };
}

/** The pass text of the server's reply: its top-level "qrcode", "" when there is none. */
export function passCode(answer: unknown): string {
  if (!isJsonObject(answer)) return '';
  return typeof answer.qrcode === 'string' ? answer.qrcode : '';
}

export interface DoorPass {
  /** The current house; none while no house is stored (the not-bound state). */
  house?: CommunityHouse;
  /** The server's "qrcode" data URI; "" before the reply or after a failed request. */
  code: string;
}
