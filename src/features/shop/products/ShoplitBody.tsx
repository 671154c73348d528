/*
 * Shows the rows of a list state it is given. The state is owned by the caller, so the search and
 * sort controls outside this component can act on the same list.
 */
import type { ProductItem } from '../../../api/records/ProductItem';
import { PagedList } from '../../../ui/paged/PagedList';
import type { PagedListState } from '../../../ui/paged/usePagedList';
import { ProductGrid } from '../../../ui/product/ProductGrid';

/** The product list's grid, with pull-to-refresh and load-more. */
export function ShoplitBody({ list }: { list: PagedListState<ProductItem> }) {
  return (
    <PagedList list={list}>
      <div data-testid="products">
        <ProductGrid products={list.rows} />
      </div>
    </PagedList>
  );
}

export default ShoplitBody;
