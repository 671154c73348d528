/*
 * Draws the member's address cards from one call of useAddresslist, which supplies both the paged
 * rows and the actions behind the taps. The body picks one of three views: the bare PagedList
 * while there are no rows and the list is not settled, the empty state once it is, or the cards. A
 * tap travels from a card through the shared actions to the hook, and a changed list comes back as
 * new rows, so nothing here keeps state.
 */
import { useCallback } from 'react';
import type { AddressItem } from '../../../api/records/AddressItem';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { addressLine } from './addresslist';
import { useAddresslist } from './useAddresslist';
import styles from './AddresslistPage.module.css';

/**
 * Taken from the hook's return type, so a changed action shows up here as a type error.
 */
type Actions = ReturnType<typeof useAddresslist>['actions'];

function AddressCard({ item, actions }: { item: AddressItem; actions: Actions }) {
  // A tap on a control does only that control's action.
  const only = (action: (item: AddressItem) => void) => (event: React.MouseEvent) => {
    // The whole card has its own click handler. Without this stop, a tap on 删除 in choosing mode
    // would bubble up and also hand the address to the order.
    event.stopPropagation();
    action(item);
  };
  return (
    <div className={styles.card} data-testid="address" onClick={() => actions.choose(item)}>
      <div className={styles.person}>
        <span>{item.name}</span>
        <span>{item.phone}</span>
      </div>
      <div className={styles.line}>{addressLine(item)}</div>
      <div className={styles.divider} />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.default}
          aria-pressed={item.defaults}
          onClick={only(actions.makeDefault)}
        >
          <img src={item.defaults ? 'assets/image/mine/xz.png' : 'assets/image/mine/wxz.png'} alt="" />
          默认地址
        </button>
        <button type="button" className={styles.icon} aria-label="编辑" onClick={only(actions.edit)}>
          <img src="assets/image/mine/edit.png" alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="删除" onClick={only(actions.remove)}>
          <img src="assets/image/mine/del.png" alt="" />
        </button>
      </div>
    </div>
  );
}

/** The address cards, or the empty state with its way to the add form. */
export function AddresslistBody({ choosing }: { choosing: boolean }) {
  const { list, actions } = useAddresslist(choosing);
  // Depends on actions alone, so the function keeps its identity when only the list changes.
  const row = useCallback(
    (item: AddressItem, i: number) => <AddressCard key={i} item={item} actions={actions} />,
    [actions],
  );
  if (list.rows.length === 0) {
    // Holds back 暂无收货地址 until the list has settled.
    if (!list.settled) return <PagedList list={list} />;
    return (
      <div className={styles.empty} data-testid="addresses-empty">
        <img src="assets/image/tenement/empty-shdz.png" width={144} height={110} alt="" />
        <div className={styles.emptyText}>暂无收货地址</div>
        <div className={styles.emptyHint}>
          赶快
          <button type="button" className={styles.emptyLink} onClick={actions.add}>
            点我
          </button>
          添加吧
        </div>
      </div>
    );
  }
  return (
    <PagedList list={list}>
      <div className={styles.cards}>
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

export default AddresslistBody;
