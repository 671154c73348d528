import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadModule } from '../loadModule';

/** A screen module as `import()` gives it: the page component as its default export. */
export type ScreenModule = { default: ComponentType };

const RELOAD = Symbol('reloadScreen');
const PRELOAD = Symbol('preloadScreen');

/** A routed screen that is loaded on first use and can be loaded again after a failed load. */
export type LazyScreen = ComponentType & { readonly [RELOAD]: () => void; readonly [PRELOAD]: () => void };

/** What the place of a lazy screen shows while its code loads, and what wraps the screen once built. */
export interface ScreenFrame {
  pending: ReactNode;
  shown(screen: ReactNode): ReactNode;
  /**
   * Whether a screen whose code is loaded already is built a task after its placeholder rather
   * than at once (a screen pushed over another): the opening itself (the stack, the slide's
   * set-up) and the screen's build are then two tasks, not one long one.
   */
  later?: boolean;
}

/** Outside a route's boundary: nothing while loading, the screen as it is. */
export const ScreenFrameContext = createContext<ScreenFrame>({ pending: null, shown: (screen) => screen });

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A screen loaded when it is first shown, for the route lists:
 * `{ path, component: lazyScreen(() => import('./LoginPage')) }`. While the code loads, the
 * route's boundary shows its placeholder (`ScreenFrameContext`); the screen then takes its
 * place in a state update (a transition, built in slices), so React shows it as soon as it is
 * built (a suspended boundary would hold it back for a while after its fallback). A load that failed (offline, or files
 * replaced by an update) is not kept: the failure reaches the boundary, which offers "重试",
 * and the next build imports the module again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  // The import begins in a task of its own: asking for a screen's chunks (a link element for
  // each) costs about as much as building its placeholder, and together they made one long task.
  const start = (): Promise<ComponentType> =>
    (loading ??= nextTask()
      .then(() => loadModule(load))
      .then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      ));

  function Screen() {
    const frame = useContext(ScreenFrameContext);
    const [state, setState] = useState<{ screen: ComponentType | null; error?: unknown }>(() => ({
      screen: frame.later ? null : loaded,
    }));
    // The import starts with the first build, the placeholder's.
    if (!state.screen && state.error === undefined) void start().catch(() => undefined);
    useEffect(() => {
      if (state.screen || state.error !== undefined) return;
      let alive = true;
      start().then(
        // As a transition, React builds the screen in slices and lets the browser in between
        // (input, the placeholder's frames) rather than in one long task.
        (screen) => alive && startTransition(() => setState({ screen })),
        (error: unknown) =>
          alive && setState({ screen: null, error: error ?? new Error('screen load failed') }),
      );
      return () => {
        alive = false;
      };
    }, [state]);
    const Loaded = state.screen;
    // One element for the screen's whole life: the outlet renders its routes again on every
    // navigation, and a screen that reads nothing of it need not render again with them.
    const built = useMemo(() => (Loaded ? <Loaded /> : null), [Loaded]);
    if (state.error !== undefined) throw state.error;
    return built ? frame.shown(built) : frame.pending;
  }
  return Object.assign(Screen, {
    [RELOAD]: () => void (loading = loaded ? loading : null),
    [PRELOAD]: () => void start().catch(() => undefined),
  });
}

/** Whether a route's component can be loaded again (see `lazyScreen`). */
export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && RELOAD in component;
}

/**
 * Starts loading the screen's code ahead of its first build (a failed load is tried again then);
 * any other component has nothing to load.
 */
export function preloadScreen(component: unknown): void {
  if (isLazyScreen(component)) component[PRELOAD]();
}

/** Drops a failed load of the screen, so that its next render imports the module again. */
export function reloadScreen(component: unknown): void {
  if (isLazyScreen(component)) component[RELOAD]();
}
