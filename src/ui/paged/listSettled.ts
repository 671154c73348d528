import type { PagedListState } from './usePagedList';

/**
 * Whether a list's empty state may show: a reply was taken in, or its first load ended without
 * one (a failure). While the first page is on its way the list is not known to be empty.
 */
export const listSettled = (list: Pick<PagedListState, 'loaded' | 'generation' | 'pending'>): boolean =>
  list.loaded || (list.generation > 0 && list.pending !== 'reload');
