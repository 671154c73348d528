import type { Params } from '../../../api/HttpUtils';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { ShopProduct, Sku } from '../records';
import { conditionValue } from './shoplit';

/** The top bar turns white with a dark arrow and the title from this scroll offset on. */
export const TITLE_OFFSET = 110;
export const isAtTop = (offset: number): boolean => offset < TITLE_OFFSET;

/** What "确定" of the SKU sheet does: close it (""), add to the cart ("GWC") or buy at once ("LJGM"). */
export type SheetMode = '' | 'GWC' | 'LJGM';

/** The chosen SKU, each a text; all "" while none is chosen. */
export type ChosenSku = Sku;
export const NO_SKU: ChosenSku = { id: '', name: '', price: '' };

/** The product itself, by the route's id. */
export function productParams(id: string): Params {
  return { dealid: id };
}

/** The product's SKUs, all at once. */
export function skuParams(id: string): Params {
  return { search: 'product_id:' + conditionValue(id), searchJoin: 'and' };
}

/** The one-line order of buy-now, as compact JSON text with its keys in this order. */
export function buyNowLines(product: ShopProduct, sku: ChosenSku, quantity: number): string {
  return JSON.stringify([
    {
      num: quantity,
      product_sku_id: sku.id,
      product: { data: { cover_url: product.coverUrl, name: product.name } },
      productSku: { data: { id: sku.id, price: sku.price, name: sku.name } },
    },
  ]);
}

export const confirmPath = (lines: string) =>
  buildPath(routePaths.ShopconfirmPage, { type: '0', data: lines });
export const complaintPath = (id: string, name: string) =>
  buildPath(routePaths.ZscqcomplaintPage, { id, name });
export const reviewsPath = (id: string) => buildPath(routePaths.ShopevaluatePage, { id });

/** The product's id for the routes it opens: the reply's, or the route's until the reply has come. */
export function productIdOf(product: ShopProduct, routeId: string): string {
  return product.id ?? routeId;
}

/** One opening of the SKU sheet: closing it does nothing once that opening has ended. */
export interface SheetHandle {
  close(): void;
}
