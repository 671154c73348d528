import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import type { TimelineStep } from '../records';

/** The steps of one appointment, asked for once when its progress opens; nothing shows until they come. */
export function useDesigndeal(id: string | undefined): readonly TimelineStep[] {
  const progress = useScreenLoad(
    async (signal) => (id === undefined || id === '' ? undefined : designRequests.progress(id, signal)),
    [id],
  );
  return progress.data ?? [];
}
