import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../ui/BackTopBar';
import styles from './ThemeColorPage.module.css';
import { AppTheme, materialColors } from './AppTheme';

/** The colour themes: a grid of the 12 swatches; a tap makes one the app's primary colour. */
export function ThemeColorPage() {
  return (
    <IonPage>
      <BackTopBar title="主题" />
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
