import { handOver } from '../core/handover';
import { XRouter } from '../core/router/XRouter';
import type { RouteName } from '../core/router/routePaths';

/**
 * What a test build hands the end-to-end tests on `window.__velmora`: the stack operations
 * of `XRouter`, so a test opens a screen the way the app does. Production builds leave this
 * module out.
 */
export interface TestHandle {
  push(path: string): void;
  replace(path: string): void;
  pushAndClear(path: string): void;
  back(): void;
  canGoBack(): boolean;
  /** Pushes a screen built with a record, as its opener does (`handOver`, then push). */
  pushWith(path: string, record: unknown): void;
}

declare global {
  interface Window {
    __velmora?: TestHandle;
  }
}

window.__velmora = {
  // The tests name paths as text; a wrong one opens the not-found screen.
  push: (path) => XRouter.push(path as RouteName),
  replace: (path) => XRouter.replace(path as RouteName),
  pushAndClear: (path) => XRouter.pushAndClear(path as RouteName),
  back: () => XRouter.back(),
  canGoBack: () => XRouter.canGoBack(),
  pushWith: (path, record) => {
    handOver(path, record);
    XRouter.push(path as RouteName);
  },
};
