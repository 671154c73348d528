// Reading a server time, apart from writing one in a pattern (date-fns' formatter is the larger
// part): a screen that only needs the server's own digits loads this alone.
import { isValid, parseISO } from 'date-fns';
import { DecodeError } from './convertValueByType';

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

/**
 * A server time written "yyyy-MM-dd HH:mm:ss" with the server's own digits (its UTC fields),
 * without the pattern formatter.
 */
export function serverClockText(value: unknown): string {
  return parseServerTime(value).toISOString().slice(0, 19).replace('T', ' ');
}
