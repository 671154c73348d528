// The server's list query: "search" holds "key:value" conditions joined by ";" or ",", and
// "searchJoin" says whether a row must meet all of them ("and", the default) or one ("or").
// A piece without ":" belongs to the value before it, so "average_price:0.8,1.2" is one
// condition whose value is the range "0.8,1.2".

export interface Condition {
  key: string;
  value: string;
}

export type Row = Record<string, unknown>;

/** How one key of a resource is compared; the default rule is `matchValue`. */
export type FieldRule = (rowValue: unknown, value: string, row: Row) => boolean;

export interface SearchOptions {
  /**
   * The keys the resource can be searched by. Conditions on other keys are ignored, as the
   * server ignores fields it does not search ("limt:0" in a settings query). When absent,
   * every key can be searched and a condition on a key the row lacks fails.
   */
  searchable?: readonly string[];
  /** Rules for keys that do not compare by `matchValue`. */
  rules?: Readonly<Record<string, FieldRule>>;
}

/** The conditions of a "search" text, in order; "" or nothing gives none. */
export function parseSearch(search: string | undefined | null): Condition[] {
  const conditions: Condition[] = [];
  if (!search) return conditions;
  const pieces = search.split(/([;,])/);
  for (let i = 0; i < pieces.length; i += 2) {
    const piece = pieces[i];
    const separator = i > 0 ? pieces[i - 1] : '';
    if (piece === '') continue;
    const colon = piece.indexOf(':');
    if (colon < 0) {
      const last = conditions[conditions.length - 1];
      if (last) last.value += separator + piece;
      continue;
    }
    conditions.push({ key: piece.slice(0, colon).trim(), value: piece.slice(colon + 1) });
  }
  return conditions.filter((c) => c.key !== '');
}

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER.test(value)) return Number(value);
  return undefined;
}

function scalarText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

/**
 * The default comparison: a value "lo,hi" of two numbers is an inclusive range; a list in
 * the row matches when one of its entries (or an entry's "id" or "name") matches; anything
 * else compares as text (a truth value as "1" or "0").
 */
export function matchValue(rowValue: unknown, value: string): boolean {
  if (Array.isArray(rowValue)) return rowValue.some((entry) => matchValue(entry, value));
  if (rowValue !== null && typeof rowValue === 'object') {
    const entry = rowValue as Row;
    return matchValue(entry.id, value) || matchValue(entry.name, value);
  }
  const range = value.split(',');
  if (range.length === 2) {
    const lo = asNumber(range[0]);
    const hi = asNumber(range[1]);
    const n = asNumber(rowValue);
    if (lo !== undefined && hi !== undefined) return n !== undefined && n >= lo && n <= hi;
  }
  const left = scalarText(rowValue);
  if (left === value) return true;
  const a = asNumber(left);
  const b = asNumber(value);
  return a !== undefined && b !== undefined && a === b;
}

/** A rule for keys that hold part of a text ("name:木" finds "实木餐桌"). */
export const contains: FieldRule = (rowValue, value) => scalarText(rowValue).includes(value);

/** A rule for keys whose row value is a list of words in one text ("home,qmjjlist"). */
export const oneOfWords: FieldRule = (rowValue, value) =>
  scalarText(rowValue)
    .split(/[,;\s]+/)
    .includes(value);

export function rowMatches(
  row: Row,
  conditions: readonly Condition[],
  join: string | undefined,
  options: SearchOptions = {},
): boolean {
  const relevant = options.searchable
    ? conditions.filter((c) => options.searchable?.includes(c.key))
    : conditions;
  if (relevant.length === 0) return true;
  const test = (c: Condition) => {
    const rule = options.rules?.[c.key];
    if (rule) return rule(row[c.key], c.value, row);
    if (!options.searchable && !(c.key in row)) return false;
    return matchValue(row[c.key], c.value);
  };
  return join === 'or' ? relevant.some(test) : relevant.every(test);
}

/** The rows that meet a "search" text under its "searchJoin". */
export function searchRows<T extends Row>(
  rows: readonly T[],
  search: string | undefined | null,
  join?: string,
  options: SearchOptions = {},
): T[] {
  const conditions = parseSearch(search);
  return rows.filter((row) => rowMatches(row, conditions, join, options));
}

/** Rows in "orderBy" order ("sortedBy" "desc" reverses it); rows without the key go last. */
export function sortRows<T extends Row>(rows: readonly T[], orderBy?: string, sortedBy?: string): T[] {
  if (!orderBy) return [...rows];
  const sign = sortedBy === 'desc' ? -1 : 1;
  return [...rows].sort((x, y) => {
    const a = x[orderBy];
    const b = y[orderBy];
    if (a === undefined || a === null) return b === undefined || b === null ? 0 : 1;
    if (b === undefined || b === null) return -1;
    const na = asNumber(a);
    const nb = asNumber(b);
    if (na !== undefined && nb !== undefined) return (na - nb) * sign;
    return scalarText(a).localeCompare(scalarText(b)) * sign;
  });
}
