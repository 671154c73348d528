import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import styles from './LandingPage.module.css';
import { useReachableScroll } from '../../../ui/reachableScroll';

/**
 * A promotional page: its title in a white bar and one packed picture at the full width of the
 * screen, as tall as its own ratio makes it (a tall picture scrolls under the bar).
 */
export function LandingPage({ title, picture, end }: { title: string; picture: string; end?: ReactNode }) {
  const scroller = useReachableScroll(title);
  return (
    <IonPage>
      <BackTopBar title={title} end={end} noBorder toolbarClassName={styles.bar} />
      <IonContent className={styles.content} ref={scroller}>
        <img className={styles.picture} src={picture} alt={title} />
      </IonContent>
    </IonPage>
  );
}

export default LandingPage;
