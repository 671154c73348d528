/*
 * Renders one value of the "aboutus" settings group as rich text, blank until it arrives. The
 * legal pages supply just a title and a key.
 */
import { useMemo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { RichText } from '../../../ui/RichText';
import { BackTopBar } from '../../../ui/BackTopBar';
import { ABOUTUS_QUERY, useSettings } from './legal';
import styles from './AboutusPage.module.css';

/** One legal text of the server's "aboutus" settings, fetched afresh on every opening. */
export function LegalTextView({ title, settingKey }: { title: string; settingKey: string }) {
  // Keeps the array stable between renders; `useSettings` depends on the joined key text, so a
  // changed `settingKey` triggers a new load.
  const keys = useMemo(() => [settingKey], [settingKey]);
  const html = useSettings(ABOUTUS_QUERY, keys)[settingKey];

  return (
    <IonPage>
      <BackTopBar title={title} />
      <IonContent className={styles.legal}>
        <RichText className={styles.richText} html={html ?? ''} />
      </IonContent>
    </IonPage>
  );
}
