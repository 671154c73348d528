/*
 * Draws the contents of the design list's filter panels: a single-choice list, a budget range bar
 * and a list of check boxes. None of them keeps state: the caller passes in what is chosen or
 * typed, and each tap or keystroke goes back through a callback. Rows are reported by index, so
 * the caller must keep its own data in the order it passed in.
 */
import type { SortCondition } from './designlists';
import styles from './DesignFilterPanels.module.css';

/** One column of rows, the last one tapped in the accent colour. */
export function ChoiceList({
  rows,
  chosen,
  onRow,
  testId,
}: {
  rows: readonly string[];
  /**
   * An index into `rows`; a number outside it, such as -1, lights no row.
   */
  chosen: number;
  onRow: (row: number) => void;
  testId: string;
}) {
  return (
    <div className={styles.list} data-testid={testId}>
      {rows.map((text, i) => (
        <button
          key={`${i}-${text}`}
          type="button"
          className={`${styles.row} ${i === chosen ? styles.lit : ''}`}
          data-lit={i === chosen}
          onClick={() => onRow(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

export interface BudgetRangeBarProps {
  /**
   * Both ends are the raw text of the inputs, empty while nothing is typed; nothing here parses
   * them or compares min with max.
   */
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  onConfirm: () => void;
}

/**
 * A controlled input: it shows `value` and changes only when the caller stores the text from
 * `onChange`. The numeric input mode merely suggests a keyboard, so letters can still arrive.
 */
function YuanField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <input
      className={styles.rangeInput}
      inputMode="numeric"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** "自定义", the lowest and highest budget in yuan, "确定". */
export function BudgetRangeBar({ min, max, onMin, onMax, onConfirm }: BudgetRangeBarProps) {
  return (
    <div className={styles.range}>
      <span className={styles.rangeLabel}>自定义</span>
      <YuanField hint="最低价" value={min} onChange={onMin} />
      <span>-</span>
      <YuanField hint="最高价" value={max} onChange={onMax} />
      <span>元</span>
      <button type="button" className={styles.rangeButton} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The house-type conditions, each with its check box. */
export function HouseTypeChecks({
  conditions,
  onTap,
}: {
  conditions: readonly SortCondition[];
  /**
   * Gets the position in `conditions`, not the name; the tick moves only when the caller passes
   * new `isSelected` values.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.list} data-testid="house-type-panel">
      {conditions.map((c, i) => (
        <button
          key={`${i}-${c.name}`}
          type="button"
          className={`${styles.row} ${styles.check} ${c.isSelected ? styles.lit : ''}`}
          data-selected={c.isSelected}
          onClick={() => onTap(i)}
        >
          <span>{c.name}</span>
          <span className={`${styles.box} ${c.isSelected ? styles.boxChecked : ''}`} aria-hidden="true">
            {c.isSelected && (
              <svg viewBox="0 0 16 16" width="16" height="16">
                <path d="M3 8.5l3 3 7-7" fill="none" stroke="currentColor" strokeWidth="1.8" />
              </svg>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}
