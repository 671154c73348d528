import { IonContent } from '@ionic/react';

/** The find-a-home tab, hosted by the main screen as its tab 1. */
export function TabLookroomPage() {
  return <IonContent data-tab="lookroom" />;
}
export default TabLookroomPage;
