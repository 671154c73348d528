/*
 * Decodes a product row from a loosely typed server record and writes it back as a plain object.
 * The price stays text for display, and the cashback amount is computed once during decoding from
 * the raw rate and price. Changing the price on an item afterwards does not update the cashback.
 */
import {
  isBlank,
  listItems,
  looseInt,
  looseReal,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { rebateAmount } from '../money';

/** A product in a list. */
export class ProductItem {
  id?: number;
  name = '';
  /** "无" when the server gives none. */
  excerpt = '无';
  price = '';
  cover_url = '';
  /** Raw tag objects; absent when the server sends no list. */
  tags_str?: unknown[];
  /** The cashback amount, two decimals ("0" without one). */
  fl = '0';
  sales_num?: number = 0;
  supplier_name = '';
  score?: number = 0;

  static fromJson(json: unknown): ProductItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ProductItem();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    // The fallback is repeated here because this assignment replaces the field's initial value; a
    // blank excerpt would otherwise lose its "无".
    item.excerpt = isBlank(j.excerpt) ? '无' : plainText(j.excerpt);
    item.price = looseText(j.price);
    item.cover_url = looseText(j.cover_url);
    // The undefined fallback keeps "no list sent" distinct from an empty list.
    item.tags_str = listItems(j.tags_str, undefined);
    item.fl = rebateAmount(j.red_rebate_rate, j.price);
    item.sales_num = looseInt(j.sales_num);
    item.supplier_name = looseText(j.supplier_name);
    item.score = looseReal(j.score);
    return item;
  }

  /**
   * Writes the cashback as "fl"; the "red_rebate_rate" it came from is not kept, so fromJson
   * cannot work it out again from this output.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      excerpt: this.excerpt,
      price: this.price,
      cover_url: this.cover_url,
      tags_str: orNull(this.tags_str),
      fl: this.fl,
      sales_num: orNull(this.sales_num),
      supplier_name: this.supplier_name,
      score: orNull(this.score),
    };
  }
}
