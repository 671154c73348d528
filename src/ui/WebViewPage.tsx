import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { WEB_PATH } from '../core/router/routePaths';
import { useRouteQuery } from '../core/router/useRouteQuery';
import { isWebAddress } from '../core/router/webAddress';
import { XRouter } from '../core/router/XRouter';
import styles from './WebViewPage.module.css';
import { BackTopBar } from './BackTopBar';

/**
 * What the outside page may do inside the browser build's frame: run its scripts, send forms
 * and open windows, but never reach the app's own origin (no allow-same-origin), where the
 * token lives.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

export interface WebViewPageProps {
  address?: string;
  title?: string;
}

/** On phones the page opens in the in-app browser; leaving it closes this screen too. */
function useInAppBrowser(address: string | undefined, active: boolean): void {
  useEffect(() => {
    if (!active || !address) return;
    let closed = false;
    const listener = Browser.addListener('browserFinished', () => {
      if (!closed) XRouter.back();
    });
    void Browser.open({ url: address, toolbarColor: '#ffffff' }).catch((error: unknown) =>
      console.error(error),
    );
    return () => {
      closed = true;
      void listener.then((l) => l.remove());
    };
  }, [address, active]);
}

/** One web page under a white title bar with a back arrow. */
export function WebViewPage({ address, title }: WebViewPageProps) {
  const [loaded, setLoaded] = useState(false);
  const openable = isWebAddress(address);
  const native = Capacitor.isNativePlatform();
  useInAppBrowser(openable ? address : undefined, native);

  return (
    <IonPage className="web-view-page">
      <BackTopBar title={title ?? ''} toolbarClassName={styles.toolbar} noBorder />
      <IonContent className={styles.content} scrollY={false}>
        {!openable ? (
          <p className={styles.notice}>无法打开该页面</p>
        ) : native ? null : (
          <iframe
            className={`${styles.frame} ${loaded ? styles.loaded : ''}`}
            title={title ?? ''}
            src={address}
            sandbox={WEB_FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={() => setLoaded(true)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The route "/web": the address from "url" and the title from "title". */
export default function WebViewRoute() {
  const query = useRouteQuery(WEB_PATH);
  return <WebViewPage address={query.url} title={query.title} />;
}
