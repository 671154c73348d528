// What the three after-sales forms share: the option lists of the server settings, the
// text limit and the attachment lists as sent.
import { isJsonObject } from '../../../api/convertValueByType';
import { settingOptions } from '../../../api/settings';
import { textOf } from '../orderStates';

/** The settings group of the after-sales option lists. */
export const AFTER_SALES_GROUP = 'rivozavIvor';

/** The search of one settings key of the after-sales group. */
export function settingsParams(key: 'return_reasons' | 'order_complaint_type') {
  return { search: `group:${AFTER_SALES_GROUP};key:${key}`, searchJoin: 'and' };
}

export interface Options {
  /** The labels, shown and sent. */
  names: string[];
  /** The codes, parallel to the labels (never sent). */
  keys: string[];
}

/**
 * The "value" map of the first settings record, in the map's order: labels and codes; a label
 * is any plain value in its text form (a map, a list or null is left out). An empty "data" or
 * a "value" that is no map gives undefined (the lists stay as they were).
 */
export function optionsOf(reply: unknown): Options | undefined {
  const options = settingOptions(reply, (label) =>
    label === null || label === undefined || isJsonObject(label) || Array.isArray(label)
      ? undefined
      : textOf(label),
  );
  return options && { names: options.labels, keys: options.keys };
}

export const TEXT_LIMIT = 400;

/** A typed or pasted text cut to 400 characters (by characters, not UTF-16 units). */
export function clipText(text: string, limit = TEXT_LIMIT): string {
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') : text;
}

/** An attachment list as the forms send it: one JSON text of the server paths. */
export function pathsText(paths: readonly string[]): string {
  return JSON.stringify(paths);
}
