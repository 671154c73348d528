import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';

/** Skips white space from `i`. */
function blank(text: string, i: number): number {
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

/** The end (exclusive) of the JSON string that starts at `i`. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === '"') return j + 1;
  }
  return text.length;
}

/** The end (exclusive) of the JSON value that starts at `i`. */
function valueEnd(text: string, i: number): number {
  if (text[i] === '"') return stringEnd(text, i);
  if (text[i] === '{' || text[i] === '[') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const ch = text[j];
      if (ch === '"') j = stringEnd(text, j) - 1;
      else if (ch === '{' || ch === '[') depth++;
      else if (ch === '}' || ch === ']') {
        depth--;
        if (depth === 0) return j + 1;
      }
    }
    return text.length;
  }
  let j = i;
  while (j < text.length && !/[\s,}\]]/.test(text[j])) j++;
  return j;
}

/**
 * The members of a JSON object text in the order the text gives them. `JSON.parse` would move
 * keys that read as whole numbers ("1", "2") ahead of the others, in ascending order.
 * Undefined when the text is not a JSON object.
 */
export function orderedEntries(text: string): Array<[string, unknown]> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed)) return undefined;
  const object: JsonObject = parsed;
  const keys: string[] = [];
  let i = blank(text, text.indexOf('{') + 1);
  while (i < text.length && text[i] === '"') {
    const end = stringEnd(text, i);
    const key = JSON.parse(text.slice(i, end)) as string;
    if (!keys.includes(key)) keys.push(key);
    i = blank(text, end);
    i = blank(text, i + 1); // ":"
    i = blank(text, valueEnd(text, i));
    if (text[i] !== ',') break;
    i = blank(text, i + 1);
  }
  return keys.map((key) => [key, object[key]]);
}
