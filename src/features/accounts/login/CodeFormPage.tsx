/*
 * Draws one form for two tasks, with the kind choosing the title, the button text and whether the
 * agreement row appears. The page supplies the toolbar and passes the kind to the body, which
 * takes field values, setters and actions from useCodeForm. Edits go up through the setters and
 * come back as new values; checks and requests are left to the hook.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { XRouter } from '../../../core/router/XRouter';
import { AgreementRow, FocusSink, PasswordField, TextField } from '../../../ui/AccountFields';
import type { CodeFormKind } from './register';
import { useCodeForm } from './useCodeForm';
import styles from './CodeFormPage.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/**
 * Typed as a Record over CodeFormKind, so a kind added there does not compile until it has texts
 * here. 'reset' gives "重置密码" above the fields and "确定" on the button.
 */
const TEXTS: Record<CodeFormKind, { title: string; button: string }> = {
  register: { title: '注册Velmora', button: '注册' },
  reset: { title: '重置密码', button: '确定' },
};

/**
 * The registration and password-reset form: phone, SMS code with its countdown, password
 * and confirmation. Registration adds the agreement row and ends in the sign-in chain.
 */
export function CodeFormPage({ kind }: { kind: CodeFormKind }) {
  // The hook is called in the body rather than here, so typing redraws the fields and leaves the
  // toolbar alone.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="关闭" onClick={() => XRouter.backOrMain()}>
              <DecorativeIcon slot="icon-only" icon={close} />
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
  const form = useCodeForm(kind);
  const { fields, set, control, sink } = form;
  const texts = TEXTS[kind];
  // Pointer presses bubble, so onBackgroundDown also hears those that start on a field or button
  // unless a child stops them. The send button is not disabled during the countdown: data-counting
  // only marks it, and a tap still reaches onSendTap.
  return (
    <div className={styles.form} onPointerDown={form.onBackgroundDown}>
      <FocusSink sink={sink} />
      <h1 className={styles.title}>{texts.title}</h1>
      <TextField
        caption="手机号"
        label="请输入手机号"
        type="tel"
        name="phone"
        value={fields.phone}
        onChange={set.phone}
      />
      <TextField
        caption="验证码"
        label="请输入验证码"
        name="code"
        value={fields.code}
        onChange={set.code}
        end={
          <button
            type="button"
            className={styles.send}
            data-counting={control.sendcodestate ? 'true' : 'false'}
            onClick={() => void form.onSendTap()}
          >
            {control.sendcodemsg}
          </button>
        }
      />
      <PasswordField
        caption="密码"
        name="password"
        value={fields.password}
        onChange={set.password}
        visible={form.passwordVisible}
        onToggle={form.togglePassword}
      />
      <PasswordField
        caption="确认密码"
        name="confirmation"
        value={fields.confirmation}
        onChange={set.confirmation}
        visible={form.confirmationVisible}
        onToggle={form.toggleConfirmation}
      />
      {kind === 'register' && <AgreementRow lead="同意" checked={fields.agreed} onChange={set.agreed} />}
      <IonButton className={styles.submit} expand="block" onClick={form.submit}>
        {texts.button}
      </IonButton>
    </div>
  );
}
