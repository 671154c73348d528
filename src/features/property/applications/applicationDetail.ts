// Loading the one record a detail or voucher screen shows.
import type { JsonObject } from '../../../api/convertValueByType';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { applicationRequests, type FiledKind } from './applicationRequests';

/**
 * The application of `id`, asked for once when the screen opens; undefined until a readable
 * answer arrives (and after a failure). Without an id nothing is asked. The request belongs to
 * the screen.
 */
export function useApplicationRecord(kind: FiledKind, id: string | undefined): JsonObject | undefined {
  return useScreenLoad(
    async (signal) => (id ? applicationRequests.fetchApplication(kind, id, signal) : undefined),
    [kind, id],
  ).data;
}
