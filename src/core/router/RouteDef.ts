import type { ComponentType, LazyExoticComponent } from 'react';

/** One routed screen: its exact path (case-sensitive) and the page component it builds. */
export interface RouteDef {
  path: string;
  component: ComponentType | LazyExoticComponent<ComponentType>;
}
