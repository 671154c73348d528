import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import { caseStyles } from './designerdeals';

/** The designer and the first five of their cases, asked for at once when the screen opens. */
export function useDesignerdeals(designerId: string | undefined) {
  const known = designerId !== undefined && designerId !== '';
  const cases = useScreenLoad(
    async (signal) => (known ? designRequests.designerCases(designerId, signal) : undefined),
    [known, designerId],
  );
  const designer = useScreenLoad(
    async (signal) => (known ? designRequests.designer(designerId, signal) : undefined),
    [known, designerId],
  );
  const rows = cases.data ?? [];
  return { cases: rows, styles: caseStyles(rows), designer: designer.data };
}
