import styles from './TabStrip.module.css';

export interface StripTab {
  label: string;
  /** A red count at the tab's upper right. */
  badge?: number;
}

/**
 * A strip of tabs under a top bar. Every tap reports its tab, the selected one's too (the
 * lists under these strips load afresh on each tap). `scroll` lets many tabs run sideways.
 */
export function TabStrip({
  tabs,
  selected,
  onTap,
  scroll = false,
}: {
  tabs: readonly StripTab[];
  selected: number;
  onTap: (index: number) => void;
  scroll?: boolean;
}) {
  return (
    <div className={scroll ? styles.scrolling : styles.strip} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? styles.tabOn : styles.tab}
          onClick={() => onTap(i)}
        >
          <span className={styles.label}>{tab.label}</span>
          {tab.badge !== undefined && <span className={styles.badge}>{tab.badge}</span>}
        </button>
      ))}
    </div>
  );
}
