import { useRef } from 'react';
import { IonModal } from '@ionic/react';
import styles from './SignupResultDialog.module.css';
import tones from './tones.module.css';

export const RESULT_PICTURE = 'assets/image/lookroom/bmcg.png';

/** The gradient of the dialog's button (and of the sheet's "提交" that leads to it). */
export type SignupTone = 'gold' | 'red' | 'teal';

export interface SignupResultDialogProps {
  isOpen: boolean;
  /** "报名成功", "预约成功". */
  title: string;
  /** "恭喜您报名成功，请准时参加活动", "预约成功，会有专人联系请耐心等候". */
  text: string;
  tone?: SignupTone;
  /** After "知道了" has closed the dialog: the caller closes what lies beneath (the sheet). */
  onClose: () => void;
}

/**
 * The confirmation after a sign-up or a booking: a card that a tap beside it does not close,
 * with the picture, the heading, the line and "知道了".
 */
export function SignupResultDialog({ isOpen, title, text, tone = 'gold', onClose }: SignupResultDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className={styles.dialog}
      backdropDismiss={false}
      onDidDismiss={onClose}
    >
      <div className={styles.card} role="alertdialog" aria-label={title}>
        <img className={styles.picture} src={RESULT_PICTURE} height={66} alt="" />
        <div className={styles.title}>{title}</div>
        <div className={styles.text}>{text}</div>
        <button
          type="button"
          className={`${styles.button} ${tones[tone]}`}
          onClick={() => void modal.current?.dismiss(undefined, 'confirm')}
        >
          知道了
        </button>
      </div>
    </IonModal>
  );
}

export default SignupResultDialog;
