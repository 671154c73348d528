import { Suspense } from 'react';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { useLayoutEffect } from 'react';
import type { RouteDef } from './RouteDef';
import { XRouter } from './XRouter';
import { NotFoundPage } from './NotFoundPage';
import { shellRoutes } from '../shellRoutes';
import { mainRoutes } from '../mainRoutes';
import { loginRoutes } from '../../features/accounts/loginRoutes';
import { settingsRoutes } from '../../features/accounts/settingsRoutes';
import { demoRoutes } from '../../ui/demoRoutes';

/** Every routed screen of the app; each feature contributes the routes of its own screens. */
export const RouterMap: readonly RouteDef[] = [
  ...shellRoutes,
  ...mainRoutes,
  ...loginRoutes,
  ...settingsRoutes,
  ...demoRoutes,
];

/** Hands Ionic's router to the static `XRouter`. */
function RouterBridge() {
  const router = useIonRouter();
  useLayoutEffect(() => {
    XRouter.attach(router);
  }, [router]);
  return null;
}

/** The root navigator: Ionic's stack over the route table. */
export function RootNavigator() {
  return (
    <IonReactRouter>
      <RouterBridge />
      <IonRouterOutlet animated>
        {RouterMap.map(({ path, component: Screen }) => (
          <Route
            key={path}
            path={path}
            caseSensitive
            element={
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            }
          />
        ))}
        <Route path="*" element={<NotFoundPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
