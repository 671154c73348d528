import { looseReal } from '../../api/convertValueByType';

/** How full an activity is, for its places bar, and how many places remain. */
export interface ActivityPlaces {
  /** Sign-ups over places, held in 0–1; 0 when the activity names no places. */
  ratio: number;
  /** Places left, a whole number never below 0. */
  left: number;
}

function count(value: unknown): number {
  const n = looseReal(value);
  return n === undefined || !Number.isFinite(n) ? 0 : n;
}

/** From the record's "max_num" and "enroll_num" (numbers, or texts that hold one). */
export function activityPlaces(max: unknown, enrolled: unknown): ActivityPlaces {
  const places = count(max);
  const taken = count(enrolled);
  const ratio = places > 0 ? Math.min(1, Math.max(0, taken / places)) : 0;
  return { ratio, left: Math.max(0, Math.trunc(places - taken)) };
}
