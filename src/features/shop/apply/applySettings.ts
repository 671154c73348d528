// Reading the settings replies of the complaint and the statement.
import { isJsonObject } from '../../../api/convertValueByType';

/** The "value" text of the last item keyed `key` in "data"; nothing when none is. */
export function lastSettingText(answer: unknown, key: string): string | undefined {
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return undefined;
  let found: string | undefined;
  for (const item of data) {
    if (isJsonObject(item) && item.key === key && typeof item.value === 'string') found = item.value;
  }
  return found;
}

/** An option list: the labels shown (and sent) and their keys, index by index. */
export interface OptionLists {
  labels: string[];
  keys: string[];
}

/**
 * The "value" object of the first item in "data", walked in its order into labels and keys.
 * An empty "data", or a first "value" that is no object, gives nothing (the lists stay).
 */
export function optionLists(answer: unknown): OptionLists | undefined {
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first: unknown = data[0];
  const value = isJsonObject(first) ? first.value : undefined;
  if (!isJsonObject(value)) return undefined;
  const lists: OptionLists = { labels: [], keys: [] };
  for (const [key, label] of Object.entries(value)) {
    if (typeof label !== 'string' && typeof label !== 'number') continue;
    lists.keys.push(key);
    lists.labels.push(String(label));
  }
  return lists;
}
