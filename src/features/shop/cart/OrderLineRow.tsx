import type { ReactNode } from 'react';
import { FastWidget } from '../../../ui/FastWidget';
import type { CartLine } from '../records';
import { unitText } from './shopcart';
import styles from './OrderLineRow.module.css';

/**
 * An order line as the cart and the confirmation show it: the cover with square corners, the
 * name, "规格：" and the SKU, the unit price, and at the right of the price what the screen adds.
 */
export function OrderLineRow({ line, end, testId }: { line: CartLine; end: ReactNode; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      {FastWidget.getBox(line.coverUrl, 108, 0)}
      <div className={styles.text}>
        <div className={styles.name}>{line.name}</div>
        <div className={styles.sku}>规格：{line.skuName}</div>
        <div className={styles.priceLine}>
          <span className={styles.price}>￥{unitText(line)}</span>
          {end}
        </div>
      </div>
    </div>
  );
}

export default OrderLineRow;
