import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { NO_COUNTS, countsOf, orderTabs } from './orderlist';
import { ordersRequests } from '../ordersRequests';
import { OrderlistBody } from './OrderlistBody';
import { membersOnly } from '../../../ui/membersOnly';
import { TabStrip } from '../TabStrip';
import styles from './OrderlistPage.module.css';

/** "我的订单": six state tabs with their counts over one list of orders or order items. */
export function OrderlistPage() {
  const screen = useScreenSession();
  const [counts, setCounts] = useState(NO_COUNTS);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    void ordersRequests.fetchOrderCounts(screen.signal).then((reply) => {
      if (reply.ok) setCounts(countsOf(reply.answer));
    });
  }, [screen]);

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
            eventBus.fire(new OrderContentEvent(tabs[i].code));
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <OrderlistBody screen={screen} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(OrderlistPage);
