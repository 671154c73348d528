// The registration and password-reset form's flow: its texts, the SMS code with its
// countdown (stopped when the screen closes) and the submit.
import { useEffect, useRef, useState } from 'react';
import { config } from '../../../core/config';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useFocusSink } from '../../../ui/AccountFields';
import { onSubmit, READY, SendCodeTimer, sendcode, type CodeFormKind, type SendControl } from './register';

/** The form starts afresh (countdown stopped) each time the screen opens. */
export function useCodeForm(kind: CodeFormKind) {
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

  return {
    fields: { phone, code, password, confirmation, agreed },
    set: {
      phone: setPhone,
      code: setCode,
      password: setPassword,
      confirmation: setConfirmation,
      agreed: setAgreed,
    },
    passwordVisible,
    togglePassword: () => setPasswordVisible((v) => !v),
    confirmationVisible,
    toggleConfirmation: () => setConfirmationVisible((v) => !v),
    control,
    onSendTap,
    submit,
    sink,
    onBackgroundDown,
  };
}
