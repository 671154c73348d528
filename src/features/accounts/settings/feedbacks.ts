// The feedback form: its checks in their fixed order, and the sending.
import { isPhone } from '../../../core/phone';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import { accountsRequests } from '../accountsRequests';

/** The screen closes this long after "反馈成功". */
export const CLOSE_AFTER_MS = 1000;

/** The first failed check's message, or null when the form may be sent. */
export function checkFeedback(contact: string, content: string): string | null {
  if (contact === '') return '联系方式不能为空';
  if (!isPhone(contact)) return '请填写正确的手机号';
  if (content === '') return '反馈内容不能为空';
  return null;
}

/** "提交": the checks, the request behind the loading dialog, "反馈成功" and the close 1 s later. */
export async function signup(screen: Screen, contact: string, content: string): Promise<void> {
  const problem = checkFeedback(contact, content);
  if (problem) {
    ToastUtils.error(problem);
    return;
  }
  const reply = await whileLoading(() => accountsRequests.sendFeedback(contact, content, screen.signal));
  if (!reply.ok) return;
  ToastUtils.success('反馈成功');
  screen.closeAfter(CLOSE_AFTER_MS);
}
