/*
 * Decodes a cart line together with its product and SKU, which the server nests one level deeper
 * under "data". Both relations go through one shared helper that tells an empty relation from a
 * malformed one, then hands the inner value to the class's own fromJson. Writing goes the other
 * way through each nested toJson, without the "data" wrapper.
 */
import {
  DecodeError,
  isJsonObject,
  looseBool,
  looseInt,
  looseReal,
  looseText,
  orNull,
  recordSource,
  type JsonObject,
} from '../convertValueByType';

/** The product of a cart line. */
export class ShopItemproduct {
  id?: number;
  cover_url = '';
  name = '';

  static fromJson(json: unknown): ShopItemproduct | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ShopItemproduct();
    item.id = looseInt(j.id);
    item.cover_url = looseText(j.cover_url);
    item.name = looseText(j.name);
    return item;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), cover_url: this.cover_url, name: this.name };
  }
}

/** The SKU of a cart line. */
export class ShopItemproductsku {
  id?: number;
  price?: number = 0;
  name = '';

  static fromJson(json: unknown): ShopItemproductsku | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ShopItemproductsku();
    item.id = looseInt(j.id);
    item.price = looseReal(j.price);
    item.name = looseText(j.name);
    return item;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), price: orNull(this.price), name: this.name };
  }
}

/** "data" of an embedded record: none when it is a list (the server's empty relation). */
function embedded<T>(value: unknown, fromJson: (json: unknown) => T | undefined): T | undefined {
  // A relation that is absent is accepted, while a bare list is refused by the next check: product
  // [] throws, but product { data: [] } gives undefined.
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new DecodeError('an embedded record must be an object');
  return Array.isArray(value.data) ? undefined : fromJson(value.data);
}

/** A cart line. */
export class ShopItem {
  id?: number;
  product?: ShopItemproduct;
  productsku?: ShopItemproductsku;
  /** Quantity. */
  num?: number = 0;
  /** The line is ticked in the cart. */
  isselct = false;

  static fromJson(json: unknown): ShopItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ShopItem();
    item.id = looseInt(j.id);
    // The static method can be passed unbound because it names its class in "new" and does not use
    // "this".
    item.product = embedded(j.product, ShopItemproduct.fromJson);
    // The server spells this key "productSku", while the field and the written key are
    // "productsku".
    item.productsku = embedded(j.productSku, ShopItemproductsku.fromJson);
    item.num = looseInt(j.num);
    item.isselct = looseBool(j.isselct);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      num: orNull(this.num),
      isselct: this.isselct,
      product: this.product ? this.product.toJson() : null,
      productsku: this.productsku ? this.productsku.toJson() : null,
    };
  }
}
