import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { XRouter } from '../../core/router/XRouter';

/** Shown for a path that matches no route: a plain notice with a way back. */
export function NotFoundPage() {
  const leave = () => {
    if (XRouter.canGoBack()) XRouter.back();
    else XRouter.pushAndClear('/main-home-page');
  };
  return (
    <IonPage className="not-found-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main-home-page" text="" />
          </IonButtons>
          <IonTitle>页面不存在</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p style={{ textAlign: 'center', marginTop: 80, color: '#666' }}>page not found</p>
        <div style={{ textAlign: 'center' }}>
          <IonButton fill="outline" onClick={leave}>
            返回
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
export default NotFoundPage;
