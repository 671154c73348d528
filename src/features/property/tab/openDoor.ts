import { useState } from 'react';
import { CommunityHouse, type HouseKey } from '../../../api/records/CommunityHouse';
import { isJsonObject } from '../../../api/convertValueByType';
import { currentHouse } from '../../../api/propertyGate';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { propertyRequests } from '../propertyRequests';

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

/** The door pass screen: the current house read once when it opens, and its pass asked for once. */
export function useOpenDoor(): DoorPass {
  const [house] = useState(() => CommunityHouse.fromJson(currentHouse()));
  const { data: code = '' } = useScreenLoad(
    async (signal) => {
      const body = openDoorBody(house);
      if (!body) return undefined;
      const reply = await propertyRequests.openDoor(body, signal);
      return reply.ok ? passCode(reply.answer) : undefined;
    },
    [house],
  );
  return { house, code };
}
