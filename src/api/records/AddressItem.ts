import {
  DecodeError,
  isBlank,
  isJsonObject,
  looseBool,
  looseInt,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';

/**
 * The region line of an address: "address" is a text holding a JSON object whose
 * "province", "city", "district" and "street" each carry a "name"; the names run together.
 */
export function regionLine(value: unknown): string {
  if (isBlank(value)) return '';
  let region: unknown = value;
  if (typeof value === 'string') {
    try {
      region = JSON.parse(value);
    } catch {
      throw new DecodeError('"address" does not hold JSON');
    }
  }
  if (!isJsonObject(region)) throw new DecodeError('"address" must hold an object');
  return (['province', 'city', 'district', 'street'] as const)
    .map((part) => {
      const p = region[part];
      if (p === undefined || p === null) return '';
      if (!isJsonObject(p)) throw new DecodeError('a region part must be an object');
      return plainText(p.name);
    })
    .join('');
}

/** A delivery address. */
export class AddressItem {
  id?: number;
  /** Receiver. */
  name = '';
  phone = '';
  /** The member's default address. */
  defaults = false;
  /** Street address written by the member. */
  detail = '';
  /** Province, city, district and street names run together. */
  address = '';

  static fromJson(json: unknown): AddressItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new AddressItem();
    item.id = looseInt(j.id);
    item.name = looseText(j.name);
    item.phone = looseText(j.phone);
    item.defaults = looseBool(j.default);
    item.detail = looseText(j.detail);
    item.address = regionLine(j.address);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: this.name,
      phone: this.phone,
      defaults: this.defaults,
      detail: this.detail,
      address: this.address,
    };
  }
}

/** Event: the member picked an address from the address list (carried on the app's event bus). */
export class AdressSelectContentEvent {
  constructor(readonly address: AddressItem) {}
}
