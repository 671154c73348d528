import { lazy, type ComponentType } from 'react';

/** A screen module as `import()` gives it: the page component as its default export. */
export type ScreenModule = { default: ComponentType };

const RELOAD = Symbol('reloadScreen');

/** A routed screen that is loaded on first use and can be loaded again after a failed load. */
export type LazyScreen = ComponentType & { readonly [RELOAD]: () => void };

/**
 * A screen loaded when it is first shown, like React's `lazy`, for the route lists:
 * `{ path, component: lazyScreen(() => import('./LoginPage')) }`. A load that failed
 * (offline, or files replaced by an update) is not kept: the screen's boundary offers "重试",
 * which imports the module again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Current = attempt();
  const Screen = () => <Current />;
  return Object.assign(Screen, {
    [RELOAD]: () => {
      if (!failed) return;
      failed = false;
      Current = attempt();
    },
  });
}

/** Whether a route's component can be loaded again (see `lazyScreen`). */
export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && RELOAD in component;
}

/** Drops a failed load of the screen, so that its next render imports the module again. */
export function reloadScreen(component: unknown): void {
  if (isLazyScreen(component)) component[RELOAD]();
}
