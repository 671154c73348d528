// The shop's records, decoded once where the server's reply arrives (see `shopRequests`): the
// screens read their typed fields, never keys of the server's objects.
import { isJsonObject, looseInt, looseText, textForm, type JsonObject } from '../../api/convertValueByType';
import { toCents } from '../../api/money';
import { AdItem } from '../../api/records/AdItem';
import { AddressItem } from '../../api/records/AddressItem';
import { EvaluateItem } from '../../api/records/EvaluateItem';
import { ProductItem } from '../../api/records/ProductItem';
import { parseAddress } from '../../ui/citypicker/regionLevels';
import type { RegionLevels } from '../../ui/citypicker/regionPicker';

/** The list of a reply's "data"; none when it is no list. */
function dataList(answer: unknown): unknown[] | undefined {
  return isJsonObject(answer) && Array.isArray(answer.data) ? answer.data : undefined;
}

/** The objects of a reply's "data" list; none when it is no list. */
function dataObjects(answer: unknown): JsonObject[] {
  return (dataList(answer) ?? []).filter(isJsonObject);
}

/** The advertisements of a reply; an empty list when its "data" is no list. */
export function adsOf(answer: unknown): AdItem[] {
  return dataObjects(answer).map((row) => AdItem.fromJson(row) ?? new AdItem());
}

/** A product row of the grids; a row that is no object is left out, an empty one is a blank card. */
export function productRowOf(row: unknown): ProductItem | undefined {
  try {
    return ProductItem.fromJson(row) ?? new ProductItem();
  } catch {
    return undefined;
  }
}

/**
 * Where the product ships from: the texts of the JSON list in "deliver_address" joined with
 * nothing between them; "无" when it is absent or no such list.
 */
export function shipFromText(value: unknown): string {
  if (value === undefined || value === null || typeof value !== 'string') return '无';
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return '无';
  }
  if (!Array.isArray(list)) return '无';
  return list.map((entry) => looseText(entry)).join('');
}

/** The product of the detail screen, each value as the screen shows it. */
export interface ShopProduct {
  /** The server's id as text; none until the reply has come. */
  id?: string;
  name: string;
  price: string;
  /** The description (server HTML). */
  content: string;
  /** Where it ships from ("无" when unknown). */
  shipFrom: string;
  salesNum: string;
  coverUrl: string;
  supplierName: string;
  servicePhone: string;
}

/** What the detail shows until the product's reply comes. */
export const PLACEHOLDER_PRODUCT: ShopProduct = {
  name: '',
  price: '',
  content: '',
  shipFrom: '无',
  salesNum: '',
  coverUrl: '',
  supplierName: '',
  servicePhone: '',
};

/** A product object of the server as the detail shows it. */
export function shopProductOf(data: JsonObject): ShopProduct {
  return {
    id: data.id === undefined || data.id === null ? undefined : textForm(data.id),
    name: looseText(data.name),
    price: looseText(data.price),
    content: looseText(data.content),
    shipFrom: shipFromText(data.deliver_address),
    salesNum: looseText(data.sales_num),
    coverUrl: looseText(data.cover_url),
    supplierName: looseText(data.supplier_name),
    servicePhone: looseText(data.service_phone),
  };
}

/** The detail's product and its pictures. */
export interface ProductDetail {
  product: ShopProduct;
  pictures: string[];
}

/** The product of a reply: its "data" object with its list of pictures "imgs_url"; else nothing. */
export function productDetailOf(answer: unknown): ProductDetail | undefined {
  const data = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
  if (!data || !Array.isArray(data.imgs_url)) return undefined;
  return { product: shopProductOf(data), pictures: data.imgs_url.map((picture) => looseText(picture)) };
}

/** A SKU of a product, each value a text; all "" while none is chosen. */
export interface Sku {
  id: string;
  name: string;
  price: string;
}

export const skuOf = (row: JsonObject): Sku => ({
  id: textForm(row.id),
  name: looseText(row.name),
  price: textForm(row.price),
});

/** The SKUs of a reply; nothing when "data" is no list. */
export function skusOf(answer: unknown): Sku[] | undefined {
  const rows = dataList(answer);
  return rows && rows.filter(isJsonObject).map(skuOf);
}

/** A published review of a product. */
export interface Review {
  author: string;
  avatar: string;
  /** The score as the server wrote it. */
  score: string;
  content: string;
  /** Picture addresses; none when "imgs_url" is no list. */
  pictures: string[];
}

/** The pictures of a review, as addresses; none when "imgs_url" is no list. */
export function reviewPictures(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** A review row; one that is no object is left out. */
export function reviewOf(row: unknown): Review | undefined {
  if (!isJsonObject(row)) return undefined;
  const item = EvaluateItem.fromJson(row) ?? new EvaluateItem();
  return {
    author: item.member_name,
    avatar: item.member_avatar,
    score: item.product,
    content: item.content,
    pictures: reviewPictures(item.imgs_url),
  };
}

/** An address row as its card shows it; a region that cannot be read shows as none. */
export function addressItemOf(json: unknown): AddressItem {
  try {
    return AddressItem.fromJson(json) ?? new AddressItem();
  } catch {
    const item = AddressItem.fromJson({ ...(json as object), address: '' });
    return item ?? new AddressItem();
  }
}

/** The first address of a reply (the default one when asked so); null when the list is empty. */
export function firstAddressOf(answer: unknown): AddressItem | null | undefined {
  const rows = dataList(answer);
  if (!rows) return undefined;
  return rows.length > 0 ? addressItemOf(rows[0]) : null;
}

/** The typed texts of an address form. */
export interface AddressFields {
  name: string;
  phone: string;
  detail: string;
}

/** A stored address as the edit form is filled from it; an unreadable region stays unchosen. */
export interface StoredAddress {
  fields: AddressFields;
  address: RegionLevels;
}

export function storedAddressOf(answer: unknown): StoredAddress | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const data = answer.data;
  return {
    fields: { name: looseText(data.name), phone: looseText(data.phone), detail: looseText(data.detail) },
    address: parseAddress(data.address),
  };
}

/**
 * An order line of the cart or of the confirmation. `json` is the line as held (what the server
 * sent, with "isselct" and "num" kept current): the confirmation receives it whole and sends its
 * "product_sku_id" and "num" as they are held.
 */
export interface CartLine {
  readonly json: JsonObject;
  /** The line's id as text (the delete names it). */
  readonly id: string;
  /** The quantity (0 when it has none). */
  readonly num: number;
  readonly selected: boolean;
  readonly name: string;
  readonly coverUrl: string;
  readonly skuName: string;
  /** The unit price in cents; an unreadable price counts as none. */
  readonly unitCents: number;
}

const embedded = (line: JsonObject, key: string): JsonObject => {
  const holder = line[key];
  return isJsonObject(holder) && isJsonObject(holder.data) ? holder.data : {};
};

/** A line as held; its product and SKU are the "data" of "product" and "productSku". */
export function cartLineOf(json: JsonObject): CartLine {
  const product = embedded(json, 'product');
  const sku = embedded(json, 'productSku');
  return {
    json,
    id: textForm(json.id),
    num: looseInt(json.num) ?? 0,
    selected: json.isselct === true,
    name: looseText(product.name),
    coverUrl: looseText(product.cover_url),
    skuName: looseText(sku.name),
    unitCents: toCents(textForm(sku.price)) ?? 0,
  };
}

/** The line with a change of its held values ("num", "isselct"). */
export const changedLine = (line: CartLine, change: JsonObject): CartLine =>
  cartLineOf({ ...line.json, ...change });

/** The cart of a reply, every line unselected; none when "data" is no list. */
export function cartLinesOf(answer: unknown): CartLine[] {
  return dataObjects(answer).map((line) => cartLineOf({ ...line, isselct: false }));
}

/** The order's id in the reply of its creation. */
export function orderIdOf(answer: unknown): number | string | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const id = answer.data.id;
  return typeof id === 'string' && id !== '' ? id : looseInt(id);
}
