import { preloadScreen } from '../../core/router/lazyScreen';
import { routePaths } from '../../core/router/routePaths';
import { XRouter } from '../../core/router/XRouter';
import { whenIdle } from '../../ui/useAfterFirstFrame';
import { AppStatus, useAppStatus } from '../AppStatus';
import { RouterMap } from './RouterMap';
import { WARM_SCREENS } from './warmScreens';

/**
 * The build writes here, as JSON, for each screen of `WARM_SCREENS`, the scripts and stylesheets
 * its opening loads (scripts/vite-plugin-screen-files.ts); outside a build it stays this text.
 */
const SCREEN_FILES = '__VELMORA_SCREEN_FILES__';

/** How many of a screen's files one idle moment asks for: each link costs a few ms on a slow phone. */
export const LINKS_PER_STEP = 4;

/**
 * How long the warm-up waits while another screen covers the main screen before it looks again,
 * and once the main screen is back before it goes on: the back's slide runs without it.
 */
export const PAUSE_MS = 1000;

export interface WarmScreen {
  /** The route's component: its import is the screen's last step. */
  component: unknown;
  /** The files the import loads, fetched first a few at a time. */
  files: readonly string[];
}

/** Where the warm-up runs: which tab is shown, when the tab changes. */
export interface WarmPlace {
  /** The shown tab's index, or undefined while another screen covers the main screen. */
  shownTab(): number | undefined;
  /** Calls `listener` on each change of tab; returns what stops it. */
  onTab(listener: () => void): () => void;
}

const isStyle = (href: string) => href.endsWith('.css');

/** The files of `files` that no link of the document asks for yet. */
function missing(files: readonly string[]): string[] {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const link of document.getElementsByTagName('link')) {
    scripts.add(link.href);
    if (link.rel === 'stylesheet') styles.add(link.href);
  }
  return files.filter((file) => {
    const href = new URL(file, document.baseURI).href;
    return !(isStyle(file) ? styles : scripts).has(href);
  });
}

/**
 * A link like those the build's import helper adds for a screen's files (so that it finds them
 * and adds none when the screen opens), fetched behind what the shown screen asks for.
 */
function linkTo(file: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = isStyle(file) ? 'stylesheet' : 'modulepreload';
  if (!isStyle(file)) link.as = 'script';
  link.crossOrigin = '';
  link.fetchPriority = 'low';
  link.href = file;
  return link;
}

/** Runs a script of the build (its modules, once). */
const runScript = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/**
 * Fetches the code of the shown tab's screens (`tabs[i]` for tab i) one after the other in idle
 * moments: a screen's files a few links a moment, then its scripts one a moment (each after
 * those it imports, so that each moment runs one script's modules), then its import, so that a
 * tap finds the screen loaded instead of asking for its files and running its modules inside
 * the opening. It waits while another screen covers the main screen (and a while after), and
 * once the shown tab's screens are done until another tab is shown. Returns what stops it.
 */
export function warmUp(
  tabs: readonly (readonly WarmScreen[])[],
  place: WarmPlace,
  idle: (task: () => void) => () => void = whenIdle,
  run: (url: string) => Promise<unknown> = runScript,
): () => void {
  const done = new Set<WarmScreen>();
  const ran = new Set<string>();
  let stopped = false;
  let covered = false;
  let cancel: (() => void) | undefined;
  const wait = (ms: number) => {
    const timer = setTimeout(schedule, ms);
    cancel = () => clearTimeout(timer);
  };
  function schedule() {
    if (!stopped) cancel = idle(step);
  }
  function step() {
    cancel = undefined;
    const tab = place.shownTab();
    const back = covered;
    covered = tab === undefined;
    if (tab === undefined || back) return wait(PAUSE_MS);
    const screen = tabs[tab]?.find((s) => !done.has(s));
    if (!screen) return; // until the tab changes
    const files = missing(screen.files);
    const script = screen.files.find((file) => !isStyle(file) && !ran.has(file));
    if (files.length > 0) {
      document.head.append(...files.slice(0, LINKS_PER_STEP).map(linkTo));
    } else if (script) {
      ran.add(script);
      // The next moment once this script has run (or failed: the screen's import retries it).
      cancel = () => undefined;
      void run(script).then(schedule, schedule);
      return;
    } else {
      preloadScreen(screen.component);
      done.add(screen);
    }
    schedule();
  }
  const stopTabs = place.onTab(() => cancel ?? schedule());
  schedule();
  return () => {
    stopped = true;
    stopTabs();
    cancel?.();
  };
}

/** The files of each screen by its name ("OrderlistPage") as the build listed them; none outside a build. */
function screenFiles(): (name: string) => string[] {
  try {
    const { files, screens } = JSON.parse(SCREEN_FILES) as {
      files: string[];
      screens: Record<string, number[]>;
    };
    return (name) => (screens[name] ?? []).map((at) => files[at]);
  } catch {
    return () => [];
  }
}

/** Warms the screens of `WARM_SCREENS` while the main screen is on top. Returns what stops it. */
export function warmScreens(): () => void {
  const filesOf = screenFiles();
  const byName = new Map<string, WarmScreen>();
  const screenOf = (name: (typeof WARM_SCREENS)[number][number]) => {
    let screen = byName.get(name);
    const route = RouterMap.find((r) => r.path === routePaths[name]);
    if (!screen && route) byName.set(name, (screen = { component: route.component, files: filesOf(name) }));
    return screen ? [screen] : [];
  };
  return warmUp(
    WARM_SCREENS.map((names) => names.flatMap(screenOf)),
    {
      shownTab: () => (XRouter.top()?.pathname === routePaths.MainHomePage ? AppStatus.tabIndex : undefined),
      onTab: (listener) =>
        useAppStatus.subscribe((now, before) => now.tabIndex !== before.tabIndex && listener()),
    },
  );
}
