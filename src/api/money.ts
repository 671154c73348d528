import { isBlank, textForm } from './convertValueByType';

/**
 * Exact money and prices. Amounts are counted in integer cents and prices are moved by their
 * decimal digits, never through binary floating point, so 0.1 + 0.2 is 0.30 and a unit price
 * of 1.13 (in 10,000 yuan per square metre) shows 11300.0, not 11299.999999999998.
 */

/** An exact decimal: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,4}))?$/;

/** Reads a number (by its shortest text) or a decimal text; nothing for anything else. */
function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = BigInt((whole || '0') + fraction) * (sign === '-' ? -1n : 1n);
  return normal({ digits, scale: fraction.length - Number(exponent) });
}

/** The same value without trailing zeros in its fraction ("1.50" is 1.5) and with a scale of 0 or more. */
function normal({ digits, scale }: Decimal): Decimal {
  if (scale < 0) return { digits: digits * 10n ** BigInt(-scale), scale: 0 };
  let d = digits;
  let s = scale;
  while (s > 0 && d % 10n === 0n) {
    d /= 10n;
    s -= 1;
  }
  return { digits: d, scale: s };
}

/** n ÷ d rounded half away from zero (d > 0). */
function divideHalfUp(n: bigint, d: bigint): bigint {
  if (n < 0n) return -divideHalfUp(-n, d);
  return (2n * n + d) / (2n * d);
}

/** The decimal text: the shortest form, with ".0" after a whole number ("12000.0", "134.25"). */
function realForm({ digits, scale }: Decimal): string {
  const negative = digits < 0n;
  const abs = (negative ? -digits : digits).toString();
  if (abs === '0') return '0.0';
  const sign = negative ? '-' : '';
  if (scale <= 0) return `${sign}${abs}${'0'.repeat(-scale)}.0`;
  const padded = abs.padStart(scale + 1, '0');
  return `${sign}${padded.slice(0, -scale)}.${padded.slice(-scale)}`;
}

function toSafeNumber(n: bigint): number | undefined {
  const abs = n < 0n ? -n : n;
  return abs <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : undefined;
}

/** A decimal text or number as whole cents, half away from zero ("19.905" gives 1991); nothing when unreadable. */
export function toCents(value: number | string): number | undefined {
  const decimal = readDecimal(value);
  if (!decimal) return undefined;
  const { digits, scale } = decimal;
  const cents =
    scale <= 2 ? digits * 10n ** BigInt(2 - scale) : divideHalfUp(digits, 10n ** BigInt(scale - 2));
  return toSafeNumber(cents);
}

/** Whole cents as a two-decimal text: 30 gives "0.30", -5 gives "-0.05". */
export function centsText(cents: number): string {
  const whole = Math.trunc(cents);
  const abs = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * An amount to show: a number with two decimals, a server text as it was sent, nothing ("")
 * for a missing or unreadable value.
 */
export function moneyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number') return '';
  const cents = toCents(value);
  return cents === undefined ? '' : centsText(cents);
}

/**
 * 10000 × a unit price given in 10,000 yuan per square metre, as a shift of its decimal
 * digits, in the shortest form with ".0" after a whole number: 1.13 gives "11300.0", 1.23456
 * "12345.6", 0 "0.0". A price that is not a number gives "0".
 */
export function shiftPrice(price: number | string): string {
  const decimal = readDecimal(price);
  if (!decimal) return '0';
  return realForm({ digits: decimal.digits, scale: decimal.scale - 4 });
}

/** The exact product of two decimals in the same form: 2.3 × 100 gives "230.0", 1.5 × 89.5 "134.25". */
export function decimalProduct(a: number | string, b: number | string): string | undefined {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (!x || !y) return undefined;
  return realForm(normal({ digits: x.digits * y.digits, scale: x.scale + y.scale }));
}

const noRebate = (v: unknown) => isBlank(v) || v === '0.00';

/**
 * The cashback of a product: its price in cents × its rate (per cent) ÷ 100, rounded half up
 * to a cent, as a two-decimal text ("9.95" for 199.00 at 5.00); "0" when there is no rate or
 * price, or when it comes to less than half a cent.
 */
export function rebateAmount(rate: unknown, price: unknown): string {
  if (noRebate(rate) || noRebate(price)) return '0';
  const cents = toCents(textForm(price));
  const r = readDecimal(textForm(rate));
  if (cents === undefined || !r) return '0';
  const amount = divideHalfUp(BigInt(cents) * r.digits, 100n * 10n ** BigInt(r.scale));
  const n = toSafeNumber(amount);
  return n === undefined || n === 0 ? '0' : centsText(n);
}

/**
 * The total price of a house type, price × area as an exact decimal text ("134.25"); "0"
 * when either is missing or the number 0, when either is not a number ("待定"), or when the
 * product is zero.
 */
export function totalPrice(price: unknown, area: unknown): string {
  const given = (v: unknown) => v !== undefined && v !== null && v !== 0;
  if (!given(price) || !given(area)) return '0';
  const product = decimalProduct(textForm(price), textForm(area));
  return product === undefined || product === '0.0' ? '0' : product;
}
