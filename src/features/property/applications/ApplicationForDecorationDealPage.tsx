/*
 * Shows one filed decoration application as labelled rows, read-only. The route query supplies the
 * id that selects the record and the flag that decides how far the back arrow goes. The rows come
 * ready-made from the hook, so this page only lays them out and marks the remarked ones.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { routePaths } from '../../../core/router/routePaths';
import { useDecorationRows } from './useApplicationDetail';
import { backArrowCount } from './applicationState';
import styles from './ApplicationForDecorationDealPage.module.css';

/** The decoration application "装修申请": its seven rows, empty until the record arrives. */
export function ApplicationForDecorationDealPage() {
  // The flag plays no part in loading; it is turned into a count of screens when the arrow is
  // pressed.
  const { id, flag } = useRouteQuery(routePaths.ApplicationForDecorationDealPage);
  const screen = useScreenSession();
  // Each label also serves as React key and test id, so no two rows may share one.
  const rows = useDecorationRows(id);
  return (
    <IonPage>
      <BackTopBar title="装修申请" onBack={() => screen.close(backArrowCount(flag))} />
      <IonContent className={styles.content}>
        <div className={styles.band} />
        <div className={styles.card}>
          {rows.map((row) => (
            <div className={styles.row} key={row.label}>
              <span className={styles.label}>{row.label}</span>
              <span
                className={`${styles.value} ${row.remarked ? styles.remarked : ''}`}
                data-testid={row.label}
              >
                {row.value}
              </span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default ApplicationForDecorationDealPage;
