/*
 * Lays out the login form and the ways out of it: closing, resetting a password and registering.
 * The body reads its values, setters and submit action from useLogin and holds no state itself,
 * while the links push their screens through XRouter directly. The checks and the request behind
 * the submit button belong to the hook.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { AgreementRow, FocusSink, PasswordField, TextField } from '../../../ui/AccountFields';
import { useLogin } from './useLogin';
import styles from './LoginPage.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** Log in with phone number and password; ends in the sign-in chain. */
export function LoginPage() {
  // There is no IonHeader here: the close button and logos are part of the scrolling content.
  return (
    <IonPage>
      <IonContent className={styles.content} fullscreen>
        <LoginBody />
      </IonContent>
    </IonPage>
  );
}

/** The screen's content; it starts afresh each time the screen opens. */
function LoginBody() {
  // Nothing in the markup below opens the consent dialog that LoginPage.test.tsx expects when this
  // screen is drawn, so keep this call even if the fields change.
  const login = useLogin();
  // showPassWord is the handler for the eye toggle, and passwordVisible is the flag that goes with
  // it.
  const { phone, setPhone, password, setPassword, agreed, setAgreed, passwordVisible, showPassWord } = login;
  // The images have an empty alt and are skipped by screen readers, so the close button depends on
  // its aria-label for a name.
  return (
    <div className={styles.page} onPointerDown={login.onBackgroundDown}>
      <FocusSink sink={login.sink} />
      <div className={styles.header}>
        <IonButton
          className={styles.close}
          fill="clear"
          aria-label="关闭"
          onClick={() => XRouter.backOrMain()}
        >
          <DecorativeIcon slot="icon-only" icon={close} />
        </IonButton>
        <img className={styles.logo} src="assets/image/reg/logos.png" alt="" width={86} height={86} />
        <img className={styles.san} src="assets/image/reg/logo_san.png" alt="" />
        <h1 className={styles.title}>登录Velmora</h1>
      </div>
      <div className={styles.form}>
        <TextField
          caption="手机号"
          label="请输入手机号"
          type="tel"
          name="phone"
          value={phone}
          onChange={setPhone}
        />
        <PasswordField
          caption="密码"
          name="password"
          value={password}
          onChange={setPassword}
          visible={passwordVisible}
          onToggle={showPassWord}
        />
        <AgreementRow lead="登录即表示同意" checked={agreed} onChange={setAgreed} />
        <IonButton className={styles.submit} expand="block" onClick={login.submit}>
          登录
        </IonButton>
        <button type="button" className={styles.forget} onClick={() => XRouter.push(routePaths.ForgetPage)}>
          忘记密码?
        </button>
        <div className={styles.register}>
          还没有账号？
          <button type="button" className={styles.link} onClick={() => XRouter.push(routePaths.RegisterPage)}>
            注册
          </button>
        </div>
      </div>
    </div>
  );
}
export default LoginPage;
