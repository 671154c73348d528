import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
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
    // In a task after the one that first shows the screen, which mounts the whole app with it.
    let cancel: (() => void) | undefined;
    const timer = window.setTimeout(() => {
      setTimeout(() => import('./mainHome').then((m) => m.warmMainHomeAhead()).catch(() => undefined));
      preloadHomePage();
      cancel = countDown();
    });
    return () => {
      window.clearTimeout(timer);
      cancel?.();
    };
  }, []);
  return (
    <IonPage className="splash-page">
      {/* Nothing scrolls: a plain box in the place of Ionic's content element, whose start and
          removal would lengthen the tasks that show the splash and replace it. */}
      <div className={styles.start}>
        <img
          className={styles.cover}
          src={`${import.meta.env.BASE_URL}${SPLASH_PICTURE}`}
          alt=""
          onLoad={dismissBootSplash}
          onError={dismissBootSplash}
        />
      </div>
    </IonPage>
  );
}
export default SplashPage;
