import type { RegionLevels } from './regionPicker';

type Json = Record<string, unknown>;

/** The four levels of a region, in the order they are stored and sent. */
export const LEVELS = ['province', 'city', 'district', 'street'] as const;

/** A level never chosen: an empty name and area code, no id. */
export function emptyLevel(): Json {
  return { name: '', area_code: '' };
}

export function emptyAddress(): RegionLevels {
  return { province: emptyLevel(), city: emptyLevel(), district: emptyLevel(), street: emptyLevel() };
}

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nameOf(level: Json): string {
  const name = level.name;
  if (name === undefined || name === null) return '';
  return typeof name === 'string' ? name : String(name);
}

/** A stored region (JSON text); levels that are missing or unreadable stay unchosen. */
export function parseAddress(value: unknown): RegionLevels {
  const address = emptyAddress();
  if (typeof value !== 'string' || value === '') return address;
  try {
    const stored: unknown = JSON.parse(value);
    if (!isMap(stored)) return address;
    for (const level of LEVELS) if (isMap(stored[level])) address[level] = stored[level];
  } catch {
    // an unreadable region counts as none
  }
  return address;
}

/** The names joined without separator: province, city and district, and the street when asked. */
export function regionText(address: RegionLevels, withStreet = false): string {
  const levels = withStreet ? LEVELS : LEVELS.slice(0, 3);
  return levels.map((level) => nameOf(address[level])).join('');
}

/**
 * The region after a pick at level `index` (0 province .. 3 street). The picked level holds a
 * copy of the entry's "id", "name" and "area_code" (null where the entry has none, as a street
 * of the built-in table), or with `keep` "entry" the entry itself. The levels below it go back
 * to unchosen: they belonged to the level that was replaced.
 */
export function pickLevel(
  address: RegionLevels,
  index: number,
  record: Json,
  keep: 'copy' | 'entry' = 'copy',
): RegionLevels {
  const level = LEVELS[index];
  if (!level) return address;
  const picked =
    keep === 'entry'
      ? record
      : {
          id: record.id,
          name: record.name,
          area_code: record.area_code === undefined ? null : record.area_code,
        };
  const next = { ...address, [level]: picked };
  for (const below of LEVELS.slice(index + 1)) next[below] = emptyLevel();
  return next;
}
