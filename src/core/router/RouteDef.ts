import type { ComponentType, LazyExoticComponent } from 'react';
import type { ScreenPath } from './routePaths';

/**
 * One routed screen: its exact path (case-sensitive), the page component it builds and, for
 * docs/SCREENS.md, one line in plain words of what the screen shows.
 */
export interface RouteDef {
  path: ScreenPath;
  component: ComponentType | LazyExoticComponent<ComponentType>;
  about: string;
}
