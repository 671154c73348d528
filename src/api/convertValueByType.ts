import { isJsonObject, realText, textForm, type JsonObject } from './jsonObject';

/**
 * Loose value conversion for the server's JSON, where one key may arrive as a number, a
 * text or null.
 *
 * Numbers: JSON has one number type, so 12 and 12.0 are the same value once parsed. The
 * rule used everywhere: a number with an integral value counts as a whole number; the
 * text form of a real always carries a fraction ("12.0", "9.95"); a text that does not
 * read as the wanted number gives no value (undefined).
 */
export type WantedType = 'text' | 'int' | 'real' | 'bool';

/** Raised by a record's `fromJson` when an item breaks a shape the server must keep. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export { isJsonObject, realText, textForm, type JsonObject };

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a text as a whole number; undefined when it does not read as one. */
export function parseWhole(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Reads a text as a real; undefined when it does not read as one. */
export function parseReal(text: string): number | undefined {
  if (!REAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

export function convertValueByType(value: unknown, type: 'text'): string;
export function convertValueByType(value: unknown, type: 'int'): number | undefined;
export function convertValueByType(value: unknown, type: 'real'): number | undefined;
export function convertValueByType(value: unknown, type: 'bool'): boolean;
export function convertValueByType(value: unknown, type: WantedType): string | number | boolean | undefined;
export function convertValueByType(value: unknown, type: WantedType): string | number | boolean | undefined {
  const missing = value === null || value === undefined;
  switch (type) {
    case 'text':
      return missing ? '' : textForm(value);
    case 'int':
      if (missing) return 0;
      if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
      return parseWhole(textForm(value));
    case 'real':
      if (missing) return 0;
      if (typeof value === 'number') return value;
      return parseReal(textForm(value));
    case 'bool': {
      if (missing) return false;
      if (typeof value === 'boolean') return value;
      const text = textForm(value).toLowerCase();
      const whole = parseWhole(text);
      return whole !== undefined ? whole === 1 : text === 'true';
    }
  }
}

/** Shorthands used by the records. */
export const looseText = (value: unknown): string => convertValueByType(value, 'text');
export const looseInt = (value: unknown): number | undefined => convertValueByType(value, 'int');
export const looseReal = (value: unknown): number | undefined => convertValueByType(value, 'real');
export const looseBool = (value: unknown): boolean => convertValueByType(value, 'bool');

/** A text that counts as missing for the records: null, absent or "". */
export const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * A value that must be a text (or null): a number or truth value is taken in its text form,
 * null gives "", an object or a list cannot be read.
 */
export function plainText(value: unknown): string {
  if (isJsonObject(value) || Array.isArray(value)) throw new DecodeError('a text was due');
  return looseText(value);
}

/** The record object behind a `fromJson` argument: undefined for null, an error for anything but an object. */
export function recordSource(json: unknown): JsonObject | undefined {
  if (json === null || json === undefined) return undefined;
  if (!isJsonObject(json)) throw new DecodeError('a record must be a JSON object');
  return json;
}

/** The items of a list that are not null; `fallback` when the value is no list. */
export function listItems<F>(value: unknown, fallback: F): unknown[] | F {
  return Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined) : fallback;
}

/** `null` for an absent member, so that `toJson` writes one key per member. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Decodes the items of a list answer, skipping nulls and items that break a required shape
 * (the screens show the items that could be read).
 */
export function decodeList<T>(list: unknown, fromJson: (json: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const item of list) {
    try {
      const record = fromJson(item);
      if (record !== undefined) out.push(record);
    } catch (error) {
      console.debug(
        'skipped a list item that cannot be decoded:',
        error instanceof Error ? error.message : error,
      );
    }
  }
  return out;
}
