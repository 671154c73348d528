import { ToastUtils } from '../../core/ToastUtils';
import { showLoadingDialog } from '../../core/LoadingDialog';
import { isPhone } from '../../core/phone';

/** The sign-up's body: all three values as text. */
export interface SignupBody {
  activity_id: string;
  name: string;
  phone: string;
}

/** The feature's sign-up request (POST "/activityenrollees"); true once the server has taken it. */
export type SignupRequest = (body: SignupBody) => Promise<boolean>;

/** The first check that fails, in the sheet's order; nothing is trimmed. */
export function signupProblem(name: string, phone: string): string | null {
  if (name === '') return '客户姓名不能为空';
  if (phone === '') return '客户手机号不能为空';
  if (!isPhone(phone)) return '请填写正确的手机号';
  return null;
}

/**
 * Checks the inputs, then sends the sign-up under the loading dialog, which closes on every
 * outcome. True when the member is signed up.
 */
export async function submitSignup(
  activityId: string,
  name: string,
  phone: string,
  request: SignupRequest,
): Promise<boolean> {
  const problem = signupProblem(name, phone);
  if (problem) {
    ToastUtils.error(problem);
    return false;
  }
  const dialog = showLoadingDialog();
  try {
    return await request({ activity_id: activityId, name, phone });
  } catch (error) {
    console.warn('sign-up failed', error instanceof Error ? error.message : error);
    return false;
  } finally {
    dialog.close();
  }
}
