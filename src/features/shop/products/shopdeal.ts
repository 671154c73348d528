import type { Params } from '../../../api/HttpUtils';
import { parseWhole } from '../../../api/convertValueByType';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { Screen } from '../../../core/router/ScreenSession';
import type { ShopProduct, Sku } from '../records';
import { conditionValue } from './shoplit';
import { shopRequests } from '../shopRequests';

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

/** A typed quantity as a whole number; nothing for text that is no safe whole number. */
export const wholeNumber = parseWhole;

/** "-": 1 at 1 or less, else one less; from the quantity in force when the field is unreadable. */
export function stepDown(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return n <= 1 ? 1 : n - 1;
}

/** "+": 1 at 0 or less, else one more. */
export function stepUp(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return n <= 0 ? 1 : n + 1;
}

/** Typing: at least 1; text that is no whole number keeps the quantity in force. */
export function typedQuantity(text: string, quantity: number): number {
  const n = parseWhole(text);
  if (n === undefined) return quantity;
  return n <= 1 ? 1 : n;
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

/** "确定" in mode "GWC": the chosen SKU and quantity into the server's cart. */
export async function addcart(screen: Screen, sheet: SheetHandle, sku: ChosenSku, quantity: number) {
  if (sku.id === '') return ToastUtils.error('请选择规格');
  const reply = await whileLoading(() =>
    shopRequests.addToCart({ product_sku_id: sku.id, num: String(quantity) }, screen.signal),
  );
  if (!reply.ok) return;
  ToastUtils.toast('添加成功');
  screen.later(() => sheet.close(), 500);
}

/** "确定" in mode "LJGM": the order confirmation with this one line (a member only). */
export function addgood(sheet: SheetHandle, product: ShopProduct, sku: ChosenSku, quantity: number): void {
  if (sku.id === '') return ToastUtils.error('请选择规格');
  sheet.close();
  XRouter.isloginpush(confirmPath(buyNowLines(product, sku, quantity)));
}
