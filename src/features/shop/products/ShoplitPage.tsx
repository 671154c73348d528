/*
 * Draws the product list screen around the state of useShoplit, which starts from the search name
 * and category in the route. The search field and the sort tabs change that state, and its list
 * goes down to ShoplitBody. The screen keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { SearchField } from '../../../ui/SearchField';
import { ShoplitBody } from './ShoplitBody';
import { SORTS } from './shoplit';
import { useShoplit } from './useShoplit';
import styles from './ShoplitPage.module.css';

/** "贸易商城": the search field, the sort tabs, the product grid and the cart button. */
export function ShoplitPage() {
  const query = useRouteQuery(routePaths.ShoplitPage);
  // Both values may be undefined; productListSearch then leaves out the matching condition.
  const shoplit = useShoplit(query.searchname, query.categoryid);
  // Compared with each tab's value to mark the chosen one. The 默认 tab has the value '', so an
  // empty sort still marks a tab.
  const { sort } = shoplit;

  // The sort tabs come from SORTS, so a new entry there adds a tab as well as its ordering. The
  // cart button stands beside IonContent, not inside it, and so is not part of the scrolled grid.
  return (
    <IonPage>
      <BackTopBar title="贸易商城" noBorder toolbarClassName={styles.bar}>
        <div className={styles.band}>
          <SearchField
            className={styles.search}
            value={shoplit.text}
            onChange={shoplit.setText}
            onSearch={shoplit.search}
            placeholder="请输入商品名称"
          />
          <div className={styles.sorts} role="group" aria-label="排序">
            {SORTS.map((entry) => (
              <button
                key={entry.value}
                type="button"
                className={`${styles.sort} ${entry.value === sort ? styles.sorted : ''}`}
                aria-pressed={entry.value === sort}
                onClick={() => shoplit.pickSort(entry.value)}
              >
                {entry.label}
              </button>
            ))}
          </div>
        </div>
      </BackTopBar>
      <IonContent className={styles.content}>
        <ShoplitBody list={shoplit.list} />
      </IonContent>
      <button
        type="button"
        className={styles.cart}
        aria-label="购物车"
        onClick={() => XRouter.push(routePaths.ShopcartPage)}
      >
        <img src="assets/image/shop/gwc.png" width={70} height={70} alt="" />
      </button>
    </IonPage>
  );
}

export default ShoplitPage;
