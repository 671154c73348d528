// The add-resident screen's region: the levels picked so far and the text they show.
type Json = Record<string, unknown>;

export interface Region {
  province: Json;
  city: Json;
  district: Json;
  street: Json;
}

const NONE = { name: '', area_code: '' };
export const EMPTY_REGION: Region = { province: NONE, city: NONE, district: NONE, street: NONE };

const LEVELS = ['province', 'city', 'district', 'street'] as const;

/** A picked level (0 province … 3 street) keeps the entry's "id", "name" and "area_code". */
export function pickRegionLevel(region: Region, level: number, record: Json): Region {
  const key = LEVELS[level];
  if (!key) return region;
  return { ...region, [key]: { id: record.id, name: record.name, area_code: record.area_code } };
}

const nameOf = (level: Json) => (typeof level.name === 'string' ? level.name : '');

/** Province, city and district names run together; the street is kept but not shown. */
export const regionText = (region: Region): string =>
  nameOf(region.province) + nameOf(region.city) + nameOf(region.district);
