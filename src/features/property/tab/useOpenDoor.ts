// The door pass screen: the current house and its pass.
import { useState } from 'react';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { currentHouse } from '../../../api/propertyGate';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { propertyRequests } from '../propertyRequests';
import { type DoorPass, openDoorBody, passCode } from './openDoor';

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
