import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { routePaths } from '../core/router/routePaths';

export interface BackTopBarProps {
  /** Centred in the bar; none for a bar with the arrow alone. */
  title?: string;
  /** Right-hand items (buttons, a text action). */
  end?: ReactNode;
  /** Rows below the bar, inside the header (tabs, a search band). */
  children?: ReactNode;
  /** A class for the toolbar, for a screen's own colours. */
  toolbarClassName?: string;
  /** A header without the bottom hairline. */
  noBorder?: boolean;
  /** A class for the header. */
  className?: string;
  /** Replaces what the arrow does (say, a close of more than this screen). */
  onBack?: () => void;
}

/**
 * The screen top bar: the back arrow, the title and optional right-hand items. The arrow
 * closes the screen; on a screen with nothing beneath (opened directly) it leads to the main
 * screen.
 */
export function BackTopBar({
  title,
  end,
  children,
  toolbarClassName,
  noBorder,
  className,
  onBack,
}: BackTopBarProps) {
  return (
    <IonHeader
      className={[className, noBorder ? 'ion-no-border' : ''].filter(Boolean).join(' ') || undefined}
    >
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonBackButton
            defaultHref={routePaths.MainHomePage}
            text=""
            aria-label="返回"
            data-testid="back"
            // A handler of the screen's own takes the place of the arrow's navigation.
            {...(onBack ? { onClick: onBack } : {})}
          />
        </IonButtons>
        {title !== undefined && <IonTitle>{title}</IonTitle>}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
