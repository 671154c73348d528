import { useCallback, type DependencyList } from 'react';
import type { Reply } from '../../api/HttpUtils';
import { usePagedList, type PagedListState } from '../../ui/paged/usePagedList';

/**
 * The shared paged list over one of this feature's requests (10 rows a page): a failed reply
 * is a failed page. `deps` are what the request reads besides the page (a filter, a kind).
 */
export function useReplyList(
  fetch: (page: number, signal: AbortSignal) => Promise<Reply>,
  deps: DependencyList,
): PagedListState<unknown> {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useCallback(fetch, deps);
  return usePagedList<unknown>(
    useCallback(
      async (page: number, signal: AbortSignal) => {
        const reply = await load(page, signal);
        return reply.ok ? reply.answer : null;
      },
      [load],
    ),
    { pageSize: 10 },
  );
}
