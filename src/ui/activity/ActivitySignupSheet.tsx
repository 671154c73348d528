import { useRef, useState } from 'react';
import { IonInput, IonModal } from '@ionic/react';
import { submitSignup, type SignupRequest } from './activitySignup';
import { SignupResultDialog, type SignupTone } from './SignupResultDialog';
import styles from './ActivitySignupSheet.module.css';
import tones from './tones.module.css';

export interface ActivitySignupSheetProps {
  isOpen: boolean;
  activityId: string;
  /** The feature's sign-up request. */
  request: SignupRequest;
  /** Right after a sign-up the server took (the detail screen announces it and reads the activity again). */
  onSignedUp?: () => void;
  /** The sheet has closed, by "知道了" after a sign-up or by the member. */
  onClose: () => void;
  tone?: SignupTone;
}

/**
 * The activity sign-up sheet: "立即报名", the name and phone fields and "提交". The fields keep
 * what was typed for as long as the screen shows the sheet, across openings. After a sign-up
 * the result dialog shows over it; its "知道了" closes both.
 */
export function ActivitySignupSheet({
  isOpen,
  activityId,
  request,
  onSignedUp,
  onClose,
  tone = 'red',
}: ActivitySignupSheetProps) {
  const sheet = useRef<HTMLIonModalElement>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [done, setDone] = useState(false);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (!(await submitSignup(activityId, name, phone, request))) return;
      setDone(true);
      onSignedUp?.();
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <IonModal
        ref={sheet}
        isOpen={isOpen}
        className={styles.sheet}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
        onDidDismiss={onClose}
      >
        <div className={styles.body} data-testid="signup-sheet">
          <div className={styles.heading}>立即报名</div>
          <div className={styles.label}>客户姓名</div>
          <IonInput
            className={styles.input}
            label="请输入客户姓名"
            labelPlacement="floating"
            value={name}
            onIonInput={(e) => setName(String(e.detail.value ?? ''))}
          />
          <div className={styles.label}>客户电话</div>
          <IonInput
            className={styles.input}
            label="请输入客户电话"
            labelPlacement="floating"
            inputmode="text"
            value={phone}
            onIonInput={(e) => setPhone(String(e.detail.value ?? ''))}
          />
          <button type="button" className={`${styles.submit} ${tones[tone]}`} onClick={() => void submit()}>
            提交
          </button>
        </div>
      </IonModal>
      <SignupResultDialog
        isOpen={done}
        title="报名成功"
        text="恭喜您报名成功，请准时参加活动"
        tone={tone}
        onClose={() => {
          setDone(false);
          void sheet.current?.dismiss(undefined, 'done');
        }}
      />
    </>
  );
}

export default ActivitySignupSheet;
