import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../core/router/XRouter';
import { BackTopBar } from '../../ui/BackTopBar';

/** Shown for a path that matches no route: a plain notice with a way back. */
export function NotFoundPage() {
  return (
    <IonPage className="not-found-page">
      <BackTopBar title="页面不存在" />
      <IonContent className="ion-padding">
        <p style={{ textAlign: 'center', marginTop: 80, color: '#666' }}>page not found</p>
        <div style={{ textAlign: 'center' }}>
          <IonButton fill="outline" onClick={() => XRouter.backOrMain()}>
            返回
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
export default NotFoundPage;
