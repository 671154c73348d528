import { decodeQueryAll, splitRouteName } from './routeMatch';

/** The decoded query of a path: every key with all its values, in order. */
export type QueryParams = Readonly<Record<string, readonly string[]>>;

export type RouteHandler = (params: QueryParams) => void;

/**
 * A small path router: exact paths with handlers and a handler for paths it does not know.
 * `navigateTo` splits the path at the first "?", matches the path part and hands the
 * handler the decoded query.
 */
export class PathRouter {
  private readonly routes = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler = () => undefined;

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  /** Runs the handler of the path; answers whether a route matched. */
  navigateTo(name: string): boolean {
    const { path, query } = splitRouteName(name);
    const handler = this.routes.get(path);
    const params = decodeQueryAll(query);
    if (!handler) {
      this.notFoundHandler(params);
      return false;
    }
    handler(params);
    return true;
  }
}
