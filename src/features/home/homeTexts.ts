import { isBlank } from '../../api/convertValueByType';
import { serverClockText } from '../../api/serverInstant';

/**
 * A server time as the home screens write it, "yyyy-MM-dd HH:mm:ss", with the server's own
 * digits (the first 19 characters read as UTC) in every time zone; "" for no time, a text
 * shorter than a server time or one that is no date.
 */
export function returntimestr(value: unknown): string {
  try {
    return isBlank(value) ? '' : serverClockText(value);
  } catch {
    return '';
  }
}

/** The list rows' date line, the same rule. */
export const returnyeartimestr = returntimestr;
