// The referral records ("我的推广", "推广收益"): the list with its name search and the totals
// the server counts.
import { useCallback, useState } from 'react';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { brokerRequests } from '../brokerRequests';
import { decodeReferral } from '../brokerRecords';
import { NO_TOTALS, replyTotals, type ReferralTotals } from './referralRecords';

/** The records list with its search text; every change of the text reloads from page 1. */
export function useReferralRecords() {
  const [name, setName] = useState('');
  const [totals, setTotals] = useState<ReferralTotals>(NO_TOTALS);
  const load = useCallback<PageLoader>(
    async (page, signal) => {
      const answer = await brokerRequests.referrals(page, name, signal);
      const taken = answer && replyTotals(answer);
      if (!taken) return undefined;
      if (!signal.aborted) setTotals(taken);
      return answer;
    },
    [name],
  );
  const list = usePagedList(load, { decode: decodeReferral });
  const { reload } = list;
  const search = useCallback(
    (text: string) => {
      setName(text);
      reload();
    },
    [reload],
  );
  return { list, totals, search };
}
