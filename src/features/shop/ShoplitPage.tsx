/*
 * Holds the search text and the chosen sort of the product list and announces changes to them over
 * the event bus. The body below receives only the route's search name and category as props, so a
 * new search or sort never reaches it that way. Each ProductlistContentEvent therefore carries
 * both values, sort first and then text.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, ProductlistContentEvent } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useRouteQuery } from '../../core/router/useRouteQuery';
import { BackTopBar } from '../../ui/BackTopBar';
import { SearchField } from '../../ui/SearchField';
import { ShoplitbodyPage } from './ShoplitbodyPage';
import { SORTS } from './shoplit';
import styles from './ShoplitPage.module.css';

/** "贸易商城": the search field, the sort tabs, the product grid and the cart button. */
export function ShoplitPage() {
  const query = useRouteQuery();
  // The route's search name only seeds the field; after the first render the text belongs to the
  // user.
  const [text, setText] = useState(query.searchname ?? '');
  const [sort, setSort] = useState('');

  const pickSort = (value: string) => {
    // Fires with the value just picked, because the sort state still holds the old one until the
    // next render. Text typed but not yet searched goes along too.
    eventBus.fire(new ProductlistContentEvent(value, text));
    setSort(value);
  };

  // A search sends the text handed over by the field together with the current sort, so searching
  // keeps the picked order.
  return (
    <IonPage>
      <BackTopBar title="贸易商城" noBorder toolbarClassName={styles.bar}>
        <div className={styles.band}>
          <SearchField
            className={styles.search}
            value={text}
            onChange={setText}
            onSearch={(typed) => eventBus.fire(new ProductlistContentEvent(sort, typed))}
            placeholder="请输入商品名称"
          />
          <div className={styles.sorts} role="group" aria-label="排序">
            {SORTS.map((entry) => (
              <button
                key={entry.value}
                type="button"
                className={`${styles.sort} ${entry.value === sort ? styles.sorted : ''}`}
                aria-pressed={entry.value === sort}
                onClick={() => pickSort(entry.value)}
              >
                {entry.label}
              </button>
            ))}
          </div>
        </div>
      </BackTopBar>
      <IonContent className={styles.content}>
        <ShoplitbodyPage searchName={query.searchname} categoryId={query.categoryid} />
      </IonContent>
      <button
        type="button"
        className={styles.cart}
        aria-label="购物车"
        onClick={() => XRouter.push('/shopcart-page')}
      >
        <img src="assets/image/shop/gwc.png" width={70} height={70} alt="" />
      </button>
    </IonPage>
  );
}

export default ShoplitPage;
