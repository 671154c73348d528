import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { decodeQuery } from './routeMatch';
import type { ScreenQuery } from './routeQuery';

export { decodeQuery } from './routeMatch';

/**
 * The query of the screen's own route, read once when the screen is built. Pages beneath
 * the top one stay mounted and `useLocation` then reports the top page, so a screen must
 * never re-read its query later. An absent key has no value (not ""). Pass the screen's own path
 * (`useRouteQuery(routePaths.ShopdealPage)`) to read the keys its route list declares.
 */
export function useRouteQuery<P extends string = string>(_path?: P): ScreenQuery<P> {
  const location = useLocation();
  const [query] = useState(() => decodeQuery(location.search) as ScreenQuery<P>);
  return query;
}
