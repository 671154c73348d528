import { APIType, HttpUtils } from '../../api/HttpUtils';

/** One element of the server's area list: at least "name" and "area_code" (callers also read "id", "level"). */
export type AreaRecord = Readonly<Record<string, unknown>>;
/** A caller's current choice for one level: "name" ("" when not chosen) and "area_code". */
export type LevelObject = Readonly<Record<string, unknown>>;
/** One town or street of the built-in table. */
export interface StreetEntry {
  readonly city: string;
  readonly name: string;
  readonly id: string;
}
/** County code (12 digits) to the county's towns and streets. */
export type StreetTable = Readonly<Record<string, readonly StreetEntry[]>>;
export type StreetTableLoader = () => Promise<StreetTable>;
/** An area record for the levels 0 to 2, a street entry for level 3. */
export type PickRecord = AreaRecord | StreetEntry;
/** Called on every pick: 0 province, 1 city, 2 district, 3 street. */
export type PickCallback = (levelIndex: number, record: PickRecord) => void;

export const PLEASE_CHOOSE = '请选择';
export const SHEET_TITLE = '选择地址';
/** Height of one row of the list. */
export const ROW_HEIGHT = 48;
export const LEVELS = 4;

/** The text of a record's or level object's "name" ("" when it has none). */
export function nameOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const name = (value as Record<string, unknown>).name;
  if (typeof name === 'string') return name;
  return name === null || name === undefined ? '' : String(name);
}

/** A parent code as it goes into the query: whole numbers in decimal, anything else percent-encoded. */
export function parentCodeText(code: unknown): string {
  if (typeof code === 'number' && Number.isSafeInteger(code)) return String(code);
  if (typeof code === 'bigint') return code.toString();
  if (code === null || code === undefined) return '';
  return encodeURIComponent(String(code));
}

/** The path (with its query text, as the server expects it) of the areas below `code`. */
export function areasPath(code: unknown): string {
  return (
    APIType.Areas +
    '?search=parent_code:' +
    parentCodeText(code) +
    ';status:1&searchJoin=and&limit=0&orderBy=weigh&sortedBy=desc'
  );
}

/** The area records of an answer's "data" list, in the server's order; none without such a list. */
export function decodeAreas(answer: unknown): AreaRecord[] {
  if (answer === null || typeof answer !== 'object') return [];
  const data = (answer as Record<string, unknown>).data;
  if (!Array.isArray(data)) return [];
  return data.filter((r): r is AreaRecord => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/**
 * The areas whose parent is `code` (0 for the provinces), or null when the request failed
 * (no answer, or an answer that is not an object). An error envelope is read like any other.
 */
export async function fetchAreas(code: unknown): Promise<AreaRecord[] | null> {
  let result: AreaRecord[] | null = null;
  await HttpUtils.getQuiet(areasPath(code), (answer) => {
    result = answer !== null && typeof answer === 'object' ? decodeAreas(answer) : null;
  });
  return result;
}

/** The streets of a county: its code must be the text of a key of the table. */
export function findStreetByCounty(table: StreetTable, code: unknown): StreetEntry[] {
  if (typeof code !== 'string' || !Object.hasOwn(table, code)) return [];
  return [...table[code]];
}

/** What the picker needs of its view. */
export interface CityPickerView {
  scrollListTo(y: number, durationMs: number): void;
}

export interface CityPickerOptions {
  province?: LevelObject | null;
  city?: LevelObject | null;
  district?: LevelObject | null;
  street?: LevelObject | null;
  callback: PickCallback;
  /** Closes the picker's own sheet (and nothing above or beneath it). */
  close: () => void;
  loadStreetTable: StreetTableLoader;
  /** The area request (tests may replace it); defaults to `fetchAreas`. */
  fetchAreas?: (code: unknown) => Promise<AreaRecord[] | null>;
}

/**
 * The region picker's state: the level being chosen, the lists of the four levels, the tab
 * labels and the list on show. The view subscribes and redraws on every `refresh`.
 *
 * While a level is loading, taps on the list and the tabs are ignored: the level index has
 * already moved on at that moment, so a pick would be reported under the wrong level.
 */
export class CityPickerState {
  tabIndex = 0;
  levelIndex = 0;
  chosenRows: number[] = [0, 0, 0, 0];
  tabTexts: string[] = [PLEASE_CHOOSE, '', '', ''];
  provinces: AreaRecord[] = [];
  cities: AreaRecord[] = [];
  districts: AreaRecord[] = [];
  streets: StreetEntry[] = [];
  listOnShow: readonly PickRecord[] = [];
  loading = false;
  view: CityPickerView | null = null;

  private closed = false;
  private started = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly options: CityPickerOptions;

  constructor(options: CityPickerOptions) {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  get isClosed(): boolean {
    return this.closed;
  }

  private refresh(): void {
    if (this.closed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The areas below `code`; null when the request failed. */
  private async request(code: unknown): Promise<AreaRecord[] | null> {
    try {
      return await (this.options.fetchAreas ?? fetchAreas)(code);
    } catch (error) {
      console.warn('area request failed', error);
      return null;
    }
  }

  findCityByProvinceName(code: unknown): Promise<AreaRecord[] | null> {
    return this.request(code);
  }

  findCountyByCity(code: unknown): Promise<AreaRecord[] | null> {
    return this.request(code);
  }

  async findStreetByCounty(code: unknown): Promise<StreetEntry[]> {
    if (typeof code !== 'string') return [];
    try {
      return findStreetByCounty(await this.options.loadStreetTable(), code);
    } catch (error) {
      console.warn('street table not loaded', error);
      return [];
    }
  }

  /** The view is up (again): runs the opening once. */
  start(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.open();
  }

  /** The sheet went away: nothing is delivered or redrawn any more. */
  dispose(): void {
    this.closed = true;
  }

  /** Closes the picker's own sheet. */
  closeSheet(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.close();
  }

  /** The opening requests, strictly one after the other; the result is shown at once at the end. */
  async open(): Promise<void> {
    this.loading = true;
    try {
      const { province, city, district, street } = this.options;
      const provinces = await this.request(0);
      if (provinces === null || this.closed) return;
      const tabs = [
        nameOf(province) !== '' ? nameOf(province) : PLEASE_CHOOSE,
        nameOf(city),
        nameOf(district),
        nameOf(street),
      ];
      let cities: AreaRecord[] = [];
      let districts: AreaRecord[] = [];
      let streets: StreetEntry[] = [];
      if (nameOf(city) !== '') {
        const found = await this.findCityByProvinceName(province?.area_code);
        if (found === null || this.closed) return;
        cities = found;
      }
      if (nameOf(district) !== '') {
        const found = await this.findCountyByCity(city?.area_code);
        if (found === null || this.closed) return;
        districts = found;
      }
      if (nameOf(street) !== '') {
        streets = await this.findStreetByCounty(district?.area_code);
        if (this.closed) return;
      }
      this.tabTexts = tabs;
      this.provinces = provinces;
      this.listOnShow = provinces;
      this.cities = cities;
      this.districts = districts;
      this.streets = streets;
      this.tabIndex = this.levelIndex;
    } finally {
      this.loading = false;
      this.refresh();
    }
  }

  /** A tap on row `row` of the list on show. */
  checkedTab(row: number): void {
    if (this.loading || this.closed) return;
    const record = this.listOnShow[row];
    if (record === undefined) return;
    const level = this.levelIndex;
    this.options.callback(level, record);
    if (this.closed) return;
    this.tabTexts = this.tabTexts.map((t, i) => (i === level ? nameOf(record) : t));
    this.chosenRows = this.chosenRows.map((r, i) => (i === level ? row : r));
    this.setIndex(level + 1);
    this.refresh();
    void this.setListAndChangeTab(row);
    if (this.levelIndex > 2) {
      this.setIndex(2);
      this.closeSheet();
      return;
    }
    this.view?.scrollListTo(0, 100);
    this.tabIndex = this.levelIndex;
    this.refresh();
  }

  /** Loads the level after a pick: the cities of a province, the districts of a city. */
  async setListAndChangeTab(row: number): Promise<void> {
    const level = this.levelIndex;
    if (level !== 1 && level !== 2) return;
    const record = this.listOnShow[row] as AreaRecord | undefined;
    this.loading = true;
    this.refresh();
    const list = await this.request(record?.area_code);
    this.loading = false;
    if (this.closed) return;
    if (list === null) {
      // Back on the level just picked, which is still on show: it can be picked again. The
      // levels below still hold the lists of the former choice, so they can no longer be opened
      // (a city of the former province must not follow the new province).
      this.tabTexts = this.tabTexts.map((t, i) => (i < level ? t : ''));
      if (level === 1) this.cities = [];
      this.districts = [];
      this.streets = [];
      this.setIndex(level - 1);
      this.tabIndex = level - 1;
      this.refresh();
      return;
    }
    if (level === 1) {
      this.cities = list;
      this.tabTexts = [this.tabTexts[0], PLEASE_CHOOSE, '', ''];
    } else {
      this.districts = list;
      this.tabTexts = [this.tabTexts[0], this.tabTexts[1], PLEASE_CHOOSE, ''];
    }
    this.listOnShow = list;
    this.refresh();
  }

  /** A tap on tab `tab`: a labelled tab shows its level, an empty one cannot be opened. */
  tapTab(tab: number): void {
    if (this.closed) return;
    if (this.loading || this.tabTexts[tab] === '' || tab < 0 || tab >= LEVELS) {
      this.tabIndex = this.levelIndex;
      this.refresh();
      return;
    }
    this.setList(tab);
    this.setIndex(tab);
    this.tabIndex = tab;
    this.refresh();
    this.view?.scrollListTo(ROW_HEIGHT * this.chosenRows[tab], 10);
  }

  setList(level: number): void {
    this.listOnShow = [this.provinces, this.cities, this.districts, this.streets][level] ?? [];
  }

  setIndex(level: number): void {
    this.levelIndex = level;
  }

  /** Whether a row is the one the current level's tab names. */
  isChecked(record: PickRecord): boolean {
    return nameOf(record) === this.tabTexts[this.levelIndex];
  }
}
