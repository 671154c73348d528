import { useMemo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { ReserveItem } from '../../../api/records/ReserveItem';
import { alipay } from '../../../api/alipay';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { membersOnly } from '../../../ui/membersOnly';
import { oneAtATime } from '../orderActions';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { reservationLines, reservationPath, reservationPayId, showsPay } from './reservelist';
import { Line } from './MemberListParts';
import { reservationOf } from './records';
import styles from './MemberLists.module.css';

/** "我的预定": the member's unit reservations, with the Alipay payment of an unpaid deposit. */
export function ReservelistPage() {
  const screen = useScreenSession();
  const list = useReplyList((page, signal) => ordersRequests.fetchReservations(page, signal), {
    decode: reservationOf,
  });
  const once = useMemo(() => oneAtATime(), []);
  const pay = (item: ReserveItem) => {
    const orderId = reservationPayId(item);
    if (orderId === undefined) return;
    // Paid: the list closes, only while it is still the top screen.
    void once(() => alipay(orderId, 'reservation', () => screen.close()));
  };

  return (
    <IonPage>
      <BackTopBar title="我的预定" />
      <IonContent className={styles.content}>
        <PagedList list={list} footer="material">
          <div className={styles.list}>
            {list.rows.map(({ item, deposit }, i) => (
              <div
                key={i}
                className={styles.card}
                role="button"
                tabIndex={0}
                data-testid="reservation"
                onClick={() => XRouter.push(reservationPath(item))}
              >
                {reservationLines(item).map(([label, value]) => (
                  <Line key={label} label={label} value={value} />
                ))}
                <Line label="定金：" value={'￥' + deposit} />
                <Line label="订单状态：" value={item.status_str} />
                {showsPay(item) && (
                  <>
                    <div className={styles.divider} />
                    <div className={styles.actions}>
                      <button
                        type="button"
                        className={styles.main}
                        onClick={(event) => {
                          event.stopPropagation();
                          pay(item);
                        }}
                      >
                        去付款
                      </button>
                    </div>
                  </>
                )}
              </div>
            ))}
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(ReservelistPage);
