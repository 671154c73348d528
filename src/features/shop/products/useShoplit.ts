import { useState } from 'react';
import type { ProductItem } from '../../../api/records/ProductItem';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { productRowOf } from '../records';
import { shopRequests } from '../shopRequests';
import { productListParams } from './shoplit';

/** What the product list asks for: the sort tab and the searched name. */
interface ListQuery {
  sort: string;
  name: string;
}

/**
 * The product list: the typed search text, the sort tabs and the rows. The query is built anew
 * for every page from the sort and the searched name; a tap on a sort tab (the typed text
 * searched with it) and a search each ask for page 1 again. The category stays as the screen
 * was opened.
 */
export function useShoplit(searchName: string | undefined, categoryId: string | undefined) {
  const [text, setText] = useState(searchName ?? '');
  const [query, setQuery] = useState<ListQuery>({ sort: '', name: searchName ?? '' });
  const list = usePagedList<ProductItem>(
    (page, signal) =>
      shopRequests.products(productListParams(query.sort, query.name, categoryId, page), signal),
    { pageSize: 10, factor: 10, decode: productRowOf },
  );
  const ask = (next: ListQuery) => {
    setQuery(next);
    list.reload();
  };
  return {
    text,
    setText,
    sort: query.sort,
    list,
    pickSort: (sort: string) => ask({ sort, name: text }),
    search: (typed: string) => ask({ sort: query.sort, name: typed }),
  };
}
