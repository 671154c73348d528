import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

// Main screen (placeholder until the tabs are built).
export function MainHomePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>首页</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
export default MainHomePage;
