// The login screen's flow: the consent dialog once when it opens, the fields and "登录".
import { useEffect, useRef, useState } from 'react';
import { PrivacyUtils } from '../../../app';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useFocusSink } from '../../../ui/AccountFields';
import { onSubmit } from './login';

/** The screen's state; it starts afresh each time the screen opens. */
export function useLogin() {
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { sink, closeKeyboard, onBackgroundDown } = useFocusSink();
  const asked = useRef(false);
  const screen = useScreenSession();

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The consent dialog closes itself on agreement.
    PrivacyUtils.askConsent();
  }, []);

  const submit = () => {
    closeKeyboard();
    void onSubmit(screen, { phone, password, agreed });
  };

  return {
    phone,
    setPhone,
    password,
    setPassword,
    agreed,
    setAgreed,
    passwordVisible,
    showPassWord: () => setPasswordVisible((v) => !v),
    submit,
    sink,
    onBackgroundDown,
  };
}
