// The two texts every list card writes the same way: an activity's tags and a server time.
import { isJsonObject, looseText } from './convertValueByType';
import { serverTime } from './serverTime';

/** The tags of an activity as one text: "#" + name + two blanks for each, "" for no list. */
export function returntagsstr(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags.map((tag) => '#' + (isJsonObject(tag) ? looseText(tag.name) : '') + '  ').join('');
}

function writtenAs(value: unknown, pattern: string): string {
  try {
    return serverTime(value, pattern, '');
  } catch {
    return '';
  }
}

/** A server time as "yyyy-MM-dd HH:mm:ss" with the server's own digits; "" for none or one unreadable. */
export function returntagstime(value: unknown): string {
  return writtenAs(value, 'yyyy-MM-dd HH:mm:ss');
}

/** The day of a server time as "yyyy-MM-dd"; "" for none or one unreadable. */
export function returntagsdate(value: unknown): string {
  return writtenAs(value, 'yyyy-MM-dd');
}
