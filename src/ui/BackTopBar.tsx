import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { chevronBack } from 'ionicons/icons';
import { XRouter } from '../core/router/XRouter';

/**
 * A top bar with the title centred and a back arrow that closes the screen (and optional rows
 * below); `onBack` replaces what the arrow does, `end` holds the actions at the right.
 */
export function BackTopBar({
  title,
  children,
  onBack,
  end,
  className,
}: {
  title: string;
  children?: ReactNode;
  onBack?: () => void;
  end?: ReactNode;
  className?: string;
}) {
  return (
    <IonHeader className={className}>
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
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
