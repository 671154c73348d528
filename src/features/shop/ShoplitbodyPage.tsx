/*
 * Draws the rows of useShoplitbody as a product grid; PagedList gets the same list object, so
 * paging and grid work on one state.
 */
import { PagedList } from '../../ui/paged/PagedList';
import { ProductGrid } from '../../ui/product/ProductGrid';
import { useShoplitbody } from './useShoplit';

/** The product list's grid, with pull-to-refresh and load-more. */
export function ShoplitbodyPage({ searchName, categoryId }: { searchName?: string; categoryId?: string }) {
  const list = useShoplitbody(searchName, categoryId);
  return (
    <PagedList list={list}>
      <div data-testid="products">
        <ProductGrid products={list.rows} />
      </div>
    </PagedList>
  );
}

export default ShoplitbodyPage;
