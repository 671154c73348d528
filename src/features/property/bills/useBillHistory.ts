// The bill history on its screen: the paid and unpaid tabs, each a paged list.
import { useCallback, useMemo, useRef, useState } from 'react';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { currentHouse } from '../../../api/propertyGate';
import { usePagedList } from '../../../ui/paged/usePagedList';
import {
  type BillHistory,
  type Charge,
  grownMonths,
  historyLoader,
  type ShownMonths,
} from './billingDetails';

/** The two tabs: the paid one loads when the screen opens, the unpaid one on its first tap or pull. */
export function useBillHistory(): BillHistory {
  const [house] = useState(() => CommunityHouse.fromJson(currentHouse()));
  const [tab, setTab] = useState<Charge>('1');
  const options = { pageSize: null, delayMs: 2000 } as const;
  const paid = usePagedList(
    useMemo(() => historyLoader(house, '1'), [house]),
    options,
  );
  const unpaid = usePagedList(
    useMemo(() => historyLoader(house, '0'), [house]),
    {
      ...options,
      initialLoad: false,
    },
  );
  const lists = { '1': paid, '0': unpaid };
  const shown = lists[tab];
  // A further page draws again only the months it added lines to.
  const last = useRef<ShownMonths>(undefined);
  const months = useMemo(() => {
    const next = grownMonths(last.current, shown.rows);
    last.current = { rows: shown.rows, months: next };
    return next;
  }, [shown.rows]);
  const select = useCallback(
    (next: Charge) => {
      setTab(next);
      (next === '1' ? paid : unpaid).reload();
    },
    [paid, unpaid],
  );
  return { tab, lists, months, select };
}
