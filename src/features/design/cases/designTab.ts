/** The city whose cases are shown until one is chosen. */
export const DEFAULT_CITY_ID = '1';

/** The chosen city ("dwid"), or the default city when none was ever chosen. */
export function cityIdOf(dwid: string | undefined): string {
  return dwid ?? DEFAULT_CITY_ID;
}
