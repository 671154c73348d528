// Reading the server's settings answers: a list of records in "data", each with its "value".
import { isJsonObject } from './jsonObject';

/** The "value" of the first settings record; undefined for an empty "data" or another shape. */
export function firstSettingValue(answer: unknown): unknown {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isJsonObject(first) ? first.value : undefined;
}

/** An option list of a setting: the labels (shown and sent) and their keys, index by index. */
export interface SettingOptions {
  labels: string[];
  keys: string[];
}

/**
 * The option list of the first settings record: its "value" map walked in its order, each
 * entry's label as `label` writes it (an entry it gives no text for is left out). An empty
 * "data" or a "value" that is no map gives undefined (the lists stay as they were).
 */
export function settingOptions(
  answer: unknown,
  label: (value: unknown) => string | undefined,
): SettingOptions | undefined {
  const value = firstSettingValue(answer);
  if (!isJsonObject(value)) return undefined;
  const options: SettingOptions = { labels: [], keys: [] };
  for (const [key, entry] of Object.entries(value)) {
    const text = label(entry);
    if (text === undefined) continue;
    options.keys.push(key);
    options.labels.push(text);
  }
  return options;
}
