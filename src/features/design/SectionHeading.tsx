import styles from './SectionHeading.module.css';

/** A section's heading over a short accent bar, with an optional "查看更多" at the right. */
export function SectionHeading({
  title,
  barWidth = 64,
  onMore,
  className,
}: {
  title: string;
  barWidth?: number;
  onMore?: () => void;
  className?: string;
}) {
  return (
    <div className={`${styles.heading} ${className ?? ''}`}>
      <div>
        <div className={styles.title}>{title}</div>
        <div className={styles.bar} style={{ width: barWidth }} />
      </div>
      {onMore && (
        <button type="button" className={styles.more} onClick={onMore}>
          查看更多
        </button>
      )}
    </div>
  );
}
