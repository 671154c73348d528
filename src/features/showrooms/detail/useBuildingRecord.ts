import { useEffect, useState } from 'react';
import { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { buildingParams } from './showroomdeal';
import { replyOf, showroomRequests } from '../showroomRequests';

/**
 * One building's record, asked for once when the screen opens; absent until its reply has
 * been decoded. A refused, unanswered or unreadable reply leaves it absent (and is logged).
 */
export function useBuildingRecord(id: string): ShowroowDeal | undefined {
  const [record, setRecord] = useState<ShowroowDeal>();
  const session = useScreenSession();
  useEffect(() => {
    if (id !== '') {
      void showroomRequests.buildings(buildingParams(id), session.signal).then((outcome) => {
        const reply = replyOf(outcome);
        if (!reply) return;
        try {
          const decoded = ShowroowDeal.fromJson(reply.data);
          if (decoded) setRecord(decoded);
        } catch (error) {
          console.debug('building reply not readable', error);
        }
      });
    }
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return record;
}
