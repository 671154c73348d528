import { XRouter } from '../../core/router/XRouter';
import { ProductItem } from '../../api/records/ProductItem';
import { isJsonObject, realText } from '../../api/convertValueByType';
import styles from './ProductCard.module.css';

export const CASHBACK_STRIP = 'assets/image/fxbj.png';
export const CART_ICON = 'assets/image/shop/gwc2.png';

export interface ProductCardProps {
  /** The product: its record, or the server's JSON object of it. */
  product: ProductItem | unknown;
  /** Shows the supplier line (the shop's grids do; the home tab's goods do not). */
  supplier?: boolean;
  /** A tap on the card, with the product's id (by default its detail "/shopdeal-page?id="). */
  onOpen?: (id: number | undefined) => void;
}

const openDetail = (id: number | undefined) => XRouter.push(`/shopdeal-page?id=${id ?? ''}`);

/** The names of the product's tag chips; none when "tags_str" is no list. */
export function tagNames(tags: unknown[] | undefined): string[] {
  if (!tags) return [];
  return tags.flatMap((tag) =>
    isJsonObject(tag) && typeof tag.name === 'string' && tag.name !== '' ? [tag.name] : [],
  );
}

/**
 * A product of the shop's grids: cover (with the cashback strip when there is one), name,
 * excerpt, supplier, tags, score and sales, and the price as the server wrote it.
 */
export function ProductCard({ product, supplier = true, onOpen = openDetail }: ProductCardProps) {
  const item =
    product instanceof ProductItem ? product : (ProductItem.fromJson(product) ?? new ProductItem());
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(item.id)}>
      <span className={styles.cover}>
        {item.cover_url && <img className={styles.picture} src={item.cover_url} decoding="async" alt="" />}
        {item.fl !== '0' && (
          <span className={styles.cashback} style={{ backgroundImage: `url(${CASHBACK_STRIP})` }}>
            可返现：￥{item.fl}
          </span>
        )}
      </span>
      <span className={styles.body}>
        <span className={styles.name}>{item.name}</span>
        <span className={styles.excerpt}>{item.excerpt}</span>
        {supplier && <span className={styles.supplier}>{item.supplier_name || '无'}</span>}
        <span className={styles.tags}>
          {tagNames(item.tags_str).map((name, i) => (
            <span key={i} className={styles.tag}>
              {name}
            </span>
          ))}
        </span>
        <span className={styles.figures}>
          <span>评分:{realText(item.score ?? 0)}分</span>
          <span>销量:{item.sales_num ?? 0}件</span>
        </span>
        <span className={styles.priceLine}>
          <span className={styles.price}>
            <span className={styles.currency}>￥</span>
            {item.price}
          </span>
          <img src={CART_ICON} width={24} height={24} alt="" />
        </span>
      </span>
    </button>
  );
}

export default ProductCard;
