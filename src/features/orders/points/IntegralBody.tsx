import { useCallback } from 'react';
import { PointItemLog } from '../../../api/records/PointItem';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { logAmount } from './integral';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import styles from './PointsPool.module.css';

/** What the pool asks the log to show: the flow ("0" activated, "1" consumed). */
export interface LogShown {
  readonly flow: string;
}

/** The points log of one flow; each new `shown` of the pool's strip loads it afresh. */
export function IntegralBody({ shown }: { shown: LogShown }) {
  const { flow } = shown;
  const list = useReplyList((page, signal) => ordersRequests.fetchPointlogs(page, flow, signal), {
    decode: PointItemLog.fromJson,
    shown,
  });
  const row = useCallback(
    (log: PointItemLog, i: number) => (
      <div key={i} className={styles.logRow} data-testid="point-log">
        <div className={styles.logLine}>
          <span className={styles.logType}>{log.type}</span>
          <span className={styles.logAmount}>{logAmount(log, flow)}</span>
        </div>
        <div className={styles.logTime}>{log.createdat}</div>
      </div>
    ),
    [flow],
  );

  return (
    <PagedList list={list} footer="material">
      <div className={styles.log} data-testid="point-logs">
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}
