import type { Params } from '../../../api/HttpUtils';
import { isJsonObject } from '../../../api/convertValueByType';
import type { AddressItem } from '../../../api/records/AddressItem';
import { cartLineOf, type CartLine } from '../records';

export type PayType = 'ali_pay' | 'integral_pay';

/** The lines of the route's "data"; none when it is no JSON list. */
export function orderLines(data: string | undefined): CartLine[] {
  if (data === undefined) return [];
  try {
    const lines: unknown = JSON.parse(data);
    return Array.isArray(lines) ? lines.filter(isJsonObject).map(cartLineOf) : [];
  } catch {
    return [];
  }
}

/** The member's default address comes first of this list. */
export const DEFAULT_ADDRESS: Params = { search: 'default:1', searchJoin: 'and' };

/** The order's lines as the server takes them: each line's SKU id as it holds it, then its quantity. */
export function productSkus(lines: readonly CartLine[]): string {
  return JSON.stringify(lines.map(({ json }) => ({ product_sku_id: json.product_sku_id, num: json.num })));
}

export function orderBody(address: AddressItem, lines: readonly CartLine[], payType: PayType, type: string) {
  return { address_id: address.id, product_skus: productSkus(lines), pay_type: payType, from_cart: type };
}

/** How a "结算" ended: paid (the screen is closing), or still open for another try. */
export type SettleOutcome = 'paid' | 'open';
