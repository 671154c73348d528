/*
 * Decodes one list row of a house type from a loosely typed server record and writes it back as a
 * plain object.
 */
import { looseInt, looseReal, looseText, orNull, recordSource, type JsonObject } from '../convertValueByType';

/** A house type in a list. */
export class HousetypeItem {
  id?: number;
  name = '';
  salesStatusStr = '';
  /**
   * The 0 applies until fromJson assigns the looseReal result, so a decoded item can have an
   * undefined price.
   */
  price?: number = 0;
  floorPlanUrl = '';
  gross_area = '';

  static fromJson(json: unknown): HousetypeItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new HousetypeItem();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.salesStatusStr = looseText(j.sales_status_str);
    item.price = looseReal(j.price);
    item.floorPlanUrl = looseText(j.floor_plan_url);
    item.gross_area = looseText(j.gross_area);
    return item;
  }

  /**
   * Writes "salesStatusStr" and "floorPlanUrl", whereas fromJson reads "sales_status_str" and
   * "floor_plan_url"; the output therefore cannot be fed back to fromJson without losing those
   * two.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      salesStatusStr: this.salesStatusStr,
      price: orNull(this.price),
      floorPlanUrl: this.floorPlanUrl,
      gross_area: this.gross_area,
    };
  }
}
