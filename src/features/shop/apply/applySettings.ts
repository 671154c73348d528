// Reading the settings replies of the complaint and the statement.
import { isJsonObject } from '../../../api/convertValueByType';
import { settingOptions, type SettingOptions } from '../../../api/settings';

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
export type OptionLists = SettingOptions;

/**
 * The "value" object of the first item in "data", walked in its order into labels and keys;
 * only texts and numbers are labels. An empty "data", or a first "value" that is no object,
 * gives nothing (the lists stay).
 */
export function optionLists(answer: unknown): OptionLists | undefined {
  return settingOptions(answer, (label) =>
    typeof label === 'string' || typeof label === 'number' ? String(label) : undefined,
  );
}
