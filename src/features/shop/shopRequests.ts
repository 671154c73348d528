// The shop's resources, each one request as a promise (see `HttpUtils.call`) with the signal of
// the screen it serves. One-shot reads resolve with their decoded records, or nothing when the
// request was refused, failed or aborted; the paged lists resolve with the answer, whose rows
// the list decodes as they arrive.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';
import type { AdItem } from '../../api/records/AdItem';
import type { AddressItem } from '../../api/records/AddressItem';
import {
  cartLinesOf,
  firstAddressOf,
  productDetailOf,
  skusOf,
  storedAddressOf,
  adsOf,
  type CartLine,
  type ProductDetail,
  type Sku,
  type StoredAddress,
} from './records';

const call = (method: Method, api: APIType) => (params: Params, signal: AbortSignal) =>
  HttpUtils.call(method, api, { ...params }, signal);

/** The answer of a request that succeeded; nothing when it was refused, failed or aborted. */
const answerOf = (reply: Reply): Answer | undefined => (reply.ok ? reply.answer : undefined);

/** A read decoded from the answer of its request; nothing when the request did not succeed. */
const read =
  <T>(method: Method, api: APIType, decode: (answer: Answer) => T) =>
  (params: Params, signal: AbortSignal): Promise<T | undefined> =>
    HttpUtils.call(method, api, { ...params }, signal).then((reply) => {
      const answer = answerOf(reply);
      return answer && decode(answer);
    });

/** A page of a list: its answer, the rows still as sent. */
const page = (api: APIType) => (params: Params, signal: AbortSignal) =>
  HttpUtils.call(Method.GET, api, { ...params }, signal).then(answerOf);

export const shopRequests = {
  ads: read<AdItem[]>(Method.GET, APIType.Ads, adsOf),
  products: page(APIType.Products),
  /** The product ("dealid"), or nothing for a reply without a product and its pictures. */
  product: (params: Params, signal: AbortSignal): Promise<ProductDetail | undefined> =>
    HttpUtils.call(Method.GET, APIType.Products, { ...params }, signal).then((reply) => {
      const detail = reply.ok ? productDetailOf(reply.answer) : undefined;
      if (reply.ok && !detail) console.warn('product reply without a product and its pictures');
      return detail;
    }),
  skus: read<Sku[] | undefined>(Method.GET, APIType.Productskus, skusOf),
  addToCart: call(Method.POST, APIType.Cartitems),
  reviews: page(APIType.Ordercomments),
  addresses: page(APIType.Memberaddresses),
  /** The first address of the list asked for (null when it is empty). */
  firstAddress: read<AddressItem | null | undefined>(Method.GET, APIType.Memberaddresses, firstAddressOf),
  address: read<StoredAddress | undefined>(Method.GET, APIType.Memberaddresses, storedAddressOf),
  addAddress: call(Method.POST, APIType.Memberaddresses),
  patchAddress: call(Method.PATCH, APIType.Memberaddresses),
  deleteAddress: call(Method.DELETE, APIType.Memberaddresses),
  cart: read<CartLine[]>(Method.GET, APIType.Cartitems, cartLinesOf),
  deleteCartLines: call(Method.DELETE, APIType.Cartitems),
  createOrder: call(Method.POST, APIType.Orders),
  pointPay: call(Method.POST, APIType.Pointpay),
};

export type ShopRequests = typeof shopRequests;
