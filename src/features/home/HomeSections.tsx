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

export function HomeGoods({ products }: { products: JsonObject[] }) {
  return <ProductGrid products={products} supplier={false} cellHeight={344} padding="0 15px" />;
}
