/*
 * Feeds the delivered-homes request into the shared paged list, which turns rows into homes with
 * decodeHome.
 */
import { useCallback } from 'react';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { designRequests } from '../designRequests';
import { decodeHome, type DeliveredHome } from '../records';

/** The member's delivered homes, 10 a page. */
export function useRenovationlist() {
  // The empty dependency list keeps the same loader across renders.
  const load = useCallback<PageLoader>((page, signal) => designRequests.homePage(page, signal), []);
  return usePagedList<DeliveredHome>(load, { decode: decodeHome });
}
