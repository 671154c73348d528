import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import { EMPTY_CASE, type CaseDetail } from '../records';

const EMPTY: CaseDetail = { design: EMPTY_CASE, pictures: [], products: [] };

/** The case, asked for once when the screen opens; the placeholder stands until its reply. */
export function useDesigndeals(id: string | undefined): CaseDetail {
  const detail = useScreenLoad(
    async (signal) => (id === undefined || id === '' ? undefined : designRequests.caseDetail(id, signal)),
    [id],
  );
  return detail.data ?? EMPTY;
}
