/*
 * Demo page with a notice ticker above a list that grows through the footer and shrinks back on
 * pull-to-refresh. The page count is its only state, and timers take the place of requests.
 */
import { useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { MyMaterialFooter } from '../MyMaterialFooter';
import { ScrollText } from '../ScrollText';
import styles from './DemoPages.module.css';

const NOTICE =
  '【物业通知】本周六上午9:00至12:00小区二次供水设施清洗，届时暂停供水，请业主提前做好储水准备。';
const PAGE = [
  '春季园区绿化养护完成',
  '地下车库照明升级',
  '快递柜新增两组',
  '儿童游乐区重新开放',
  '电梯年检合格公示',
];

/** A tab list with pull-to-refresh, the end-of-list footer and a notice ticker. */
export function DemoFooterPage() {
  const [pages, setPages] = useState(3);
  // The texts repeat every five rows and the running number makes each row unique, as its React
  // key requires: index 5 gives the first text again with （6）.
  const rows = Array.from({ length: pages * PAGE.length }, (_, i) => `${PAGE[i % PAGE.length]}（${i + 1}）`);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>物业</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            setPages(3);
            // The refresher keeps showing its refreshing state until complete is called.
            setTimeout(() => void e.detail.complete(), 500);
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className={styles.notice} data-testid="notice">
          <ScrollText lines={[NOTICE]} textColor="#000000" textSize={14} step={5} />
        </div>
        {rows.map((r) => (
          <div key={r} className={styles.listRow}>
            {r}
          </div>
        ))}
        <MyMaterialFooter
          onLoad={() =>
            new Promise<void>((done) =>
              setTimeout(() => {
                // Growth stops at 5 pages, which is 25 rows. The promise still resolves at that
                // limit, so the footer's load call finishes either way.
                setPages((p) => Math.min(p + 1, 5));
                done();
              }, 300),
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}

export default DemoFooterPage;
