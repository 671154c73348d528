import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from './router/XRouter';

// Start screen (placeholder until the splash and guide are built).
export function SplashPage() {
  useEffect(() => {
    const t = window.setTimeout(() => XRouter.pushAndClear('/main-home-page'), 1000);
    return () => window.clearTimeout(t);
  }, []);
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
export default SplashPage;
