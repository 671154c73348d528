import { use, useContext, useState } from 'react';
import { UNSAFE_LocationContext } from 'react-router-dom';
import { decodeQuery } from './routeMatch';
import type { ScreenQuery } from './routeQuery';
import { ScreenRouteContext } from './screenRoute';

export { decodeQuery } from './routeMatch';

/**
 * The query of the screen's own route, read once when the screen is built. Pages beneath
 * the top one stay mounted and `useLocation` then reports the top page, so a screen must
 * never re-read its query later. An absent key has no value (not ""). Pass the screen's own path
 * (`useRouteQuery(routePaths.ShopdealPage)`) to read the keys its route list declares.
 * A routed screen reads its entry's query as the outlet built it, without following the
 * router's location (which would render it again on every navigation).
 */
export function useRouteQuery<P extends string = string>(_path?: P): ScreenQuery<P> {
  const route = useContext(ScreenRouteContext);
  const search = route ? route.search : use(UNSAFE_LocationContext).location.search;
  const [query] = useState(() => decodeQuery(search) as ScreenQuery<P>);
  return query;
}
