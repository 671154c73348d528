// The referral records ("我的推广", "推广收益"): the totals the server counts and the
// collapsing header.
import { isJsonObject, textForm, type JsonObject } from '../../../api/convertValueByType';
import { replyRows, replyTotal } from '../../../ui/paged/usePagedList';

export type RecordsVariant = 'mine' | 'profit';

export interface ReferralTotals {
  /** "meta"."addup_commission" as the server wrote it. */
  commission: string;
  /** "meta"."recommend_times" as the server wrote it. */
  times: string;
}

export const NO_TOTALS: ReferralTotals = { commission: '0', times: '0' };

/** A total in the text form of its JSON value (1250.5 stays "1250.5"); "0" when there is none. */
function totalText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? textForm(value) : '0';
}

/**
 * The totals of a page's reply, when the page can be taken over whole (a "data" list and a
 * number at "meta"."pagination"."total"); nothing otherwise.
 */
export function replyTotals(answer: unknown): ReferralTotals | undefined {
  if (!replyRows(answer) || replyTotal(answer, 'pagination') === undefined) return undefined;
  const meta = (answer as JsonObject).meta;
  if (!isJsonObject(meta)) return undefined;
  return { commission: totalText(meta.addup_commission), times: totalText(meta.recommend_times) };
}

/** The band's height less the bar: from this scroll offset on, the title turns dark. */
export const COLLAPSE_OFFSET = 110;

export const headerExpanded = (offset: number): boolean => offset < COLLAPSE_OFFSET;
