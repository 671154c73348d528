import { useCallback, useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { eventBus, SkusContentEvent } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { Launcher } from '../../platform/Launcher';
import { UserProfile } from '../../api/UserProfile';
import {
  NO_SKU,
  PLACEHOLDER,
  addcart,
  addgood,
  chosenSku,
  pictureList,
  productIdOf,
  productOf,
  productParams,
  skuParams,
  stepDown,
  stepUp,
  typedQuantity,
  type ChosenSku,
  type SheetHandle,
  type SheetMode,
} from './shopdeal';
import { answerOf, shopRequests } from './shopRequests';

/**
 * The product detail: the product and its SKUs, asked for once when the screen opens; the SKU
 * sheet with its choice and quantity, which outlive the sheet; add to cart and buy now.
 */
export function useShopdeal(id: string) {
  const screen = useScreenSession();
  const [product, setProduct] = useState<JsonObject>(PLACEHOLDER);
  const [pictures, setPictures] = useState<string[]>([]);
  const [skus, setSkus] = useState<JsonObject[]>([]);
  const [sku, setSku] = useState<ChosenSku>(NO_SKU);
  const [quantity, setQuantity] = useState(1);
  const [field, setField] = useState('1');
  const [shownSku, setShownSku] = useState('');
  const [mode, setMode] = useState<SheetMode | null>(null);
  const opening = useRef(0);
  // The chips of this screen fire with this identity; a detail beneath another hears only its own.
  const [identity] = useState(() => ({}));

  const { signal } = screen;
  useEffect(() => {
    void shopRequests.product(productParams(id), signal).then((reply) => {
      const data = productOf(answerOf(reply));
      const list = data && pictureList(data);
      if (!data || !list) {
        if (reply.ok) console.warn('product reply without a product and its pictures');
        return;
      }
      setProduct(data);
      setPictures(list);
    });
    void shopRequests.skus(skuParams(id), signal).then((reply) => {
      const data = answerOf(reply)?.data;
      if (Array.isArray(data)) setSkus(data.filter(isJsonObject));
    });
  }, [id, signal]);

  useEffect(() => {
    const subscription = eventBus.on(SkusContentEvent, (event) => {
      if (event.source === identity) setShownSku(event.skuName);
    });
    return () => subscription.cancel();
  }, [identity]);

  /** Opens the sheet in a mode; a visitor goes to the login screen instead. */
  const opensku = useCallback((next: SheetMode) => {
    if (!UserProfile.member()) {
      XRouter.push('/login-page');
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

  const pick = (entry: JsonObject) => {
    const chosen = chosenSku(entry);
    setSku(chosen);
    eventBus.fire(new SkusContentEvent(chosen.name, identity));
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
    pictures,
    skus,
    sku,
    quantity,
    field,
    shownSku,
    sheetOpen: mode !== null,
    opensku,
    closeSheet,
    pick,
    confirm,
    minus: () => setTo(stepDown(field, quantity)),
    plus: () => setTo(stepUp(field, quantity)),
    type: (text: string) => {
      setField(text);
      setQuantity((before) => typedQuantity(text, before));
    },
    dial: (phone: string) => Launcher.dial(phone),
  };
}

export type ShopdealState = ReturnType<typeof useShopdeal>;
