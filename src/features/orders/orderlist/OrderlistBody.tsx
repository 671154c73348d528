import { useCallback } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import type { ScreenSession } from '../../../core/router/ScreenSession';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows, useLatestHandler } from '../../../ui/paged/PagedRows';
import { MAIN_ACTIONS, orderCardOf, type OrderCard as Card, type RowButton } from './orderlist';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { useOrderlist } from './useOrderlist';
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
    // Read for the filter asked for: a reply of an older filter is dropped before it is read.
    decode: (row) => orderCardOf(row, filter),
    shown,
  });

  const act = useLatestHandler(useOrderlist(screen));
  const row = useCallback(
    (card: Card, i: number) => <OrderCard key={i} card={card} onAction={(button) => act(card, button)} />,
    [act],
  );

  return (
    <PagedList list={list} footer="material">
      <div className={styles.list} data-testid="orders">
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

function OrderCard({ card, onAction }: { card: Card; onAction: (button: RowButton) => void }) {
  return (
    <div className={styles.card} data-testid="order-row">
      <div className={styles.sn}>订单编号：{card.sn}</div>
      <div className={styles.divider} />
      {card.lines.map(({ line, path }, i) => (
        <ProductLine key={i} line={line} onTap={() => XRouter.push(path)} />
      ))}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {card.buttons.map((button) => (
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
