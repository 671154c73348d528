import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { PrivacyUtils } from '../../app/PrivacyUtils';

export interface TabHomePageProps {
  /** Selects a bottom tab of the main screen (the home tab's "查看更多" opens the shop). */
  onTab: (index: number) => void;
}

/** The home tab, hosted by the main screen as its tab 0. */
export function TabHomePage({ onTab: _onTab }: TabHomePageProps) {
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    const page = content.current?.closest<HTMLElement>('.ion-page') ?? undefined;
    PrivacyUtils.askConsent(page, true);
  }, []);

  return <IonContent ref={content} data-tab="home" />;
}
export default TabHomePage;
