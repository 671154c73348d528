/*
 * Draws the contents of the filter drop-downs: a two-column menu, a price range bar and a tick
 * list. The panels keep no state of their own; what is lit, typed or ticked arrives as props, and
 * taps and typing go back through callbacks. A choice shows only once the owner passes the changed
 * props down again.
 */
import { isRowLit, type MenuPosition, type SortCondition } from './showroomlist';
import styles from './ShowroomFilterPanels.module.css';

export interface TwoColumnPanelProps {
  /**
   * Parallel to `rows` by index: column 1 shows rows[1]. The titles also serve as React keys, so
   * they must be unique.
   */
  columns: readonly string[];
  /** The right column's rows for each left column. */
  rows: readonly (readonly string[])[];
  position: MenuPosition;
  onColumn: (column: number) => void;
  /**
   * `row` counts within the column in view. The column is not passed along, so the owner combines
   * it with its own position.
   */
  onRow: (row: number, text: string) => void;
}

/** A menu of left columns, each with its own right rows; the last choice lit in its own column. */
export function TwoColumnPanel({ columns, rows, position, onColumn, onRow }: TwoColumnPanelProps) {
  // A column without a row list gets an empty right side instead of failing. Right-hand keys
  // include the column, so switching columns builds new buttons instead of reusing those at the
  // same index.
  return (
    <div className={styles.columns}>
      <div className={styles.left}>
        {columns.map((title, i) => (
          <button
            key={title}
            type="button"
            className={`${styles.row} ${i === position.column ? `${styles.rowCurrent} ${styles.lit}` : ''}`}
            onClick={() => onColumn(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.right}>
        {(rows[position.column] ?? []).map((text, i) => (
          <button
            key={`${position.column}-${i}`}
            type="button"
            className={`${styles.row} ${isRowLit(position, i) ? styles.lit : ''}`}
            data-lit={isRowLit(position, i)}
            onClick={() => onRow(i, text)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface CustomRangeBarProps {
  /**
   * Both ends are raw text. The numeric input mode only suggests a keypad and filters nothing, so
   * either may be empty or not a number.
   */
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  /**
   * Carries no values: the owner confirms the texts it already holds.
   */
  onConfirm: () => void;
}

/** "自定义", the lowest and highest price in yuan, "确定". */
export function CustomRangeBar({ min, max, onMin, onMax, onConfirm }: CustomRangeBarProps) {
  return (
    <div className={styles.range}>
      <span>自定义</span>
      <input
        className={styles.rangeInput}
        inputMode="numeric"
        placeholder="最低价"
        value={min}
        onChange={(e) => onMin(e.target.value)}
      />
      <span>-</span>
      <input
        className={styles.rangeInput}
        inputMode="numeric"
        placeholder="最高价"
        value={max}
        onChange={(e) => onMax(e.target.value)}
      />
      <span>元</span>
      <button type="button" className={styles.rangeButton} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The house-type rows, the chosen one ticked. */
export function HouseTypePanel({
  rows,
  onRow,
}: {
  rows: readonly SortCondition[];
  onRow: (index: number) => void;
}) {
  // The index in the key keeps rows apart even when two share a tagId. Each row is ticked by its
  // own flag, so keeping a single choice is up to the owner.
  return (
    <div className={styles.typeList}>
      {rows.map((row, i) => (
        <button
          key={`${i}-${row.tagId}`}
          type="button"
          className={`${styles.typeRow} ${row.isSelected ? styles.lit : ''}`}
          data-selected={row.isSelected}
          onClick={() => onRow(i)}
        >
          <span>{row.name}</span>
          <span className={`${styles.box} ${row.isSelected ? styles.boxChecked : ''}`}>
            {row.isSelected ? '✓' : ''}
          </span>
        </button>
      ))}
    </div>
  );
}
