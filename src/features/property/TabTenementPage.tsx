import { IonContent } from '@ionic/react';

/** The property tab, hosted by the main screen as its tab 2 (members only). */
export function TabTenementPage() {
  return <IonContent data-tab="tenement" />;
}
export default TabTenementPage;
