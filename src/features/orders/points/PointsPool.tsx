import { useState } from 'react';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { asset } from '../assets';
import { IntegralBody, type LogShown } from './IntegralBody';
import { TabStrip } from '../TabStrip';
import styles from './PointsPool.module.css';

export interface PoolTab {
  label: string;
  flow: string;
}

/**
 * The points pool's frame: the balance card, the flow tabs (each tap hands the log its flow)
 * and the log, which starts on the flow "0" whatever the first tab is; the explanation, where
 * given, stays under the list.
 */
export function PointsPool({
  caption,
  balance,
  tabs,
  explanation,
}: {
  caption: string;
  balance: string;
  tabs: readonly PoolTab[];
  explanation?: string;
}) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<LogShown>({ flow: '0' });
  return (
    <IonPage>
      <BackTopBar title="我的积分池" />
      <IonContent className={styles.content}>
        <div className={styles.header}>
          <div
            className={styles.balanceCard}
            style={{ backgroundImage: `url(${asset('assets/image/mine/jfbeijing3.png')})` }}
          >
            <div className={styles.caption}>{caption}</div>
            <div className={styles.balance} data-testid="balance">
              {balance}
            </div>
            <div className={styles.current}>当前积分</div>
          </div>
        </div>
        <div className={styles.tabs}>
          <TabStrip
            tabs={tabs}
            selected={selected}
            onTap={(i) => {
              setSelected(i);
              setShown({ flow: tabs[i].flow });
            }}
          />
        </div>
        <IntegralBody shown={shown} />
      </IonContent>
      {explanation !== undefined && (
        <IonFooter className={styles.footer}>
          <p className={styles.explanation}>{explanation}</p>
        </IonFooter>
      )}
    </IonPage>
  );
}
