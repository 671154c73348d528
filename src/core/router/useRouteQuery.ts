import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { decodeQuery } from './routeMatch';

export { decodeQuery } from './routeMatch';

/**
 * The query of the screen's own route, read once when the screen is built. Pages beneath
 * the top one stay mounted and `useLocation` then reports the top page, so a screen must
 * never re-read its query later. An absent key has no value (not "").
 */
export function useRouteQuery(): Readonly<Record<string, string | undefined>> {
  const location = useLocation();
  const [query] = useState(() => decodeQuery(location.search));
  return query;
}
