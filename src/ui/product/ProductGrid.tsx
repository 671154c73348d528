import { useCallback, type CSSProperties } from 'react';
import { PagedRows, useLatestHandler } from '../paged/PagedRows';
import { ProductCard, type ProductCardProps } from './ProductCard';
import styles from './ProductGrid.module.css';

export interface ProductGridProps extends Pick<ProductCardProps, 'supplier' | 'onOpen'> {
  /** The products, in server order. */
  products: readonly unknown[];
  /** Height of a cell (370 in the shop's grids, 344 on the home tab); its width is half the row less 6. */
  cellHeight?: number;
  /** Space around the grid: 10 in the shop, "0 15px" on the home tab. */
  padding?: CSSProperties['padding'];
}

/**
 * The products in two columns, 12 apart both ways. Nothing for an empty list. Each card is built
 * once: a page that arrives builds its own cards and leaves those above as they stand.
 */
export function ProductGrid({
  products,
  cellHeight = 370,
  padding = 10,
  supplier,
  onOpen,
}: ProductGridProps) {
  // The cards built once call the screen's latest `onOpen`; without one they open the product.
  const open = useLatestHandler((id: number | undefined) => onOpen?.(id));
  const opens = onOpen !== undefined;
  const card = useCallback(
    (product: unknown, i: number) => (
      <ProductCard key={i} product={product} supplier={supplier} onOpen={opens ? open : undefined} />
    ),
    [supplier, opens, open],
  );
  if (products.length === 0) return null;
  return (
    <div className={styles.grid} style={{ gridAutoRows: cellHeight, padding }}>
      <PagedRows rows={products} row={card} />
    </div>
  );
}

export default ProductGrid;
