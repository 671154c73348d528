import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';

/** The activity placeholder: a top bar titled "活动详情" over an empty body. */
export function HotshowroomdealPage() {
  return (
    <IonPage>
      <BackTopBar title="活动详情" />
      <IonContent />
    </IonPage>
  );
}

export default HotshowroomdealPage;
