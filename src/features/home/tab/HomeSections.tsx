// The home tab's buildings and goods with their cards: loaded apart from the tab itself, as they
// come into view.
import { memo } from 'react';
import { BuildingCard } from '../../../ui/BuildingCard';
import { ProductGrid } from '../../../ui/product/ProductGrid';
import { decodeList } from '../../../api/convertValueByType';
import { ProductItem } from '../../../api/records/ProductItem';
import { ShowroowItem } from '../../../api/records/ShowroowItem';
import styles from './TabHomePage.module.css';

/**
 * The rows its card can read: a row whose fields break their shape (a region or an excerpt
 * that is no text) is left out rather than take the tab down with it.
 */
export const readableRows = (rows: readonly unknown[], fromJson: (json: unknown) => unknown): unknown[] =>
  rows.filter((row) => decodeList([row], fromJson).length > 0);

// The tab builds its sections again whenever the app navigates; their rows stay the same.
export const HomeBuildings = memo(function HomeBuildings({ buildings }: { buildings: readonly unknown[] }) {
  return (
    <div className={styles.buildings}>
      {readableRows(buildings, ShowroowItem.fromJson).map((building, i) => (
        <BuildingCard key={i} building={building} />
      ))}
    </div>
  );
});

/** Space at each side of the goods grid and between its two columns. */
const SIDE = 15;
const GAP = 12;

/**
 * The height of a goods cell: its width over the ratio ((W − 12) / 2) / 344 of the screen width W,
 * the cell itself being half of what the sides and the gap leave.
 */
export function goodsCellHeight(screenWidth: number): number {
  const cellWidth = (screenWidth - 2 * SIDE - GAP) / 2;
  return Math.round((cellWidth * 344) / ((screenWidth - GAP) / 2));
}

export const HomeGoods = memo(function HomeGoods({ products }: { products: readonly unknown[] }) {
  return (
    <ProductGrid
      products={readableRows(products, ProductItem.fromJson)}
      supplier={false}
      cellHeight={goodsCellHeight(window.innerWidth)}
      padding={`0 ${SIDE}px`}
    />
  );
});
