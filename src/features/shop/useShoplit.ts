import { useEffect, useState } from 'react';
import type { JsonObject } from '../../api/convertValueByType';
import { eventBus, ProductlistContentEvent } from '../../core/ContentEvent';
import { usePagedList } from '../../ui/paged/usePagedList';
import { productListParams } from './shoplit';
import { answerOf, shopRequests } from './shopRequests';

/**
 * The product list's rows: the query is built anew for every page from the sort and the
 * search name, which change only through `ProductlistContentEvent` (from any product list
 * screen: the event is app-wide); the category stays as the screen was opened.
 */
export function useShoplitbody(searchName: string | undefined, categoryId: string | undefined) {
  const [query, setQuery] = useState({ sort: '', name: searchName ?? '' });
  const list = usePagedList<JsonObject>(
    (page, signal) =>
      shopRequests
        .products(productListParams(query.sort, query.name, categoryId, page), signal)
        .then(answerOf),
    { pageSize: 10, factor: 10 },
  );
  const { reload } = list;
  useEffect(() => {
    const subscription = eventBus.on(ProductlistContentEvent, (event) => {
      setQuery({ sort: event.sort, name: event.searchName });
      reload();
    });
    return () => subscription.cancel();
  }, [reload]);
  return list;
}
