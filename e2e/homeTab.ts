// The home tab opens with the main screen and asks its lists at once: specs of screens opened
// over the main screen (or of its other tabs) leave those requests out of what they count.
import type { LoggedRequest } from '../demo/state';
import type { Harness } from './harness';

/**
 * The home tab's start lists, by path and search (its goods asked again after the pull at its
 * end are left in: the shop tab asks those with the same search).
 */
const HOME_TAB_SEARCHES: Record<string, RegExp> = {
  '/ads': /^category_id:10;status:1$/,
  '/articles': /^category_id:5;status:posted;recomm:home$/,
  '/products': /^recomm:home;shelf_status:1$/,
  '/buildings': /^recomm:home;shelf_status:1$/,
  '/designs': /^status:1;recomm:home;city_id:[^;]*$/,
};

/** Whether a logged request is one of the home tab's lists. */
export function fromHomeTab(request: LoggedRequest): boolean {
  const search = new URLSearchParams(request.query).get('search') ?? '';
  return request.method === 'GET' && (HOME_TAB_SEARCHES[request.path]?.test(search) ?? false);
}

/** The harness, its request log without the home tab's lists. */
export function besideHomeTab(h: Harness): Harness {
  return new Proxy(h, {
    get(target, key) {
      if (key === 'requests')
        return (filter?: Parameters<Harness['requests']>[0]) =>
          target.requests(filter).filter((r) => !fromHomeTab(r));
      const value: unknown = target[key as keyof Harness];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
