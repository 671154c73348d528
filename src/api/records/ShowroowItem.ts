/*
 * Decodes the short form of a building for lists and writes it back. The written keys follow the
 * field names, such as averagePrice and coverRul, so they differ from the server's keys that
 * fromJson reads.
 */
import {
  isBlank,
  looseInt,
  looseReal,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';

/** A building in a list. */
export class ShowroowItem {
  id?: number;
  name = '';
  /** Sales state as shown. */
  sales_status_str = '';
  /**
   * A missing price gives 0, while a text that is no number, such as "面议", gives undefined.
   */
  averagePrice?: number = 0;
  /** The cover picture: the server's key is "cover_rul". */
  coverRul = '';
  /** "无" when the server gives none. */
  region = '无';
  areaCovered = '';

  static fromJson(json: unknown): ShowroowItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ShowroowItem();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.sales_status_str = looseText(j.sales_status_str);
    item.averagePrice = looseReal(j.average_price);
    item.coverRul = looseText(j.cover_rul);
    // The blank check comes first so that an empty text also shows "无".
    item.region = isBlank(j.region) ? '无' : plainText(j.region);
    item.areaCovered = looseText(j.area_covered);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      sales_status_str: this.sales_status_str,
      averagePrice: orNull(this.averagePrice),
      coverRul: this.coverRul,
      region: this.region,
      areaCovered: this.areaCovered,
    };
  }
}
