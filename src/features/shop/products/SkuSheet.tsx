/*
 * Draws the sheet in which a SKU and a quantity are chosen, entirely from the deal state of the
 * product screen. Each tap or keystroke calls a function of that state, and the new values come
 * back through the prop. What 确定 leads to is decided there too, by the mode the sheet was opened
 * with.
 */
import { IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ShopdealState } from './useShopdeal';
import styles from './SkuSheet.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** The SKU sheet: picture, price and choice, the SKU chips, the quantity stepper, "确定". */
export function SkuSheet({ deal }: { deal: ShopdealState }) {
  // While no SKU is chosen its fields are '', so the price falls back to the product's own and the
  // summary reads 未选择.
  const { product, sku } = deal;
  // An empty address draws no img element, which leaves the cover box empty.
  const cover = product.coverUrl;
  // With the breakpoints 0 and 1 the sheet opens at full height and can be dragged down to dismiss
  // it. onDidDismiss reports such a dismissal to deal; without it sheetOpen would stay true after
  // the modal had gone. The input shows deal.field, kept apart from deal.quantity, which the
  // summary prints.
  return (
    <IonModal
      isOpen={deal.sheetOpen}
      className={styles.sheet}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={deal.closeSheet}
    >
      <div className={styles.content} data-testid="sku-sheet">
        <div className={styles.top}>
          <div className={styles.cover}>{cover !== '' && <img src={cover} alt="" />}</div>
          <div className={styles.summary}>
            <div className={styles.price} data-testid="sku-price">
              ￥{sku.id !== '' ? sku.price : product.price}
            </div>
            <div className={styles.chosen} data-testid="sku-chosen">
              已选：{sku.name || '未选择'}，{deal.quantity}件
            </div>
          </div>
          <button type="button" className={styles.close} aria-label="关闭" onClick={deal.closeSheet}>
            <DecorativeIcon icon={closeOutline} />
          </button>
        </div>
        <div className={styles.heading}>规格</div>
        <div className={styles.chips}>
          {deal.skus.map((entry, i) => {
            // The second test matters for an entry whose own id is '': it would otherwise equal
            // the empty id of "none chosen" and look picked.
            const chosen = entry.id === sku.id && sku.id !== '';
            return (
              <button
                key={i}
                type="button"
                className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
                aria-pressed={chosen}
                onClick={() => deal.pick(entry)}
              >
                {entry.name}
              </button>
            );
          })}
        </div>
        <div className={styles.heading}>数量</div>
        <div className={styles.stepper}>
          <button type="button" aria-label="减少" onClick={deal.minus}>
            -
          </button>
          <input
            type="text"
            inputMode="tel"
            aria-label="数量"
            value={deal.field}
            onChange={(e) => deal.type(e.target.value)}
          />
          <button type="button" aria-label="增加" onClick={deal.plus}>
            +
          </button>
        </div>
        <button type="button" className={styles.confirm} onClick={deal.confirm}>
          确定
        </button>
      </div>
    </IonModal>
  );
}

export default SkuSheet;
