/*
 * Loads one settings value by its key and shows it as rich text under a titled back bar. The
 * request runs on mount and again whenever the key changes. Until a value has arrived the body
 * renders an empty text.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { APIType, HttpUtils } from '../../api/HttpUtils';
import { RichText } from '../../ui/RichText';
import { BackTopBar } from '../../ui/BackTopBar';
import { ABOUTUS_QUERY, readSettings } from './legal';
import styles from './AboutusPage.module.css';

/** One legal text of the server's "aboutus" settings, fetched afresh on every opening. */
export function LegalTextView({ title, settingKey }: { title: string; settingKey: string }) {
  const [html, setHtml] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect: cleanup turns it false, so a late answer for an earlier
    // key cannot overwrite the newer text.
    let live = true;
    void HttpUtils.GetRequest(
      APIType.Settings,
      { ...ABOUTUS_QUERY },
      () => undefined,
      (answer) => {
        const value = readSettings(answer, [settingKey])[settingKey];
        if (live && value !== undefined) setHtml(value);
      },
    );
    return () => {
      live = false;
    };
  }, [settingKey]);

  return (
    <IonPage>
      <BackTopBar title={title} />
      <IonContent className={styles.legal}>
        <RichText className={styles.richText} html={html ?? ''} />
      </IonContent>
    </IonPage>
  );
}
