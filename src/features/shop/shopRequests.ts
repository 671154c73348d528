// The shop's resources, each one request as a promise (see `HttpUtils.call`) with the signal of
// the screen it serves.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';

const call = (method: Method, api: APIType) => (params: Params, signal?: AbortSignal) =>
  HttpUtils.call(method, api, { ...params }, signal);

/** The answer of a request that succeeded; nothing when it was refused, failed or aborted. */
export const answerOf = (reply: Reply): Answer | undefined => (reply.ok ? reply.answer : undefined);

export const shopRequests = {
  ads: call(Method.GET, APIType.Ads),
  products: call(Method.GET, APIType.Products),
  product: call(Method.GET, APIType.Products),
  skus: call(Method.GET, APIType.Productskus),
  addToCart: call(Method.POST, APIType.Cartitems),
  reviews: call(Method.GET, APIType.Ordercomments),
  addresses: call(Method.GET, APIType.Memberaddresses),
  address: call(Method.GET, APIType.Memberaddresses),
  addAddress: call(Method.POST, APIType.Memberaddresses),
  patchAddress: call(Method.PATCH, APIType.Memberaddresses),
  deleteAddress: call(Method.DELETE, APIType.Memberaddresses),
  cart: call(Method.GET, APIType.Cartitems),
  deleteCartLines: call(Method.DELETE, APIType.Cartitems),
  createOrder: call(Method.POST, APIType.Orders),
  pointPay: call(Method.POST, APIType.Pointpay),
};

export type ShopRequests = typeof shopRequests;
