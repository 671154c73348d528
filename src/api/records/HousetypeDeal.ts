/*
 * Decodes the details of a house type together with the building it belongs to.
 * HousetypeDeal.fromJson converts its own fields, hands the nested building record to
 * Building.fromJson and has the total price worked out from the raw server values. A missing
 * optional part leaves a default, but a part of the wrong shape throws DecodeError and no item is
 * returned. Both toJson methods write the field names of the classes, which partly differ from the
 * server's keys.
 */
import {
  DecodeError,
  isJsonObject,
  looseBool,
  looseInt,
  looseReal,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { totalPrice } from '../money';
import { sandTable } from './ShowroowDeal';

/** The building of a house type's details. */
export class Building {
  id?: number;
  name = '';
  region = '';
  sales_status_str = '';
  building_cover_url = '';
  building_link = '';
  house_type_cover_url = '';
  house_type_link = '';

  static fromJson(json: unknown): Building | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new Building();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.region = looseText(j.region);
    item.sales_status_str = looseText(j.sales_status_str);
    // Copies the properties of sandTable's result onto the item. The cover and link fields have no
    // assignment of their own here, so the keys sandTable returns must match these field names
    // exactly.
    Object.assign(item, sandTable(j.elec_sand_table));
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      region: this.region,
      sales_status_str: this.sales_status_str,
      building_cover_url: this.building_cover_url,
      building_link: this.building_link,
      house_type_cover_url: this.house_type_cover_url,
      house_type_link: this.house_type_link,
    };
  }
}

/** A house type's details. */
export class HousetypeDeal {
  id?: number;
  name = '';
  salesStatusStr = '';
  /** The name of the first type in "type_str". */
  type = '';
  /** Price per unit of area. */
  price?: number = 0;
  grossArea = '';
  orientation = '';
  favored = false;
  building?: Building;
  /** The total price (price × area) as an exact decimal text; "0" when there is none. */
  zj = '0';

  static fromJson(json: unknown): HousetypeDeal | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new HousetypeDeal();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.salesStatusStr = looseText(j.sales_status_str);
    // Only the first entry counts: [{"name": "A"}, {"name": "B"}] gives "A". An empty list or a
    // value that is no list leaves the type "".
    if (Array.isArray(j.type_str) && j.type_str.length > 0) {
      const first: unknown = j.type_str[0];
      if (!isJsonObject(first)) throw new DecodeError('a type of "type_str" must be an object');
      item.type = plainText(first.name);
    }
    item.price = looseReal(j.price);
    item.grossArea = looseText(j.gross_area);
    item.orientation = looseText(j.orientation);
    item.favored = looseBool(j.favored);
    if (j.building !== undefined && j.building !== null) {
      if (!isJsonObject(j.building)) throw new DecodeError('"building" must be an object');
      // The building record is wrapped in a "data" key, so {"building": {"data": {...}}} is
      // unwrapped here. The field stays undefined when Building.fromJson finds no record, and
      // toJson then writes null.
      item.building = Building.fromJson(j.building.data);
    }
    // Takes the raw price and area, not the converted fields, so the calculation does not depend
    // on what looseReal made of the price.
    item.zj = totalPrice(j.price, j.gross_area);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      salesStatusStr: this.salesStatusStr,
      type: this.type,
      price: orNull(this.price),
      grossArea: this.grossArea,
      orientation: this.orientation,
      favored: this.favored,
      building: this.building ? this.building.toJson() : null,
      zj: this.zj,
    };
  }
}
