/*
 * Draws the contents of the building list's filter menus. The panels hold no state: the current
 * choice comes in through props, and a tap reports an index to the owner, which must pass new
 * props before the highlight moves. The price bar delegates to the shared `RangeBar` and adds only
 * this feature's styles.
 */
import { isRowLit, type MenuPosition, type SortCondition } from './showroomlist';
import { RangeBar, type RangeBarClasses, type RangeBarProps } from '../../../ui/dropdown/RangeBar';
import styles from './ShowroomFilterPanels.module.css';

export interface TwoColumnPanelProps {
  /**
   * Used as React keys as well as labels, so the titles must differ from one another.
   */
  columns: readonly string[];
  /** The right column's rows for each left column. */
  rows: readonly (readonly string[])[];
  /**
   * `column` is the left column now open; `isRowLit` decides from the whole position whether a
   * right row is the chosen one.
   */
  position: MenuPosition;
  onColumn: (column: number) => void;
  onRow: (row: number, text: string) => void;
}

/** A menu of left columns, each with its own right rows; the last choice lit in its own column. */
export function TwoColumnPanel({ columns, rows, position, onColumn, onRow }: TwoColumnPanelProps) {
  // A column without rows yet shows an empty right side. The right keys contain the column number,
  // so switching columns builds new buttons instead of reusing those of the previous column.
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

const PRICE_BAR: RangeBarClasses = {
  bar: styles.range,
  input: styles.rangeInput,
  button: styles.rangeButton,
};

/** "自定义", the lowest and highest price in yuan, "确定". */
export function CustomRangeBar(props: RangeBarProps) {
  // `classes` comes after the spread, so these styles win over any passed in by the caller.
  return <RangeBar {...props} classes={PRICE_BAR} />;
}

/** The house-type rows, the chosen one ticked. */
export function HouseTypePanel({
  rows,
  onRow,
}: {
  rows: readonly SortCondition[];
  onRow: (index: number) => void;
}) {
  // The index in the key keeps rows apart even when two share a `tagId`.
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
