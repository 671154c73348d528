// The home tab's buildings and goods with their cards: loaded apart from the tab itself, as they
// come into view.
import { BuildingCard } from '../../ui/BuildingCard';
import { ProductGrid } from '../../ui/product/ProductGrid';
import type { JsonObject } from '../../api/jsonObject';
import styles from './TabHomePage.module.css';

export function HomeBuildings({ buildings }: { buildings: JsonObject[] }) {
  return (
    <div className={styles.buildings}>
      {buildings.map((building, i) => (
        <BuildingCard key={i} building={building} />
      ))}
    </div>
  );
}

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

export function HomeGoods({ products }: { products: JsonObject[] }) {
  return (
    <ProductGrid
      products={products}
      supplier={false}
      cellHeight={goodsCellHeight(window.innerWidth)}
      padding={`0 ${SIDE}px`}
    />
  );
}
