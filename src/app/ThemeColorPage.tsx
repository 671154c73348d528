import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import styles from './ThemeColorPage.module.css';
import { AppTheme, materialColors } from './AppTheme';

/** The colour themes: a grid of the 12 swatches; a tap makes one the app's primary colour. */
export function ThemeColorPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main-home-page" text="" />
          </IonButtons>
          <IonTitle>主题</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.grid}>
          {materialColors.map((color, i) => (
            <button
              key={i}
              type="button"
              className={styles.cell}
              style={{ background: color }}
              aria-label={`主题 ${i + 1}`}
              onClick={() => AppTheme.changeColor(i)}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default ThemeColorPage;
