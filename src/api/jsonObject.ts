/** A JSON object of the server's answer. */
export type JsonObject = Record<string, unknown>;

// Apart from the value conversions, so that what the start-up reads (the stored member) does
// not bring the date handling of every other record with it.
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
