import { useEffect, useState } from 'react';
import { CommunityHouse, type HouseKey } from '../../../api/records/CommunityHouse';
import { isJsonObject } from '../../../api/convertValueByType';
import { currentHouse } from '../../../api/propertyGate';
import { useScreenSession } from '../../../core/router/useScreenSession';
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
  const screen = useScreenSession();
  const [house] = useState(() => CommunityHouse.fromJson(currentHouse()));
  const [code, setCode] = useState('');
  useEffect(() => {
    const body = openDoorBody(house);
    if (!body) return;
    void propertyRequests.openDoor(body, screen.signal).then((reply) => {
      if (reply.ok) setCode(passCode(reply.answer));
    });
    // Asked once per opening: a renewed session does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [house]);
  return { house, code };
}
