// The community's lists: its cameras ("社区安全") and its service team ("服务团队"), both of the
// current house's community, 10 a page.
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { Housekeeper } from '../../../api/records/Housekeeper';
import { decodeList } from '../../../api/convertValueByType';
import { currentHouse } from '../../../api/propertyGate';
import type { PageLoader } from '../../../ui/paged/usePagedList';
import { propertyRequests } from '../propertyRequests';

/** The community of the stored current house; nothing without one. */
export const currentCommunity = () => CommunityHouse.fromJson(currentHouse())?.communities_id;

/**
 * A page of one of the community lists. Without a community nothing is asked (an empty id
 * would ask for every community): the list stays empty.
 */
export function communityLoader(
  list: 'cameras' | 'team',
  community: string | number | undefined,
): PageLoader {
  return async (page, signal) => {
    if (community === undefined) return null;
    const reply =
      list === 'cameras'
        ? await propertyRequests.communityCameras(community, page, signal)
        : await propertyRequests.serviceTeam(community, page, signal);
    return reply.ok ? reply.answer : null;
  };
}

/** A housekeeper of the service team; nothing for a row that cannot be read. */
export const teamMember = (row: unknown): Housekeeper | undefined =>
  decodeList([row], Housekeeper.fromJson)[0];
