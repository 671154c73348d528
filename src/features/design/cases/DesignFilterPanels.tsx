/*
 * Draws the contents of the case list's filter panels. The components hold no state: what is
 * chosen comes in through props, a tapped row is reported by its index, and the highlight changes
 * only when the parent passes new props.
 */
import type { SortCondition } from './designlists';
import { RangeBar, type RangeBarClasses, type RangeBarProps } from '../../../ui/dropdown/RangeBar';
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
   * An index into rows; a value outside them, such as -1, lights no row.
   */
  chosen: number;
  /**
   * Also called when the lit row is tapped again.
   */
  onRow: (row: number) => void;
  testId: string;
}) {
  // The key joins index and text, so two rows with the same text still have different keys.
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

const BUDGET_BAR: RangeBarClasses = {
  bar: styles.range,
  label: styles.rangeLabel,
  input: styles.rangeInput,
  button: styles.rangeButton,
};

/** "自定义", the lowest and highest budget in yuan, "确定". */
export function BudgetRangeBar(props: RangeBarProps) {
  // classes stands after the spread, so it wins over any classes in the props.
  return <RangeBar {...props} classes={BUDGET_BAR} />;
}

/** The house-type conditions, each with its check box. */
export function HouseTypeChecks({
  conditions,
  onTap,
}: {
  /**
   * Their order matters, because a tap hands back only the position.
   */
  conditions: readonly SortCondition[];
  onTap: (index: number) => void;
}) {
  // The tick is hidden from assistive technology and drawn only for a selected row.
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
