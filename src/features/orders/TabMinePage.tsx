import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronForward, settingsOutline } from 'ionicons/icons';
import { XRouter } from '../../core/router/XRouter';
import { useMember } from '../../app/UserProfile';
import { FastWidget } from '../../ui/FastWidget';
import { mineHeaderOf } from './tabMine';
import styles from './TabMinePage.module.css';

/**
 * The personal tab, hosted by the main screen as its tab 4 (members only); it has no top bar.
 * Its header opens the profile screen and its settings entry the settings screen; the rest
 * of the tab (orders, points, houses, favourites) comes with its own screens.
 */
export function TabMinePage() {
  const header = mineHeaderOf(useMember());

  return (
    <IonContent data-tab="mine" className={styles.content}>
      <div className={styles.head}>我的</div>
      <button
        type="button"
        className={styles.member}
        data-testid="mine-header"
        onClick={() => XRouter.push('/modify-page')}
      >
        {FastWidget.getImg(header.avatar, 30)}
        <span className={styles.names}>
          <span className={styles.nickname}>{header.nickname || header.phone || '会员'}</span>
          {header.phone !== '' && <span className={styles.phone}>{header.phone}</span>}
        </span>
        <IonIcon icon={chevronForward} className={styles.chevron} />
      </button>
      <IonList inset className={styles.entries}>
        <IonItem
          button
          detail={false}
          onClick={() => XRouter.push('/setting-page')}
          data-testid="mine-setting"
        >
          <IonIcon icon={settingsOutline} slot="start" className={styles.entryIcon} />
          <IonLabel>设置</IonLabel>
          <IonIcon icon={chevronForward} slot="end" className={styles.chevron} />
        </IonItem>
      </IonList>
    </IonContent>
  );
}
export default TabMinePage;
