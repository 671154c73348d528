// What the broker screens read of the server's answers: the rows of a list, one record, a
// record's values as the cards show them, dates, tag lines and the chosen city.
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { fieldText } from '../../api/fieldText';
import { serverTime } from '../../api/serverTime';
import { SPUtils } from '../../core/SPUtils';

/** The city a list shows: the chosen one, read when the screen opens, else "1". */
export const chosenCity = (): string => SPUtils.getDwId() || '1';

/** The rows of an answer's "data" when it is a list of objects; nothing otherwise. */
export function dataRows(answer: unknown): JsonObject[] | undefined {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  return answer.data.every(isJsonObject) ? answer.data : undefined;
}

/** The answer's "data" when it is one object. */
export function dataRecord(answer: unknown): JsonObject | undefined {
  return isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
}

/** A server time as "yyyy/MM/dd", the server's own date; "" when empty or not a time. */
export function dateText(value: unknown): string {
  try {
    return serverTime(value, 'yyyy/MM/dd', '');
  } catch {
    return '';
  }
}

function tagNames(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.map((tag) => (isJsonObject(tag) ? fieldText(tag, 'name') : ''));
}

/** The recommended activities' tag line: "#a #b " (a blank after every tag). */
export const spacedTagLine = (tags: unknown): string =>
  tagNames(tags)
    .map((name) => `#${name} `)
    .join('');

/** The joined activities' and the policies' tag line: "#a#b". */
export const joinedTagLine = (tags: unknown): string =>
  tagNames(tags)
    .map((name) => `#${name}`)
    .join('');
