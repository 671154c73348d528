/*
 * Draws a building's record as labelled rows, with the text prepared elsewhere: `factSections`
 * gives the ordinary sections and `buildGrid` the permits. Both take an undefined record, so the
 * sheet can be drawn before the record has arrived. Permits are written out separately because
 * each one needs four fixed rows, the last holding a picture instead of text.
 */
import type { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { buildGrid, factSections, PERMIT_TITLE } from './showroomdealext';
import styles from './FactsSheet.module.css';

/**
 * `wraps` set to false adds the one-line style. `value` may be an element or null, as in the
 * permit picture row, where an empty address leaves the label with nothing beside it.
 */
function Row({ label, value, wraps }: { label: string; value: React.ReactNode; wraps: boolean }) {
  return (
    <div className={styles.row} data-row={label}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${wraps ? '' : styles.oneLine}`}>{value}</span>
    </div>
  );
}

/** The facts of a building in five sections, the last its pre-sale permits; nothing reacts to a tap. */
export function FactsSheet({ record, price }: { record: ShowroowDeal | undefined; price: string }) {
  return (
    <div className={styles.sheet} data-testid="facts-sheet">
      {factSections(record, price).map((section) => (
        <section key={section.title} className={styles.section}>
          <h3 className={styles.title}>{section.title}</h3>
          {section.rows.map((row) => (
            <Row key={row.label} {...row} />
          ))}
        </section>
      ))}
      <section className={styles.section}>
        <h3 className={styles.title}>{PERMIT_TITLE}</h3>
        {buildGrid(record).map((permit, i) => (
          <div key={i} data-permit={i}>
            <Row label="预售证号" value={permit.sn} wraps />
            <Row label="发证时间" value={permit.issuedAt} wraps />
            <Row label="绑定楼栋" value={permit.bindBuildings} wraps />
            <Row
              label="预售证"
              wraps
              value={
                permit.imgUrl === '' ? null : (
                  <img
                    className={styles.permit}
                    src={permit.imgUrl}
                    alt=""
                    onError={(e) => {
                      // Hides a picture that fails to load, so no broken-image mark appears; its
                      // row and label stay.
                      e.currentTarget.style.display = 'none';
                    }}
                  />
                )
              }
            />
          </div>
        ))}
      </section>
    </div>
  );
}
