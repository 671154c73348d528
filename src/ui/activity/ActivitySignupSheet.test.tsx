import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { ToastUtils } from '../../core/ToastUtils';
import { ActivitySignupSheet } from './ActivitySignupSheet';
import { signupProblem, submitSignup, type SignupBody } from './activitySignup';

// Ionic's text field keeps its input in its shadow; here a plain input stands in for it.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonInput: (props: {
    label?: string;
    value?: string;
    onIonInput?: (e: { detail: { value: string } }) => void;
  }) => (
    <input
      aria-label={props.label}
      value={props.value ?? ''}
      onChange={(e) => props.onIonInput?.({ detail: { value: e.target.value } })}
    />
  ),
}));

afterEach(() => vi.restoreAllMocks());

const openDialogs = () => document.querySelectorAll('.loading-dialog').length;

describe('the sign-up checks', () => {
  it.each<[string, string, string | null]>([
    ['', '', '客户姓名不能为空'],
    ['', '13800000001', '客户姓名不能为空'],
    ['王芳', '', '客户手机号不能为空'],
    ['王芳', '1380', '请填写正确的手机号'],
    ['王芳', '12800000001', '请填写正确的手机号'],
    ['王芳', '138000000012', '请填写正确的手机号'],
    ['王芳', ' 13800000001', '请填写正确的手机号'],
    ['  ', '19900000001', null],
  ])('name %j, phone %j: %s', (name, phone, problem) => {
    expect(signupProblem(name, phone)).toBe(problem);
  });

  it('sends the three texts under the loading dialog, which closes on every outcome', async () => {
    const errors = vi.spyOn(ToastUtils, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bodies: SignupBody[] = [];
    const outcomes = [
      async (b: SignupBody) => (bodies.push(b), openDialogs() === 1),
      async () => false,
      async () => Promise.reject(new Error('offline')),
    ];
    expect(await submitSignup('7', '王芳', '13800000001', outcomes[0])).toBe(true);
    expect(await submitSignup('7', '王芳', '13800000001', outcomes[1])).toBe(false);
    expect(await submitSignup('7', '王芳', '13800000001', outcomes[2])).toBe(false);
    expect(bodies).toEqual([{ activity_id: '7', name: '王芳', phone: '13800000001' }]);
    expect(openDialogs()).toBe(0);
    expect(await submitSignup('7', '', '', outcomes[0])).toBe(false);
    expect(errors).toHaveBeenCalledWith('客户姓名不能为空');
    expect(bodies).toHaveLength(1);
  });
});

/** The modal has finished opening (a tap before that would land on nothing). */
const presented = (n = 1) =>
  waitFor(() => expect(document.querySelectorAll('ion-modal.show-modal').length).toBe(n));

describe('ActivitySignupSheet', () => {
  it('keeps what was typed after a refusal, and after a sign-up closes dialog and sheet with "知道了"', async () => {
    vi.spyOn(ToastUtils, 'error').mockImplementation(() => undefined);
    const answers = [false, true];
    const request = vi.fn(async () => answers.shift() ?? false);
    const onSignedUp = vi.fn();
    const onClose = vi.fn();
    render(
      <IonApp>
        <ActivitySignupSheet
          isOpen
          activityId="7"
          request={request}
          onSignedUp={onSignedUp}
          onClose={onClose}
        />
      </IonApp>,
    );
    await presented();
    expect(screen.getByText('立即报名')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('请输入客户姓名'), { target: { value: '王芳' } });
    fireEvent.change(screen.getByLabelText('请输入客户电话'), { target: { value: '13800000001' } });

    await act(async () => fireEvent.click(screen.getByText('提交')));
    expect(request).toHaveBeenCalledWith({ activity_id: '7', name: '王芳', phone: '13800000001' });
    expect(onSignedUp).not.toHaveBeenCalled();
    expect((screen.getByLabelText('请输入客户姓名') as HTMLInputElement).value).toBe('王芳');

    await act(async () => fireEvent.click(screen.getByText('提交')));
    expect(onSignedUp).toHaveBeenCalledTimes(1);
    await presented(2);
    expect(screen.getByRole('alertdialog', { name: '报名成功' }).textContent).toContain(
      '恭喜您报名成功，请准时参加活动',
    );
    act(() => screen.getByText('知道了').click());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
