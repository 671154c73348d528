import { IonActionSheet } from '@ionic/react';
import { leavingSheet } from './leavingSheet';

export interface ServiceSheetProps {
  isOpen: boolean;
  /** The number offered, or none: the sheet then holds "取消" alone. */
  phone: string | undefined;
  onDial: () => void;
  onDismissed: () => void;
}

/**
 * "客服": the number to dial, then "取消". A screen builds it, and fetches its code, only when
 * first opened (`useModuleWhenOpened(() => import('…/ui/ServiceSheet'), open, close)`), and keeps
 * it so that it closes with its own animation.
 */
export function ServiceSheet({ isOpen, phone, onDial, onDismissed }: ServiceSheetProps) {
  return (
    <IonActionSheet
      {...leavingSheet}
      isOpen={isOpen}
      onDidDismiss={onDismissed}
      buttons={[
        ...(phone !== undefined ? [{ text: phone, handler: onDial }] : []),
        { text: '取消', role: 'cancel' },
      ]}
    />
  );
}

export default ServiceSheet;
