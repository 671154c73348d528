import { useMemo } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { handOver } from '../../../core/handover';
import type { ScreenSession } from '../../../core/router/ScreenSession';
import { PagedList } from '../../../ui/paged/PagedList';
import {
  MAIN_ACTIONS,
  buttonwi,
  detailPath,
  evaluatePath,
  paymentOf,
  productPath,
  rowLines,
  unpaidOrderId,
  type RowButton,
} from './orderlist';
import { orderRowOf, textOf, type OrderRow } from '../orderStates';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import {
  AFTER_POINTS_MS,
  AFTER_RECEIPT_MS,
  confirmReceipt,
  oneAtATime,
  payOrder,
  remindShipping,
  showLogistics,
} from '../orderActions';
import { DETAIL_FROM_LIST } from '../orderdeal/orderdeal';
import { ProductLine } from '../ProductLine';
import pills from '../OrderButtons.module.css';
import styles from './OrderlistBody.module.css';

/** What the screen asks the list to show: a state's code, or "" for every order item. */
export interface OrdersShown {
  readonly filter: string;
}

/**
 * The list under the tabs: unpaid orders for "待付款", order items of a state for the other
 * tabs, every order item after the detail or the evaluation asks for all (""). Each new
 * `shown` loads page 1 afresh.
 */
export function OrderlistBody({ screen, shown }: { screen: ScreenSession; shown: OrdersShown }) {
  const { filter } = shown;
  const list = useReplyList((page, signal) => ordersRequests.fetchOrderPage(filter, page, signal), {
    decode: orderRowOf,
    shown,
  });

  const once = useMemo(() => oneAtATime(), []);

  const act = (row: OrderRow, button: RowButton) => {
    switch (button) {
      case '查看详情': {
        const path = detailPath(row, filter);
        handOver(path, DETAIL_FROM_LIST);
        XRouter.push(path);
        return;
      }
      case '评价':
        XRouter.push(evaluatePath(row));
        return;
      case '提醒发货':
        remindShipping();
        return;
      case '查看物流':
        showLogistics();
        return;
      case '去付款':
        void once(() =>
          payOrder(screen, paymentOf(row.pay_type, unpaidOrderId(row, filter)), {
            onAlipayPaid: () => screen.close(),
            onPointsPaid: () => screen.closeAfter(AFTER_POINTS_MS),
          }),
        );
        return;
      case '确认收货':
        void once(async () => {
          if (await confirmReceipt(screen, textOf(row.id))) screen.closeAfter(AFTER_RECEIPT_MS);
        });
        return;
    }
  };

  return (
    <PagedList list={list} footer="material">
      <div className={styles.list} data-testid="orders">
        {list.rows.map((row, i) => (
          <OrderCard key={i} row={row} filter={filter} onAction={(button) => act(row, button)} />
        ))}
      </div>
    </PagedList>
  );
}

function OrderCard({
  row,
  filter,
  onAction,
}: {
  row: OrderRow;
  filter: string;
  onAction: (button: RowButton) => void;
}) {
  const buttons = buttonwi(row, filter);
  return (
    <div className={styles.card} data-testid="order-row">
      <div className={styles.sn}>订单编号：{textOf(row.sn)}</div>
      <div className={styles.divider} />
      {rowLines(row, filter).map((line, i) => (
        <ProductLine key={i} line={line} onTap={() => XRouter.push(productPath(line))} />
      ))}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {buttons.map((button) => (
          <button
            key={button}
            type="button"
            className={MAIN_ACTIONS.has(button) ? pills.main : pills.outlined}
            onClick={() => onAction(button)}
          >
            {button}
          </button>
        ))}
      </div>
    </div>
  );
}
