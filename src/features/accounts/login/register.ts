import { ToastUtils } from '../../../core/ToastUtils';
import { showLoadingDialog } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import { isPhone } from '../../../core/phone';
import { accountsRequests } from '../accountsRequests';
import { AGREEMENT_MESSAGE, signInChain } from './login';

/** Which of the two twin forms: registration or password reset. */
export type CodeFormKind = 'register' | 'reset';

/** 6 to 16 ASCII letters and digits, neither all digits nor all letters (the whole text). */
export const PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;

export interface CodeForm {
  phone: string;
  code: string;
  password: string;
  confirmation: string;
  /** The agreement box (registration only). */
  agreed?: boolean;
}

/** The phone test: the first failing message, or null. */
export function checkPhone(phone: string): string | null {
  if (phone === '') return '手机号不能为空';
  if (!isPhone(phone)) return '请填写正确的手机号';
  return null;
}

/** The submit checks in their fixed order; the reset form has no agreement check. */
export function checkForm(kind: CodeFormKind, form: CodeForm): string | null {
  if (kind === 'register' && form.agreed !== true) return AGREEMENT_MESSAGE;
  const phone = checkPhone(form.phone);
  if (phone) return phone;
  if (form.code === '') return '验证码不能为空';
  if (form.password === '') return '密码不能为空';
  if (!PASSWORD_PATTERN.test(form.password)) return '请输入6-16位数字与字母组合的密码';
  if (form.confirmation === '') return '确认密码不能为空';
  if (!PASSWORD_PATTERN.test(form.confirmation)) return '请输入6-16位数字与字母组合的确认密码';
  if (form.password !== form.confirmation) return '密码不一致';
  return null;
}

/** The "key" of an SMS-code answer as text, or none when the answer carries no usable key. */
export function keyOf(answer: Record<string, unknown>): string | undefined {
  const key = answer.key;
  if (typeof key === 'string' && key !== '') return key;
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return undefined;
}

export interface SendControl {
  sendcodestate: boolean;
  sendcodemsg: string;
  countdown: number;
}

export const READY: SendControl = { sendcodestate: false, sendcodemsg: '获取验证码', countdown: 60 };

/**
 * The send control's countdown: `settime` runs the first tick at once and each further tick
 * one second after the one before; `cancel` stops it (the screen calls it when it closes).
 */
export class SendCodeTimer {
  private state: SendControl = READY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: (state: SendControl) => void) {}

  get current(): SendControl {
    return this.state;
  }

  settime = (): void => {
    this.timer = undefined;
    if (this.state.countdown === 0) {
      this.state = READY;
    } else {
      const left = this.state.countdown;
      this.state = { sendcodestate: true, sendcodemsg: '重新发送(' + left + ')', countdown: left - 1 };
      this.timer = setTimeout(this.settime, 1000);
    }
    this.onChange(this.state);
  };

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Stops the countdown and makes the send control ready again (the screen has closed). */
  reset(): void {
    this.cancel();
    if (this.state === READY) return;
    this.state = READY;
    this.onChange(this.state);
  }
}

/**
 * The SMS-code request (`sendcode`). Resolves with the new verification key after a
 * successful request, or none; the caller starts the countdown on a key. Taps while the
 * countdown runs send nothing.
 */
export async function sendcode(
  screen: Screen,
  kind: CodeFormKind,
  phone: string,
  counting: boolean,
  closeKeyboard: () => void,
): Promise<{ sent: boolean; key?: string }> {
  if (counting) return { sent: false };
  const message = checkPhone(phone);
  if (message) {
    ToastUtils.error(message);
    return { sent: false };
  }
  const dialog = showLoadingDialog();
  try {
    const result = await accountsRequests.sendCode(kind, phone, screen.signal);
    dialog.close();
    if (result.ok && result.answer) {
      ToastUtils.success('发送成功');
      closeKeyboard();
      return { sent: true, key: keyOf(result.answer) };
    }
    if (result.answer) {
      ToastUtils.error('发送失败');
      closeKeyboard();
    }
    return { sent: false };
  } finally {
    dialog.close();
  }
}

/**
 * The submit (`onSubmit`): the checks, then registration (ending in the sign-in chain) or
 * the reset (closing the screen). The form keeps its texts after any failure.
 */
export async function onSubmit(
  screen: Screen,
  kind: CodeFormKind,
  form: CodeForm,
  verificationKey: string,
): Promise<void> {
  const message = checkForm(kind, form);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const dialog = showLoadingDialog();
  try {
    const result = await accountsRequests.submitCodeForm(kind, form, verificationKey, screen.signal);
    if (!result.ok) return;
    if (kind === 'register') {
      await signInChain(screen, result.answer, '注册成功', dialog);
    } else {
      dialog.close();
      ToastUtils.toast('重置成功');
      screen.close();
    }
  } finally {
    dialog.close();
  }
}
