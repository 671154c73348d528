import styles from './MemberLists.module.css';

/** A card line: the label at the left and its value at the right. */
export function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** A detail section: a grey label above its value. */
export function Section({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionLabel}>{label}</div>
      <div className={styles.sectionValue}>{value}</div>
    </div>
  );
}
