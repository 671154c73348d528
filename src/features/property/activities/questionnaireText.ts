// The text form in which the questionnaire's answers are sent as "content": the server reads
// this form, not JSON.
import { isJsonObject } from '../../../api/convertValueByType';

/** A number in plain decimal, never in exponent notation (1e21 → "1000000000000000000000"). */
export function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exp] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Lists as "[" items joined by ", " "]", records as "{" key ": " value joined by ", " "}" in
 * their key order, texts bare (no quotes, no escapes), true/false, null for a missing value,
 * numbers in plain decimal.
 */
export function questionnaireText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : 'null';
  if (Array.isArray(value)) return '[' + value.map(questionnaireText).join(', ') + ']';
  if (isJsonObject(value)) {
    return (
      '{' +
      Object.entries(value)
        .map(([key, item]) => key + ': ' + questionnaireText(item))
        .join(', ') +
      '}'
    );
  }
  return 'null';
}
