import type { ComponentType, LazyExoticComponent } from 'react';
import type { ScreenPath } from './routePaths';

/** One routed screen: its exact path (case-sensitive) and the page component it builds. */
export interface RouteDef {
  path: ScreenPath;
  component: ComponentType | LazyExoticComponent<ComponentType>;
}
