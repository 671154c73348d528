/*
 * Decodes a loosely typed server record into a product review and writes it out again as a plain
 * object. Text fields fall back on their initial values only in an item built directly, because
 * fromJson assigns each field anew. The picture addresses pass through both directions
 * unconverted.
 */
import { looseInt, looseReal, looseText, orNull, recordSource, type JsonObject } from '../convertValueByType';

/** A product review. */
export class EvaluateItem {
  id?: number;
  name = '';
  /** The author's picture. */
  member_avatar = '';
  /**
   * The 0 holds only for an item built directly; fromJson replaces it with the result of
   * looseReal, which may be undefined.
   */
  averagePrice?: number = 0;
  /** The author. */
  member_name = '';
  content = '';
  areaCovered = '';
  /** Picture addresses as the server sent them. */
  imgs_url?: unknown;
  /** The review's score of the product. */
  product = '';

  static fromJson(json: unknown): EvaluateItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new EvaluateItem();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.member_avatar = looseText(j.member_avatar);
    item.averagePrice = looseReal(j.average_price);
    item.member_name = looseText(j.member_name);
    item.content = looseText(j.content);
    item.areaCovered = looseText(j.area_covered);
    // Kept without a check or conversion, so readers must test its shape themselves.
    item.imgs_url = j.imgs_url;
    item.product = looseText(j.product);
    return item;
  }

  /**
   * The keys are the field names, so "averagePrice" and "areaCovered" here differ from the
   * "average_price" and "area_covered" that fromJson reads.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      member_avatar: this.member_avatar,
      averagePrice: orNull(this.averagePrice),
      member_name: this.member_name,
      content: this.content,
      areaCovered: this.areaCovered,
      imgs_url: orNull(this.imgs_url),
      product: this.product,
    };
  }
}
