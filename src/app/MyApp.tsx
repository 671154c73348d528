import { IonApp } from '@ionic/react';
import { RootNavigator } from './router/RouterMap';

/** The root view. */
export function MyApp() {
  return (
    <IonApp>
      <RootNavigator />
    </IonApp>
  );
}
