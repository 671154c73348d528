import { moneyText } from '../../api/money';
import { textOf, type OrderRow } from './orderStates';
import styles from './ProductLine.module.css';

/**
 * One product of an order: the cover (none for a missing one), the name on one line, the
 * quantity and the amount (the line's own, or the price when given).
 */
export function ProductLine({ line, onTap, price }: { line: OrderRow; onTap?: () => void; price?: unknown }) {
  const cover = typeof line.product_cover === 'string' ? line.product_cover : '';
  return (
    <div
      className={styles.line}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      {cover ? <img className={styles.cover} src={cover} alt="" /> : <div className={styles.cover} />}
      <div className={styles.info}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{textOf(line.product_name)}</span>
          <span className={styles.num}>x{textOf(line.num)}</span>
        </div>
        <div className={styles.amount}>¥{moneyText(price === undefined ? line.total_amount : price)}</div>
      </div>
    </div>
  );
}
