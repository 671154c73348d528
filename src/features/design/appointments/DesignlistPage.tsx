/*
 * Lists the member's appointments page by page, with a way to pay and a way to see the progress.
 * `useDesignlist` supplies both the paged list and `pay`; the body binds `pay` to each
 * appointment, so a card knows nothing about payment beyond its callback. The progress button
 * leaves for the timeline screen with the appointment's id in the route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { Appointment } from '../records';
import { appointmentLines } from './designlist';
import { useDesignlist } from './useDesignlist';
import styles from './DesignlistPage.module.css';

function AppointmentCard({ row, onPay }: { row: Appointment; onPay: () => void }) {
  // The deposit is picked out by its exact label '定金：', full-width colon included; if
  // `appointmentLines` words it differently, the value falls back to the plain style. Labels are
  // also the keys, so they must differ within a card.
  return (
    <div className={styles.card} data-appointment={row.id}>
      {appointmentLines(row).map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span className={styles.label}>{label}</span>
          <span className={label === '定金：' ? styles.deposit : styles.value}>{value}</span>
        </div>
      ))}
      <div className={styles.actions}>
        {row.unpaid && (
          <button type="button" className={styles.pay} onClick={onPay}>
            去付款
          </button>
        )}
        <button
          type="button"
          className={styles.progress}
          onClick={() => XRouter.push(buildPath(routePaths.DesigndealPage, { id: row.id }))}
        >
          查看进度
        </button>
      </div>
    </div>
  );
}

/** The member's designer appointments, newest as the server orders them. */
export function DesignlistBody() {
  const { list, pay } = useDesignlist();
  // Stays the same function while `pay` does. The index in the key keeps it unique if an
  // appointment comes twice: id 31 at rows 0 and 10 gives 31-0 and 31-10.
  const row = useCallback(
    (appointment: Appointment, i: number) => (
      <AppointmentCard key={`${appointment.id}-${i}`} row={appointment} onPay={() => pay(appointment)} />
    ),
    [pay],
  );
  return (
    <PagedList list={list}>
      <div className={styles.rows} data-testid="appointment-list">
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

/** "设计预约": the member's designer appointments. */
export function DesignlistPage() {
  return (
    <IonPage>
      <BackTopBar title="设计预约" className="ion-no-border" />
      <IonContent className={styles.content}>
        <DesignlistBody />
      </IonContent>
    </IonPage>
  );
}

export default DesignlistPage;
