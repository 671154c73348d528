/** A JSON object of the server's answer. */
export type JsonObject = Record<string, unknown>;

// Apart from the value conversions, so that what the start-up reads (the stored member, the
// request layer) does not bring the date handling of every other record with it.
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text form of a real: always with a fraction ("12.0", "9.95"). */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}

/** Text form of any value: numbers by the rule above (an integral one in decimal). */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
