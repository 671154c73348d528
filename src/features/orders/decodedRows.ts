import { isJsonObject, type JsonObject } from '../../api/convertValueByType';

/** The rows of a list that decode, each with the object it came from; others are skipped. */
export function decodedRows<T>(rows: readonly unknown[], fromJson: (json: unknown) => T | undefined) {
  const out: Array<{ item: T; raw: JsonObject }> = [];
  for (const raw of rows) {
    if (!isJsonObject(raw)) continue;
    try {
      const item = fromJson(raw);
      if (item !== undefined) out.push({ item, raw });
    } catch (error) {
      console.debug('skipped a row that cannot be decoded:', error instanceof Error ? error.message : error);
    }
  }
  return out;
}
