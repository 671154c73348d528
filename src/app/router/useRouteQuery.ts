import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/** Decodes a query string by the standard URL rules ("+" a blank, %XX as UTF-8). */
export function decodeQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) if (!(key in out)) out[key] = value;
  return out;
}

/**
 * The query of the screen's own route, read once when the screen is built. Pages beneath
 * the top one stay mounted and `useLocation` then reports the top page, so a screen must
 * never re-read its query later.
 */
export function useRouteQuery(): Readonly<Record<string, string | undefined>> {
  const location = useLocation();
  const [query] = useState(() => decodeQuery(location.search));
  return query;
}
