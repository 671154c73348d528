/** A mainland mobile number: exactly 11 digits, "1" then 3 to 9. Tested as typed, never trimmed. */
export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Whether the text is a mobile number by `PHONE_PATTERN`. */
export function isPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}
