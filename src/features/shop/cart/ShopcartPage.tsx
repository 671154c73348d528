/*
 * Draws the cart from the state and actions of one useShopcart call. The page passes that object
 * to every row, and a row reports a tap or typed quantity back with its index, so selection,
 * quantities and total have a single source. The one thing a row keeps itself is a draft of text
 * that is not yet a whole number. The editing flag switches the footer between total with settle
 * and the two ways of deleting.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import type { CartLine } from '../records';
import { OrderLineRow } from './OrderLineRow';
import { wholeNumber } from '../quantity';
import { useShopcart } from './useShopcart';
import styles from './ShopcartPage.module.css';

/**
 * The icon is decorative (empty alt); the buttons around it tell the state through aria-checked or
 * aria-pressed.
 */
const mark = (on: boolean) => (on ? 'assets/image/mine/xz.png' : 'assets/image/mine/wxz.png');

/**
 * Taken from the hook's return type, so rows follow its changes without a second declaration.
 */
type Cart = ReturnType<typeof useShopcart>;

/**
 * `index` must be the position of `line` in cart.lines, because the cart's actions find the line
 * by it.
 */
function CartRow({ cart, line, index }: { cart: Cart; line: CartLine; index: number }) {
  const on = line.selected;
  const { num } = line;
  // Text that is no whole number stays in the field until the quantity is drawn again.
  const [draft, setDraft] = useState<{ num: number; text: string }>();
  // The draft counts only for the quantity it was typed at. With quantity 2 and the rejected text
  // "2x" the field shows "2x"; once plus makes the quantity 3, the numbers differ and it shows
  // "3".
  const shown = draft && draft.num === num ? draft.text : String(num);
  const type = (text: string) => {
    // Rejected text does not reach the cart, so the total keeps using the last quantity.
    if (wholeNumber(text) === undefined) return setDraft({ num, text });
    // Dropped first, so the field shows the cart's own quantity again, whatever the cart makes of
    // the text.
    setDraft(undefined);
    cart.type(index, text);
  };
  // The label leaves out an empty name or SKU instead of reading a stray blank.
  return (
    <div className={styles.row} data-testid="cart-line">
      <button
        type="button"
        className={styles.check}
        role="checkbox"
        aria-checked={on}
        aria-label={['选择', line.name, line.skuName].filter(Boolean).join(' ')}
        onClick={() => cart.toggle(index)}
      >
        <img src={mark(on)} alt="" />
      </button>
      <OrderLineRow
        line={line}
        testId="cart-line-body"
        end={
          <span className={styles.stepper}>
            <button type="button" aria-label="减少" onClick={() => cart.minus(index)}>
              -
            </button>
            <input
              type="text"
              inputMode="tel"
              aria-label="数量"
              value={shown}
              onChange={(e) => type(e.target.value)}
            />
            <button type="button" aria-label="增加" onClick={() => cart.plus(index)}>
              +
            </button>
          </span>
        }
      />
    </div>
  );
}

/** "购物车": the member's cart with its selection, quantities, total and settle. */
export function ShopcartPage() {
  const cart = useShopcart();
  // An empty cart has nothing to edit, so the top bar gets no button.
  const edit =
    cart.lines.length > 0 ? (
      <IonButton className={styles.edit} onClick={cart.toggleEditing}>
        {cart.editing ? '完成' : '编辑'}
      </IonButton>
    ) : undefined;
  // The empty picture waits for cart.known; until then an empty list draws nothing. The row key
  // joins id and position, so lines with the same id stay distinct, and a line that moves to
  // another position starts as a new row without its draft.
  return (
    <IonPage>
      <BackTopBar title="购物车" end={edit} />
      <IonContent className={styles.content}>
        {cart.lines.length === 0
          ? cart.known && (
              <div className={styles.empty} data-testid="cart-empty">
                <img src="assets/image/shop/empty-gwc.png" width={144} height={110} alt="" />
                <div className={styles.emptyText}>暂无商品</div>
                <div className={styles.emptyHint}>
                  快去
                  <button type="button" className={styles.link} onClick={cart.openShop}>
                    贸易商城
                  </button>
                  看看吧
                </div>
              </div>
            )
          : cart.lines.map((line, i) => (
              <CartRow key={`${line.id}-${i}`} cart={cart} line={line} index={i} />
            ))}
      </IonContent>
      <IonFooter className={styles.footer}>
        <div className={styles.bar}>
          <button type="button" className={styles.all} aria-pressed={cart.allMark} onClick={cart.toggleAll}>
            <img src={mark(cart.allMark)} alt="" />
            全选
          </button>
          {cart.editing ? (
            <>
              <button type="button" className={styles.outline} onClick={cart.empty}>
                清空购物车
              </button>
              <button type="button" className={styles.action} onClick={cart.remove}>
                删除
              </button>
            </>
          ) : (
            <>
              <span className={styles.total} data-testid="cart-total">
                总计<span className={styles.amount}>￥{cart.total}</span>
              </span>
              <button type="button" className={styles.action} onClick={cart.settle}>
                结算
              </button>
            </>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default ShopcartPage;
