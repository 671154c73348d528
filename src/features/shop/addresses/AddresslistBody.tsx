import type { AddressItem } from '../../../api/records/AddressItem';
import { PagedList } from '../../../ui/paged/PagedList';
import { addressLine } from './addresslist';
import { useAddresslist } from './useAddresslist';
import styles from './AddresslistPage.module.css';

type Addresses = ReturnType<typeof useAddresslist>;

function AddressCard({ item, addresses }: { item: AddressItem; addresses: Addresses }) {
  // A tap on a control does only that control's action.
  const only = (action: (item: AddressItem) => void) => (event: React.MouseEvent) => {
    event.stopPropagation();
    action(item);
  };
  return (
    <div className={styles.card} data-testid="address" onClick={() => addresses.choose(item)}>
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
          onClick={only(addresses.makeDefault)}
        >
          <img src={item.defaults ? 'assets/image/mine/xz.png' : 'assets/image/mine/wxz.png'} alt="" />
          默认地址
        </button>
        <button type="button" className={styles.icon} aria-label="编辑" onClick={only(addresses.edit)}>
          <img src="assets/image/mine/edit.png" alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="删除" onClick={only(addresses.remove)}>
          <img src="assets/image/mine/del.png" alt="" />
        </button>
      </div>
    </div>
  );
}

/** The address cards, or the empty state with its way to the add form. */
export function AddresslistBody({ choosing }: { choosing: boolean }) {
  const addresses = useAddresslist(choosing);
  const { list } = addresses;
  if (list.rows.length === 0) {
    return (
      <div className={styles.empty} data-testid="addresses-empty">
        <img src="assets/image/tenement/empty-shdz.png" width={144} height={110} alt="" />
        <div className={styles.emptyText}>暂无收货地址</div>
        <div className={styles.emptyHint}>
          赶快
          <button type="button" className={styles.emptyLink} onClick={addresses.add}>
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
        {list.rows.map((item, i) => (
          <AddressCard key={i} item={item} addresses={addresses} />
        ))}
      </div>
    </PagedList>
  );
}

export default AddresslistBody;
