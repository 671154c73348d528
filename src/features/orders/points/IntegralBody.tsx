import { useEffect, useState } from 'react';
import { PointItemLog } from '../../../api/records/PointItem';
import { decodeList } from '../../../api/convertValueByType';
import { eventBus, ProductContentEvent } from '../../../core/ContentEvent';
import { PagedList } from '../../../ui/paged/PagedList';
import { logAmount } from './integral';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import styles from './PointsPool.module.css';

/** The points log of one flow ("0" activated, "1" consumed), following the strip of its host. */
export function IntegralBody({ host }: { host: string }) {
  const [flow, setFlow] = useState('0');
  const list = useReplyList((page, signal) => ordersRequests.fetchPointlogs(page, flow, signal), [flow]);
  const { reload } = list;

  useEffect(() => {
    const subscription = eventBus.on(ProductContentEvent, (event) => {
      if (event.host !== host) return;
      setFlow(event.tab);
      reload();
    });
    return () => subscription.cancel();
  }, [host, reload]);

  return (
    <PagedList list={list} footer="material">
      <div className={styles.log} data-testid="point-logs">
        {decodeList(list.rows, PointItemLog.fromJson).map((log, i) => (
          <div key={i} className={styles.logRow} data-testid="point-log">
            <div className={styles.logLine}>
              <span className={styles.logType}>{log.type}</span>
              <span className={styles.logAmount}>{logAmount(log, flow)}</span>
            </div>
            <div className={styles.logTime}>{log.createdat}</div>
          </div>
        ))}
      </div>
    </PagedList>
  );
}
