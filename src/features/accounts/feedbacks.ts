// The feedback form: its checks in their fixed order and the request body.

export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The first failed check's message, or null when the form may be sent. */
export function checkFeedback(contact: string, content: string): string | null {
  if (contact === '') return '联系方式不能为空';
  if (!PHONE_PATTERN.test(contact)) return '请填写正确的手机号';
  if (content === '') return '反馈内容不能为空';
  return null;
}

/** Both texts exactly as typed. */
export function feedbackBody(contact: string, content: string): { contact: string; content: string } {
  return { contact, content };
}
