import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { config } from '../../../core/config';
import { XRouter } from '../../../core/router/XRouter';
import { AgreementRow, FocusSink, PasswordField, TextField, useFocusSink } from '../../../ui/AccountFields';
import { onSubmit, READY, SendCodeTimer, sendcode, type CodeFormKind, type SendControl } from './register';
import { useScreenSession } from '../../../core/router/useScreenSession';
import styles from './CodeFormPage.module.css';

const TEXTS: Record<CodeFormKind, { title: string; button: string }> = {
  register: { title: '注册Velmora', button: '注册' },
  reset: { title: '重置密码', button: '确定' },
};

/**
 * The registration and password-reset form: phone, SMS code with its countdown, password
 * and confirmation. Registration adds the agreement row and ends in the sign-in chain.
 */
export function CodeFormPage({ kind }: { kind: CodeFormKind }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="关闭" onClick={() => XRouter.backOrMain()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className={styles.content}>
        <CodeFormBody kind={kind} />
      </IonContent>
    </IonPage>
  );
}

/** The form; it starts afresh (countdown stopped) each time the screen opens. */
function CodeFormBody({ kind }: { kind: CodeFormKind }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [control, setControl] = useState<SendControl>(READY);
  const verificationKey = useRef(config.defaultVerificationKey);
  const sending = useRef(false);
  const timer = useRef<SendCodeTimer | null>(null);
  const { sink, closeKeyboard, onBackgroundDown } = useFocusSink();
  const screen = useScreenSession();

  if (timer.current === null) timer.current = new SendCodeTimer(setControl);
  useEffect(() => {
    const t = timer.current;
    return () => t?.cancel();
  }, []);
  // Ionic keeps a closed screen mounted (hidden) for a while: the countdown still belongs to
  // this screen and stops when it closes, leaving the send control ready.
  useEffect(() => screen.onEnd(() => timer.current?.reset()), [screen]);

  const onSendTap = async () => {
    const t = timer.current;
    if (!t || sending.current) return;
    sending.current = true;
    try {
      const result = await sendcode(screen, kind, phone, t.current.sendcodestate, closeKeyboard);
      if (result.sent) {
        if (result.key !== undefined) verificationKey.current = result.key;
        t.settime();
      }
    } finally {
      sending.current = false;
    }
  };

  const submit = () => {
    closeKeyboard();
    void onSubmit(screen, kind, { phone, code, password, confirmation, agreed }, verificationKey.current);
  };

  const texts = TEXTS[kind];
  return (
    <div className={styles.form} onPointerDown={onBackgroundDown}>
      <FocusSink sink={sink} />
      <h1 className={styles.title}>{texts.title}</h1>
      <TextField
        caption="手机号"
        label="请输入手机号"
        type="tel"
        name="phone"
        value={phone}
        onChange={setPhone}
      />
      <TextField
        caption="验证码"
        label="请输入验证码"
        name="code"
        value={code}
        onChange={setCode}
        end={
          <button
            type="button"
            className={styles.send}
            data-counting={control.sendcodestate ? 'true' : 'false'}
            onClick={() => void onSendTap()}
          >
            {control.sendcodemsg}
          </button>
        }
      />
      <PasswordField
        caption="密码"
        name="password"
        value={password}
        onChange={setPassword}
        visible={passwordVisible}
        onToggle={() => setPasswordVisible((v) => !v)}
      />
      <PasswordField
        caption="确认密码"
        name="confirmation"
        value={confirmation}
        onChange={setConfirmation}
        visible={confirmationVisible}
        onToggle={() => setConfirmationVisible((v) => !v)}
      />
      {kind === 'register' && <AgreementRow lead="同意" checked={agreed} onChange={setAgreed} />}
      <IonButton className={styles.submit} expand="block" onClick={submit}>
        {texts.button}
      </IonButton>
    </div>
  );
}
