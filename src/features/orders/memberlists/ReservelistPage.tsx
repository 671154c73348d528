/*
 * Shows the member's reservations as a paged list of cards. The hook supplies both the list and
 * the payment, and the page joins them in a row callback that builds one card per reservation. A
 * tap on a card pushes its detail path, while the pay button hands the card's item back to the
 * hook.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { ReserveItem } from '../../../api/records/ReserveItem';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows, useLatestHandler } from '../../../ui/paged/PagedRows';
import { membersOnly } from '../../../ui/membersOnly';
import { reservationLines, reservationPath, showsPay } from './reservelist';
import { Line } from './MemberListParts';
import { useReservelist } from './useReservelist';
import type { Reservation } from './records';
import styles from './MemberLists.module.css';

function ReservationCard({
  reservation,
  pay,
}: {
  reservation: Reservation;
  pay: (item: ReserveItem) => void;
}) {
  const { item, deposit } = reservation;
  return (
    <div
      className={styles.card}
      data-testid="reservation"
      onClick={() => XRouter.push(reservationPath(item))}
    >
      {/* The lines open the reservation; the pay button below stays a button of its own. */}
      <button type="button" className={styles.cardLines}>
        {reservationLines(item).map(([label, value]) => (
          <Line key={label} label={label} value={value} />
        ))}
        <Line label="定金：" value={'￥' + deposit} />
        <Line label="订单状态：" value={item.status_str} />
      </button>
      {showsPay(item) && (
        <>
          <div className={styles.divider} />
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.main}
              onClick={(event) => {
                // The button lies inside the card's click area. Without this stop the tap would
                // bubble up and push the detail screen as well as start the payment.
                event.stopPropagation();
                // The button shows by status alone, but the payment goes on only when
                // reservationPayId yields an id; for another pay type the call returns at once.
                pay(item);
              }}
            >
              去付款
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** "我的预定": the member's unit reservations, with the Alipay payment of an unpaid deposit. */
export function ReservelistPage() {
  const { list, pay: payNow } = useReservelist();
  // useReservelist builds a new pay function on each render. Used directly in row, it would renew
  // that callback each time and undo the useCallback below.
  const pay = useLatestHandler(payNow);
  const row = useCallback(
    (reservation: Reservation, i: number) => <ReservationCard key={i} reservation={reservation} pay={pay} />,
    [pay],
  );

  return (
    <IonPage>
      <BackTopBar title="我的预定" />
      <IonContent className={styles.content}>
        <PagedList list={list} footer="material">
          <div className={styles.list}>
            <PagedRows rows={list.rows} row={row} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}

/**
 * The named export above is the bare page; only this default export passes through membersOnly.
 */
export default membersOnly(ReservelistPage);
