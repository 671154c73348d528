import styles from './LogisticsBody.module.css';

const SIGNED = '您在Brackwell小区完成取件，期待再次为您服务';

/** The sample shipment: one order number and three steps, the first the current one. */
const STEPS = [SIGNED, SIGNED + '期待再次为您服务', SIGNED];

/** The fixed sample of a shipment's progress (the tracking service is not connected). */
export function LogisticsBody() {
  return (
    <div className={styles.card}>
      <div className={styles.number}>订单编号：3123124214124</div>
      <div className={styles.divider} />
      <ol className={styles.timeline}>
        {STEPS.map((text, i) => (
          <li key={i} className={styles.step} aria-current={i === 0 ? 'step' : undefined}>
            <div className={styles.when}>
              <span className={styles.date}>06-20</span>
              <span className={styles.time}>12:32:32</span>
            </div>
            <div className={styles.rail}>
              <span className={i === 0 ? styles.markerNow : styles.marker} />
            </div>
            <div className={styles.what}>
              <span className={styles.status}>已签收</span>
              <span className={styles.text}>{text}</span>
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}

export default LogisticsBody;
