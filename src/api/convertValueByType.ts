import { format, isValid, parseISO } from 'date-fns';
import { isJsonObject, type JsonObject } from './jsonObject';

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

export { isJsonObject, type JsonObject };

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
 * A Date whose calendar getters answer in UTC, so that date-fns writes the server's own
 * digits whatever the device's time zone.
 */
class UtcClock extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

const SERVER_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;

/**
 * The instant of a server time: its first 19 characters read as UTC
 * ("2021-03-05 10:20:30" or "2021-03-05T10:20:30.000000Z").
 */
export function parseServerTime(value: unknown): Date {
  if (typeof value !== 'string' || value.length < 19) throw new DecodeError('server time is not a date text');
  const head = value.slice(0, 19);
  if (!SERVER_TIME.test(head)) throw new DecodeError('server time is not a date text');
  const instant = parseISO(head + '+0000');
  if (!isValid(instant)) throw new DecodeError('server time is not a valid date');
  return instant;
}

/** Writes an instant's UTC calendar fields with a date-fns pattern ("yyyy-MM-dd HH:mm:ss"). */
export function formatUtc(instant: Date, pattern: string): string {
  return format(new UtcClock(instant.getTime()), pattern);
}

/**
 * The server-time rule: null or "" gives the field's missing text; otherwise the first 19
 * characters, read as UTC, written in the pattern without any time-zone conversion.
 */
export function serverTime(value: unknown, pattern: string, missing: '无' | ''): string {
  if (isBlank(value)) return missing;
  return formatUtc(parseServerTime(value), pattern);
}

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
