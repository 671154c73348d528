import { isPhone } from '../../core/phone';

// The feedback form: its checks in their fixed order and the request body.

/** The first failed check's message, or null when the form may be sent. */
export function checkFeedback(contact: string, content: string): string | null {
  if (contact === '') return '联系方式不能为空';
  if (!isPhone(contact)) return '请填写正确的手机号';
  if (content === '') return '反馈内容不能为空';
  return null;
}

/** Both texts exactly as typed. */
export function feedbackBody(contact: string, content: string): { contact: string; content: string } {
  return { contact, content };
}
