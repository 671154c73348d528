/*
 * Offers a phone number and a cancel choice in an action sheet whose open state belongs to the
 * caller, which has to clear `isOpen` in `onDismissed`.
 */
import { IonActionSheet } from '@ionic/react';
import { leavingSheet } from '../../../ui/leavingSheet';

export interface ServiceSheetProps {
  isOpen: boolean;
  phone: string;
  onDial: () => void;
  onDismissed: () => void;
}

/** "客服": the sales number to dial, or "取消". */
export function ServiceSheet({ isOpen, phone, onDial, onDismissed }: ServiceSheetProps) {
  return (
    <IonActionSheet
      {...leavingSheet}
      isOpen={isOpen}
      onDidDismiss={onDismissed}
      buttons={[
        { text: phone, handler: onDial },
        { text: '取消', role: 'cancel' },
      ]}
    />
  );
}
