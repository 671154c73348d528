import { createContext } from 'react';

/**
 * The stack entry one instance of a routed screen was built for: its entry's identity and its
 * query ("?id=12", or ""). The outlet hands it to the screen and keeps the same value for the
 * instance's whole life, so a screen that reads its route from here is not rendered again by
 * navigations of the stack around it.
 */
export interface ScreenRoute {
  readonly id: string | undefined;
  readonly search: string;
  /** Whether the entry was pushed over another screen (not the first screen nor a fresh stack). */
  readonly pushed?: boolean;
}

/** Outside a routed screen (a component tested on its own) there is none. */
export const ScreenRouteContext = createContext<ScreenRoute | null>(null);
