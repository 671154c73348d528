/*
 * Draws the shop tab: a banner carousel, fixed entry tiles, advertisements, the category row and
 * the paged product grid. `TabShopPage` holds the hook and passes its values to the memoised
 * `ShopTab`, which does the drawing. Taps either navigate, open an advertisement or go back to the
 * hook through `selectCategory`, whose new category and products then return as props.
 */
import { memo } from 'react';
import { IonContent } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { Carousel } from '../../../ui/Carousel';
import { PagedList } from '../../../ui/paged/PagedList';
import { ProductGrid } from '../../../ui/product/ProductGrid';
import { CATEGORIES } from './tabShop';
import { openAd, useTabShop } from './useTabShop';
import type { AdItem } from '../../../api/records/AdItem';
import type { ProductItem } from '../../../api/records/ProductItem';
import type { PagedListState } from '../../../ui/paged/usePagedList';
import styles from './TabShopPage.module.css';

/**
 * Shared by the big tile and the second small tile, which lead to the same screen.
 */
const openSupermarket = () => XRouter.push(routePaths.SupermarketPage);

/** The two tiles beside "社区商超": title, second line, picture and what a tap opens. */
const SMALL_TILES = [
  {
    title: '贸易商城',
    text: '居家出行，应有尽有',
    picture: 'assets/image/shop/mysc.png',
    open: () => XRouter.push(routePaths.ShoplitPage),
  },
  {
    title: '底商好物',
    text: '楼盘底商，一键直达',
    picture: 'assets/image/shop/hzjm.png',
    open: openSupermarket,
  },
];

/** The shop tab, hosted by the main screen as its tab 3. */
export function TabShopPage() {
  // The hook is called out here so that its re-renders stop at this thin component; inside
  // `ShopTab` they would bypass the memo.
  const { ads, category, products, selectCategory } = useTabShop();
  return (
    <ShopTab
      banners={ads.banners}
      single={ads.single}
      grid={ads.grid}
      category={category}
      products={products}
      selectCategory={selectCategory}
    />
  );
}

/**
 * `memo` compares these props one by one by identity. An array, object or callback built anew on
 * every render would make the whole tab draw again even with equal contents.
 */
interface ShopTabProps {
  /**
   * The carousel reports a tap by index, and that index is looked up in this same array, so the
   * pictures must stay one to one with it, in the same order.
   */
  banners: AdItem[];
  /**
   * Only the first entry is drawn; further ones are ignored.
   */
  single: AdItem[];
  /**
   * An empty list leaves out the whole block, not just its cells. Cells are keyed by position,
   * which suits them because they hold no state of their own.
   */
  grid: AdItem[];
  /**
   * Compared with the ids in `CATEGORIES`; an id found there marks its button as pressed, and an
   * unknown one leaves every button unpressed.
   */
  category: string;
  /**
   * The list wrapper takes the whole paging state, while the grid inside it gets only the rows.
   */
  products: PagedListState<ProductItem>;
  /**
   * Also called when the category already selected is tapped, since the buttons don't filter that
   * out.
   */
  selectCategory: (id: string) => void;
}

/**
 * What the tab shows, drawn again only when it changes: the tab renders again with every
 * navigation of the app (its loads follow the screen's session), the main screen standing behind.
 */
const ShopTab = memo(function ShopTab({
  banners,
  single: singles,
  grid,
  category,
  products,
  selectCategory,
}: ShopTabProps) {
  // Undefined while the list is empty, which the check before the button relies on to draw
  // nothing.
  const single = singles[0];
  return (
    <IonContent data-tab="shop" className={styles.content}>
      <Carousel
        pictures={banners.map((ad) => ad.url)}
        height={200}
        fit="fill"
        label="商城广告"
        onTap={(index) => openAd(banners[index])}
      />
      <div className={styles.tiles}>
        <button type="button" className={styles.bigTile} onClick={openSupermarket}>
          <span className={styles.tileTitle}>社区商超</span>
          <span className={styles.tileText}>每日新鲜直供</span>
          <img className={styles.bigTilePicture} src="assets/image/shop/sqsc.png" alt="" />
        </button>
        <div className={styles.tileColumn}>
          {SMALL_TILES.map((tile) => (
            <button
              key={tile.title}
              type="button"
              className={styles.smallTile}
              style={{ backgroundImage: `url(${tile.picture})` }}
              onClick={tile.open}
            >
              <span className={styles.tileTitle}>{tile.title}</span>
              <span className={styles.tileText}>{tile.text}</span>
            </button>
          ))}
        </div>
      </div>
      {single && (
        <button type="button" className={styles.singleAd} onClick={() => openAd(single)}>
          <img src={single.url} alt={single.title} />
        </button>
      )}
      {grid.length > 0 && (
        <div className={styles.adGrid} data-testid="ad-grid">
          {grid.map((ad, i) => (
            <button key={i} type="button" className={styles.adCell} onClick={() => openAd(ad)}>
              <img src={ad.url} alt={ad.title} />
            </button>
          ))}
        </div>
      )}
      <div className={styles.categories} role="group" aria-label="商品分类">
        {CATEGORIES.map((entry, i) => {
          // Drives both `aria-pressed` and the highlight, so what is announced and what is seen
          // cannot differ.
          const selected = entry.id === category;
          return (
            <div key={entry.id} className={styles.categoryCell}>
              {i > 0 && <span className={styles.separator} />}
              <button
                type="button"
                aria-pressed={selected}
                className={`${styles.category} ${selected ? styles.selected : ''}`}
                onClick={() => selectCategory(entry.id)}
              >
                <span className={styles.categoryTitle}>{entry.title}</span>
                <span className={styles.categoryText}>{entry.subtitle}</span>
              </button>
            </div>
          );
        })}
      </div>
      <PagedList list={products} refresh={false} footer="material">
        <div data-testid="products">
          <ProductGrid products={products.rows} />
        </div>
      </PagedList>
    </IonContent>
  );
});
export default TabShopPage;
