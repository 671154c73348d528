import { useCallback, useRef, useState } from 'react';
import { UserProfile } from '../../../api/UserProfile';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { Launcher } from '../../../platform/Launcher';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { PLACEHOLDER_PRODUCT, type ShopProduct, type Sku } from '../records';
import { MAX_QUANTITY, TOO_MANY, asksTooMany, stepDown, stepUp, typedQuantity } from '../quantity';
import { shopRequests } from '../shopRequests';
import {
  NO_SKU,
  buyNowLines,
  confirmPath,
  productIdOf,
  productParams,
  skuParams,
  type ChosenSku,
  type SheetHandle,
  type SheetMode,
} from './shopdeal';

const NO_PICTURES: string[] = [];
const NO_SKUS: Sku[] = [];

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

/**
 * The product detail: the product and its SKUs, asked for once when the screen opens; the SKU
 * sheet with its choice and quantity, which outlive the sheet; add to cart and buy now.
 */
export function useShopdeal(id: string) {
  const screen = useScreenSession();
  const detail = useScreenLoad((signal) => shopRequests.product(productParams(id), signal), [id]);
  const skus = useScreenLoad((signal) => shopRequests.skus(skuParams(id), signal), [id]);
  const product = detail.data?.product ?? PLACEHOLDER_PRODUCT;
  const [sku, setSku] = useState<ChosenSku>(NO_SKU);
  const [quantity, setQuantity] = useState(1);
  const [field, setField] = useState('1');
  const [mode, setMode] = useState<SheetMode | null>(null);
  const opening = useRef(0);

  /** Opens the sheet in a mode; a visitor goes to the login screen instead. */
  const opensku = useCallback((next: SheetMode) => {
    if (!UserProfile.member()) {
      XRouter.push(routePaths.LoginPage);
      return;
    }
    opening.current += 1;
    setMode(next);
  }, []);

  const closeSheet = useCallback(() => {
    opening.current += 1;
    setMode(null);
  }, []);

  /** The sheet as it is open now: a later close of it does nothing once it has been closed. */
  const handle = (): SheetHandle => {
    const mine = opening.current;
    return {
      close: () => {
        if (opening.current === mine) closeSheet();
      },
    };
  };

  const setTo = (n: number) => {
    setQuantity(n);
    setField(String(n));
  };

  const confirm = () => {
    if (mode === 'GWC') void addcart(screen, handle(), sku, quantity);
    else if (mode === 'LJGM') addgood(handle(), product, sku, quantity);
    else closeSheet();
  };

  return {
    product,
    /** The id the reviews and the complaint are opened with. */
    productId: productIdOf(product, id),
    pictures: detail.data?.pictures ?? NO_PICTURES,
    skus: skus.data ?? NO_SKUS,
    sku,
    quantity,
    field,
    /** The "规格" row: the chosen SKU's name, "" while none is chosen. */
    shownSku: sku.name,
    sheetOpen: mode !== null,
    opensku,
    closeSheet,
    /** A tap on a chip chooses its SKU. */
    pick: setSku,
    confirm,
    minus: () => setTo(stepDown(field, quantity)),
    plus: () => {
      if (asksTooMany(field, quantity, 'up')) ToastUtils.error(TOO_MANY);
      setTo(stepUp(field, quantity));
    },
    type: (text: string) => {
      if (asksTooMany(text, quantity, 'typed')) {
        ToastUtils.error(TOO_MANY);
        setTo(MAX_QUANTITY);
        return;
      }
      setField(text);
      setQuantity((before) => typedQuantity(text, before));
    },
    dial: (phone: string) => Launcher.dial(phone),
  };
}

export type ShopdealState = ReturnType<typeof useShopdeal>;
