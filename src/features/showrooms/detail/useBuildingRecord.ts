import { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { buildingParams } from './showroomdeal';
import { replyOf, showroomRequests } from '../showroomRequests';

/**
 * One building's record; nothing for no id, and for a refused, unanswered or unreadable reply
 * (an unreadable one is logged).
 */
export async function loadBuilding(id: string, signal: AbortSignal): Promise<ShowroowDeal | undefined> {
  if (id === '') return undefined;
  const reply = replyOf(await showroomRequests.buildings(buildingParams(id), signal));
  if (!reply) return undefined;
  try {
    return ShowroowDeal.fromJson(reply.data);
  } catch (error) {
    console.debug('building reply not readable', error);
    return undefined;
  }
}

/** One building's record, asked for once when the screen opens; absent until it has been read. */
export function useBuildingRecord(id: string): ShowroowDeal | undefined {
  return useScreenLoad((signal) => loadBuilding(id, signal), [id]).data;
}
