import { useEffect, useState } from 'react';
import { useScreenSession } from '../../core/router/useScreenSession';
import { designRequests, replyOf } from './designRequests';
import { PLACEHOLDER_CASE, caseDetail, caseParams, type CaseDetail } from './designdeals';

const EMPTY: CaseDetail = { design: PLACEHOLDER_CASE, pictures: [], products: [] };

/** The case, asked for once when the screen opens; the placeholder stands until its reply. */
export function useDesigndeals(id: string | undefined): CaseDetail {
  const session = useScreenSession();
  const [detail, setDetail] = useState<CaseDetail>(EMPTY);
  useEffect(() => {
    if (id === undefined || id === '') return;
    void designRequests.designs(caseParams(id), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const next = reply && caseDetail(reply);
      if (next) setDetail(next);
    });
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return detail;
}
