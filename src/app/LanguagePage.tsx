/*
 * Draws one button per language and marks the chosen one. A tap writes to LocaleModel, whose store
 * then renders the page again with the new mark; the page keeps no selection of its own.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import styles from './LanguagePage.module.css';
import { LocaleModel, useLocaleModel } from './LocaleModel';
import { isChosen, LANGUAGES } from './language';
import { BackTopBar } from '../ui/BackTopBar';

/** The language list: English, Simplified Chinese, or the device's language. */
export function LanguagePage() {
  const locale = useLocaleModel((s) => s.locale);

  return (
    <IonPage>
      <BackTopBar title="语言" />
      <IonContent>
        <div role="list">
          {LANGUAGES.map((choice) => {
            // Computed on each render from the store's value, so the class, the check icon and
            // aria-current agree.
            const chosen = isChosen(choice, locale);
            return (
              <div key={choice.text} role="listitem">
                <button
                  type="button"
                  aria-current={chosen ? 'true' : undefined}
                  className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
                  onClick={() => {
                    // The setter also saves the choice and marks the translations for reload;
                    // tapping the chosen row again changes nothing.
                    LocaleModel.locale = choice.value;
                  }}
                >
                  <span>{choice.text}</span>
                  {chosen && <IonIcon className={styles.check} icon={checkmark} aria-label="已选" />}
                </button>
              </div>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default LanguagePage;
