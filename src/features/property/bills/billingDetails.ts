// The bill history "账单明细": two tabs, paid ("1") and unpaid ("0"), each paging the lines of
// the current house on its own and showing them grouped by month.
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { type PageLoader, type PagedListState } from '../../../ui/paged/usePagedList';
import { groupBills, historyMonth, type MonthGroup } from './bills';
import { propertyRequests } from '../propertyRequests';

export type Charge = '1' | '0';

export const BILL_TABS: { ischarge: Charge; label: string }[] = [
  { ischarge: '1', label: '已缴费' },
  { ischarge: '0', label: '未缴费' },
];

/** The month cards of a tab's loaded lines (a month on two pages is one card). */
export const historyMonths = (rows: readonly unknown[]): MonthGroup[] =>
  groupBills(rows, 'fee_name', historyMonth) ?? [];

/** The lines a tab's month cards were made of, and the cards. */
export interface ShownMonths {
  rows: readonly unknown[];
  months: MonthGroup[];
}

/**
 * The month cards of `rows`, keeping each card of `before` that a further page left as it was:
 * a list that grew (its lines begin with those of `before`) draws again only the months that
 * took new lines. A new page 1 makes every card anew.
 */
export function grownMonths(before: ShownMonths | undefined, rows: readonly unknown[]): MonthGroup[] {
  const months = historyMonths(rows);
  const grew =
    before !== undefined &&
    before.rows.length > 0 &&
    before.rows.length <= rows.length &&
    before.rows.every((row, i) => row === rows[i]);
  if (!grew) return months;
  const kept = new Map(before.months.map((month) => [month.title, month]));
  return months.map((month) => {
    const old = kept.get(month.title);
    return old !== undefined && old.lines.length === month.lines.length ? old : month;
  });
}

/**
 * One page of a tab: nothing is asked without the house's "r_id" and company; a reply whose
 * lines cannot be read counts as a failed page, so the tab keeps what it shows.
 */
export function historyLoader(house: CommunityHouse | undefined, ischarge: Charge): PageLoader {
  return async (page, signal) => {
    const rId = house?.r_id;
    const company = house?.communities_company_id;
    if (rId === undefined || company === undefined) return null;
    const reply = await propertyRequests.billHistory(
      { company_id: company, page, r_id: rId, ischarge },
      signal,
    );
    if (!reply.ok) return null;
    const rows = reply.answer.data;
    if (Array.isArray(rows) && groupBills(rows, 'fee_name', historyMonth) === undefined) return null;
    return reply.answer;
  };
}

export interface BillHistory {
  tab: Charge;
  lists: Record<Charge, PagedListState>;
  months: MonthGroup[];
  /** A tab label tapped: that tab asks its page 1 again. */
  select(tab: Charge): void;
}
