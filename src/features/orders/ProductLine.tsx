import type { ProductLineText } from './orderStates';
import styles from './ProductLine.module.css';

/** One product of an order: the cover (none for a missing one), the name on one line, the quantity and the amount. */
export function ProductLine({ line, onTap }: { line: ProductLineText; onTap?: () => void }) {
  return (
    <div
      className={styles.line}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      {line.cover ? (
        <img className={styles.cover} src={line.cover} alt="" />
      ) : (
        <div className={styles.cover} />
      )}
      <div className={styles.info}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{line.name}</span>
          <span className={styles.num}>x{line.num}</span>
        </div>
        <div className={styles.amount}>¥{line.amount}</div>
      </div>
    </div>
  );
}
