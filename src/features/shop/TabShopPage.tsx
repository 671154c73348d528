import { IonContent } from '@ionic/react';

/** The shop tab, hosted by the main screen as its tab 3. */
export function TabShopPage() {
  return <IonContent data-tab="shop" />;
}
export default TabShopPage;
