import { useEffect } from 'react';
import type { Reply } from '../../api/HttpUtils';
import { usePagedList, type PagedListState } from '../../ui/paged/usePagedList';

export interface ReplyListOptions<T> {
  /** The record of one row, or nothing for a row the list leaves out. */
  decode: (row: unknown) => T | undefined;
  /**
   * What the screen's strip chose, as a new value on each tap (the same tab again included):
   * every new value loads page 1 afresh. Without one the list loads once, when it is built.
   */
  shown?: object;
}

/** A row that cannot be decoded is left out, as one that is no record. */
function safely<T>(decode: (row: unknown) => T | undefined, row: unknown): T | undefined {
  try {
    return decode(row);
  } catch (error) {
    console.debug('skipped a row that cannot be decoded:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The shared paged list over one of this feature's requests (10 rows a page), its rows decoded
 * as they arrive: a failed reply is a failed page. `fetch` reads what the screen chose.
 */
export function useReplyList<T>(
  fetch: (page: number, signal: AbortSignal) => Promise<Reply>,
  { decode, shown }: ReplyListOptions<T>,
): PagedListState<T> {
  const list = usePagedList<T>(
    async (page, signal) => {
      const reply = await fetch(page, signal);
      return reply.ok ? reply.answer : null;
    },
    { pageSize: 10, decode: (row) => safely(decode, row), initialLoad: shown === undefined },
  );
  const { reload } = list;
  useEffect(() => {
    if (shown !== undefined) reload();
  }, [shown, reload]);
  return list;
}
