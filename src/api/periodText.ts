import { isBlank } from './convertValueByType';
import { serverTime } from './serverTime';

const PATTERN = 'yyyy/MM/dd';

/** One end of a period: the server's own date digits, "" when missing or not a time. */
function dateOf(value: unknown): string {
  try {
    return serverTime(value, PATTERN, '');
  } catch {
    return '';
  }
}

/**
 * The period of an activity or policy from its server times: "2021/05/01~2021/05/31", the
 * dates as the server wrote them whatever the device's time zone; "" when the start is
 * missing, empty or not a time.
 */
export function periodText(start: unknown, end: unknown): string {
  if (isBlank(start)) return '';
  const from = dateOf(start);
  return from === '' ? '' : `${from}~${dateOf(end)}`;
}
