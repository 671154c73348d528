import type { JsonObject } from './jsonObject';

/**
 * A record's value as a card shows it: a text as the server sent it, a finite number in its
 * plain form (12 → "12", 9.5 → "9.5"), anything else (absent, null, a list, an object) "".
 */
export function fieldText(record: JsonObject | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
