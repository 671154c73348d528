// The two headline lists: what each asks, how its rows open, how many a page holds.
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { idText } from '../tab/tabHome';

/** The home headlines or the property announcements. */
export type HeadlineKind = 'home' | 'tenement';

export const HEADLINE_LISTS = {
  home: { title: 'Ambrel头条', search: 'category_id:5;status:posted;recomm:home' },
  // The comma is the server's own: the property tab sends the same text.
  tenement: { title: '物业公告', search: 'category_id:23,status:posted' },
} as const;

/**
 * Rows a page asks for. The list ends once page × 10 reaches the total (the server's own
 * figure, although a page holds up to 1000), or at a page shorter than asked.
 */
export const HEADLINE_PAGE_SIZE = 1000;
export const HEADLINE_FACTOR = 10;

export const headlineParams = (kind: HeadlineKind, page: number) => ({
  search: HEADLINE_LISTS[kind].search,
  searchJoin: 'and' as const,
  page,
  limit: HEADLINE_PAGE_SIZE,
});

/** The article a row opens: an announcement's screen is titled as one. */
export function headlineRoute(kind: HeadlineKind, id: unknown) {
  return buildPath(routePaths.HeadlinesPage, {
    id: idText(id),
    kind: kind === 'tenement' ? 'tenement' : undefined,
  });
}
