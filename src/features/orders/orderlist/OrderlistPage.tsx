/*
 * Shows the tab strip above the order list and holds the filter that the list loads. A tap on a
 * tab sets both the highlighted tab and the filter, whereas an order event sets the filter alone
 * and leaves the highlight where it was.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { NO_COUNTS, orderTabs } from './orderlist';
import { ordersRequests } from '../ordersRequests';
import { OrderlistBody, type OrdersShown } from './OrderlistBody';
import { membersOnly } from '../../../ui/membersOnly';
import { TabStrip } from '../TabStrip';
import styles from './OrderlistPage.module.css';

/** "我的订单": six state tabs with their counts over one list of orders or order items. */
export function OrderlistPage() {
  const screen = useScreenSession();
  // Until the counts arrive, `NO_COUNTS` gives plain labels without badges.
  const { data: counts = NO_COUNTS } = useScreenLoad((signal) => ordersRequests.fetchOrderCounts(signal), []);
  const [selected, setSelected] = useState(0);
  // The first filter must match tab 0, whose code is "ordered".
  const [shown, setShown] = useState<OrdersShown>({ filter: 'ordered' });

  // The detail or an after-sales form saved: the list shows every order item afresh.
  useEffect(() => {
    // Each event makes a new object, so the list reloads even when the filter text is unchanged.
    const subscription = eventBus.on(OrderContentEvent, (event) => setShown({ filter: event.status }));
    return () => subscription.cancel();
  }, []);

  const tabs = orderTabs(counts);
  return (
    <IonPage>
      <BackTopBar title="我的订单">
        <TabStrip
          tabs={tabs}
          selected={selected}
          scroll
          onTap={(i) => {
            setSelected(i);
            // Tapping the selected tab again also makes a new object and loads page 1 afresh.
            setShown({ filter: tabs[i].code });
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <OrderlistBody screen={screen} shown={shown} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(OrderlistPage);
