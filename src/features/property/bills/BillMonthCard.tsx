/*
 * Draws one month of bills as a card whose subtotal comes ready in cents from the group.
 */
import { billingsItem, formatNum, type MonthGroup } from './bills';
import styles from './PropertyPayCostPage.module.css';

/** One month of bills: "<month>月账单", its lines (a "总费用" line not listed) and "小计：". */
export function BillMonthCard({ group }: { group: MonthGroup }) {
  return (
    <section className={styles.card} data-testid="bill-month">
      <div className={styles.cardTitle}>{group.title}月账单</div>
      {group.lines.map((line, i) => {
        // A line without a row draws nothing but stays in the subtotal: "总费用" 5 and "水费" 1 list
        // one row above 600 cents.
        const row = billingsItem(line);
        return (
          row && (
            <div key={i} className={styles.line}>
              <span>{row.name}</span>
              <span>{row.amount}</span>
            </div>
          )
        );
      })}
      <div className={styles.subtotal}>小计：{formatNum(group.totalCents)}</div>
    </section>
  );
}
