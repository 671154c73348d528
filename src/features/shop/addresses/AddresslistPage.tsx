/*
 * Frames the address screen and turns the route's "type" into the choosing flag of the body. The
 * 添加地址 button stands beside IonContent and not in it, so it does not scroll away with the cards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { AddresslistBody } from './AddresslistBody';
import { isChoosing } from './addresslist';
import styles from './AddresslistPage.module.css';

/** "收货地址": the member's addresses; "type" "1" chooses one for an order. */
export function AddresslistPage() {
  // A missing "type" gives choosing false, and a tap on a card then does nothing.
  const query = useRouteQuery(routePaths.AddresslistPage);
  return (
    <IonPage>
      <BackTopBar title="收货地址" />
      <IonContent className={styles.content}>
        <AddresslistBody choosing={isChoosing(query.type)} />
      </IonContent>
      <button type="button" className={styles.add} onClick={() => XRouter.push(routePaths.AddressaddPage)}>
        添加地址
      </button>
    </IonPage>
  );
}

export default AddresslistPage;
