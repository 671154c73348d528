import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useApplicationRecord } from './applicationDetail';
import { backArrowCount, decorationRows } from './applicationState';
import styles from './ApplicationForDecorationDealPage.module.css';

/** The decoration application "装修申请": its seven rows, empty until the record arrives. */
export function ApplicationForDecorationDealPage() {
  const { id, flag } = useRouteQuery();
  const screen = useScreenSession();
  const record = useApplicationRecord('decoration', id);
  return (
    <IonPage>
      <BackTopBar title="装修申请" onBack={() => screen.close(backArrowCount(flag))} />
      <IonContent className={styles.content}>
        <div className={styles.band} />
        <div className={styles.card}>
          {decorationRows(record).map((row) => (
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
