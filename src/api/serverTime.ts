// Server times, apart from the value conversions so that a record without one does not load
// the date handling.
import { format } from 'date-fns';
import { isBlank } from './convertValueByType';
import { parseServerTime } from './serverInstant';

export { parseServerTime };

/**
 * A Date whose calendar getters answer in UTC, so that date-fns writes the server's own
 * digits whatever the device's time zone.
 */
class UtcClock extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

/** Writes an instant's UTC calendar fields with a date-fns pattern ("yyyy-MM-dd HH:mm:ss"). */
export function formatUtc(instant: Date, pattern: string): string {
  return format(new UtcClock(instant.getTime()), pattern);
}

/**
 * The server-time rule: null or "" gives the field's missing text; otherwise the first 19
 * characters, read as UTC, written in the pattern without any time-zone conversion.
 */
export function serverTime(value: unknown, pattern: string, missing: '无' | ''): string {
  if (isBlank(value)) return missing;
  return formatUtc(parseServerTime(value), pattern);
}
