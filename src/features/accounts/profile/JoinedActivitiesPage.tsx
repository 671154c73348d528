import { Suspense, useState } from 'react';
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { MyroomBody } from '../../orders';
import { BackTopBar } from '../../../ui/BackTopBar';
import styles from './JoinedActivitiesPage.module.css';

const TABS = ['已报名', '进行中', '已结束'] as const;

/** "已参加活动": three tabs, each showing the member's house list without a delivery filter. */
export function JoinedActivitiesPage() {
  const [tab, setTab] = useState(0);
  return (
    <IonPage>
      <BackTopBar title="已参加活动">
        <IonToolbar className={styles.tabs}>
          <IonSegment value={String(tab)} onIonChange={(e) => setTab(Number(e.detail.value ?? 0))}>
            {TABS.map((label, i) => (
              <IonSegmentButton key={label} value={String(i)}>
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </BackTopBar>
      <IonContent className={styles.content}>
        {/* Each tab builds its own list, as a page of a tab view would. */}
        <Suspense fallback={null}>
          <MyroomBody key={tab} />
        </Suspense>
      </IonContent>
    </IonPage>
  );
}

export default JoinedActivitiesPage;
