import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { dismissBootSplash } from './bootSplash';
import { goHomePage, preloadHomePage } from './splash';
import styles from './SplashPage.module.css';

/** How long the splash picture stays. */
export const SPLASH_DELAY_MS = 1000;
export const SPLASH_PICTURE = 'assets/image/qd.jpg';

/** Waits one second, then runs `goHomePage`; answers a cancel for when the screen closes first. */
export function countDown(then: () => void = goHomePage): () => void {
  const timer = window.setTimeout(then, SPLASH_DELAY_MS);
  return () => window.clearTimeout(timer);
}

/** The start screen: the splash picture over the whole screen for one second. */
export function SplashPage() {
  useEffect(() => {
    setTimeout(() => import('./mainHome').then((m) => m.warmMainHomeAhead()).catch(() => undefined));
    preloadHomePage();
    return countDown();
  }, []);
  return (
    <IonPage className="splash-page">
      <IonContent className={styles.start} scrollY={false}>
        <img
          className={styles.cover}
          src={`${import.meta.env.BASE_URL}${SPLASH_PICTURE}`}
          alt=""
          onLoad={dismissBootSplash}
          onError={dismissBootSplash}
        />
      </IonContent>
    </IonPage>
  );
}
export default SplashPage;
