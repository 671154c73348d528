import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { chevronBack } from 'ionicons/icons';
import { XRouter } from '../core/router/XRouter';

/**
 * A top bar with the title centred and a back arrow that closes the screen (and optional rows
 * below); `onBack` replaces what the arrow does.
 */
export function BackTopBar({
  title,
  children,
  onBack,
}: {
  title: string;
  children?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            aria-label="返回"
            data-testid="back"
            onClick={() => (onBack ? onBack() : XRouter.back())}
          >
            <IonIcon slot="icon-only" icon={chevronBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
