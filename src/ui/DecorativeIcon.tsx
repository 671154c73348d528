import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

/**
 * An icon that only decorates: the button or row around it carries the name, so a screen
 * reader passes over the picture rather than announcing an unnamed image.
 */
export function DecorativeIcon(props: ComponentProps<typeof IonIcon>) {
  return <IonIcon {...props} aria-hidden="true" />;
}
