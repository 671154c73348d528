/*
 * Decodes the details of a building, its pre-sale permits and its electronic sand table.
 * ShowroowDeal.fromJson copies the plain texts in one loop over a key list, then handles numbers,
 * lists and nested objects one by one. Missing or odd lists fall back to an empty value, but a
 * list entry of the wrong kind throws a DecodeError, which fails the whole building. The sand
 * table's four texts are spread flat onto the item and are written flat as well.
 */
import {
  DecodeError,
  isJsonObject,
  listItems,
  looseBool,
  looseInt,
  looseReal,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { serverTime } from '../serverTime';

/** The four picture and link texts of a building's electronic sand table ("" when it has none). */
export function sandTable(value: unknown) {
  // Anything but an object, such as a missing table or the empty list, makes all four texts "". A
  // null link inside a real table also reads as "".
  const read = (key: string) => (isJsonObject(value) ? looseText(value[key]) : '');
  return {
    building_cover_url: read('building_cover_url'),
    building_link: read('building_link'),
    house_type_cover_url: read('house_type_cover_url'),
    house_type_link: read('house_type_link'),
  };
}

/** A pre-sale permit of a building. */
export class Presalepermit {
  /** Permit number. */
  sn = '';
  img_path = '';
  /** "yyyy-MM-dd", "无" when missing. */
  issued_at = '无';
  img_url = '';
  /** The buildings the permit covers. */
  bind_buildings = '';

  static fromJson(json: unknown): Presalepermit | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new Presalepermit();
    item.sn = looseText(j.sn);
    item.img_path = looseText(j.img_path);
    // Cut to the day: "2021-04-01T00:00:00Z" becomes "2021-04-01". A value that is there but
    // unreadable, such as "2021", throws instead of giving "无".
    item.issued_at = serverTime(j.issued_at, 'yyyy-MM-dd', '无');
    item.img_url = looseText(j.img_url);
    item.bind_buildings = looseText(j.bind_buildings);
    return item;
  }

  toJson(): JsonObject {
    return {
      sn: this.sn,
      img_path: this.img_path,
      issued_at: this.issued_at,
      img_url: this.img_url,
      bind_buildings: this.bind_buildings,
    };
  }
}

/**
 * Keys copied unchanged from the server's record into the field of the same name. "as const" keeps
 * the literal names, so the compiler can check that each one is a string field of ShowroowDeal. A
 * new text field needs an entry here and a line in toJson, or it stays "" or is not written.
 */
const TEXT_KEYS = [
  'name',
  'sales_status_str',
  'open_at',
  'area_covered',
  'building_address',
  'building_lat',
  'building_long',
  'building_status',
  'delivery_at',
  'loop_line',
  'house_type_num',
  'sales_address',
  'building_type',
  'property_years',
  'plot_ratio',
  'greening_rate',
  'planning_users',
  'land_area',
  'developer',
  'property_company',
  'parking_place_num',
  'sales_phone',
] as const;

/** A building's details. */
export class ShowroowDeal {
  id?: number;
  name = '';
  sales_status_str = '';
  /** Raw tag objects (each with "name"); absent when the server sends no list. */
  tags_str?: unknown[];
  average_price?: number = 0;
  /**
   * Text as the server sends it; unlike a permit's issued_at it does not pass through serverTime.
   */
  open_at = '';
  area_covered = '';
  building_address = '';
  /** Latitude as text. */
  building_lat = '';
  /** Longitude as text. */
  building_long = '';
  pre_sale_permit: Presalepermit[] = [];
  building_status = '';
  delivery_at = '';
  loop_line = '';
  house_type_num = '';
  sales_address = '';
  building_type = '';
  property_years = '';
  plot_ratio = '';
  greening_rate = '';
  planning_users = '';
  land_area = '';
  developer = '';
  property_company = '';
  parking_place_num = '';
  /**
   * Entries stay as the server sent them, except that null ones are dropped.
   */
  reservation_imgs_url: unknown[] = [];
  /** The member follows this building. */
  favored = false;
  sales_phone = '';
  /** Room tag names joined by ",". */
  room_tags_str = '';
  building_cover_url = '';
  building_link = '';
  house_type_cover_url = '';
  house_type_link = '';

  static fromJson(json: unknown): ShowroowDeal | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ShowroowDeal();
    item.id = looseInt(j.id);
    for (const key of TEXT_KEYS) item[key] = looseText(j[key]);
    // The undefined default keeps "no list sent" apart from an empty list. Null entries are
    // dropped.
    item.tags_str = listItems(j.tags_str, undefined);
    item.average_price = looseReal(j.average_price);
    // listItems has already removed null entries, so a null permit is skipped while an entry like
    // "x" reaches the check and throws.
    item.pre_sale_permit = listItems(j.pre_sale_permit, []).map((p) => {
      if (!isJsonObject(p)) throw new DecodeError('a pre-sale permit must be an object');
      // The cast drops the undefined that fromJson returns when there is no record; the object
      // check above has to stay in front of it.
      return Presalepermit.fromJson(p) as Presalepermit;
    });
    item.reservation_imgs_url = listItems(j.reservation_imgs_url, []);
    item.favored = looseBool(j.favored);
    // A value that is not a list gives "". With [{ name: "A" }, null, { name: "B" }] the null is
    // dropped first, so the result is "A,B" with no empty part between.
    item.room_tags_str = Array.isArray(j.room_tags_str)
      ? listItems(j.room_tags_str, [])
          .map((tag) => {
            if (!isJsonObject(tag)) throw new DecodeError('a room tag must be an object');
            return plainText(tag.name);
          })
          .join(',')
      : '';
    // Copies by key name, so the keys returned by sandTable must equal the four field names.
    // Renaming just one side would leave that field "" without a compile error.
    Object.assign(item, sandTable(j.elec_sand_table));
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      sales_status_str: this.sales_status_str,
      tags_str: orNull(this.tags_str),
      average_price: orNull(this.average_price),
      open_at: this.open_at,
      area_covered: this.area_covered,
      building_address: this.building_address,
      building_lat: this.building_lat,
      building_long: this.building_long,
      pre_sale_permit: this.pre_sale_permit.map((p) => p.toJson()),
      building_status: this.building_status,
      delivery_at: this.delivery_at,
      loop_line: this.loop_line,
      house_type_num: this.house_type_num,
      sales_address: this.sales_address,
      building_type: this.building_type,
      property_years: this.property_years,
      plot_ratio: this.plot_ratio,
      greening_rate: this.greening_rate,
      planning_users: this.planning_users,
      land_area: this.land_area,
      developer: this.developer,
      property_company: this.property_company,
      parking_place_num: this.parking_place_num,
      reservation_imgs_url: this.reservation_imgs_url,
      favored: this.favored,
      sales_phone: this.sales_phone,
      room_tags_str: this.room_tags_str,
      building_cover_url: this.building_cover_url,
      building_link: this.building_link,
      house_type_cover_url: this.house_type_cover_url,
      house_type_link: this.house_type_link,
    };
  }
}
