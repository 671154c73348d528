/*
 * Shows the order tabs with their counts above a list body that lives in its own component. The
 * counts are fetched when the screen opens and turned into tab labels and badges on each render. A
 * tap moves the highlight through local state and tells the list through the event bus, as the
 * body receives only the screen session as a prop.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, OrderContentEvent } from '../../core/ContentEvent';
import { useScreenSession } from '../../core/router/useScreenSession';
import { BackTopBar } from '../../ui/BackTopBar';
import { NO_COUNTS, countsOf, orderTabs } from './orderlist';
import { ordersRequests } from './ordersRequests';
import { OrderlistbodyPage } from './OrderlistbodyPage';
import { membersOnly } from './MembersOnly';
import styles from './OrderlistPage.module.css';

/** "我的订单": six state tabs with their counts over one list of orders or order items. */
export function OrderlistPage() {
  const screen = useScreenSession();
  const [counts, setCounts] = useState(NO_COUNTS);
  // An index into `tabs`, not a tab code; 0 highlights the first tab.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    void ordersRequests.fetchOrderCounts(screen.signal).then((reply) => {
      // A failed reply keeps `NO_COUNTS`, so the tabs stay usable without it.
      if (reply.ok) setCounts(countsOf(reply.answer));
    });
  }, [screen]);

  // Derived from the counts rather than stored; a tab whose badge is undefined draws no badge.
  const tabs = orderTabs(counts);
  return (
    <IonPage>
      <BackTopBar title="我的订单">
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.code}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? styles.tabOn : styles.tab}
              onClick={() => {
                // Every tap, the selected tab's too, loads its list afresh.
                setSelected(i);
                eventBus.fire(new OrderContentEvent(tab.code));
              }}
            >
              <span className={styles.label}>{tab.label}</span>
              {tab.badge !== undefined && <span className={styles.badge}>{tab.badge}</span>}
            </button>
          ))}
        </div>
      </BackTopBar>
      <IonContent className={styles.content}>
        <OrderlistbodyPage screen={screen} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(OrderlistPage);
