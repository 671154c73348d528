import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../api/convertValueByType';
import { DesignItemSearch, eventBus } from '../../core/ContentEvent';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { useScreenSession } from '../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../ui/paged/usePagedList';
import { cityIdOf } from './designTab';
import { designRequests, pageReply, replyOf } from './designRequests';
import {
  ANY,
  HEADER_TITLES,
  chooseBudgetPreset,
  chooseStyle,
  customBudget,
  designPageParams,
  houseTypeConditions,
  houseTypeTagsParams,
  newDesignFilter,
  styleNames,
  styleTagsParams,
  toggleHouseType,
  type DesignFilter,
  type SortCondition,
} from './designlists';

/**
 * The filter bar of the case list: the style and house-type rows asked for at opening, the
 * header titles, and one filter map for the screen's life, announced with a `DesignItemSearch`
 * after every completed choice.
 */
export function useDesignlists(closePanel: () => void) {
  const [filter] = useState<DesignFilter>(newDesignFilter);
  const [styles, setStyles] = useState<string[]>([ANY]);
  const [conditions, setConditions] = useState<SortCondition[]>(() => [{ name: ANY, isSelected: false }]);
  const [titles, setTitles] = useState<string[]>([...HEADER_TITLES]);
  const [styleRow, setStyleRow] = useState(-1);
  const [budgetRow, setBudgetRow] = useState(-1);
  const [range, setRange] = useState({ min: '', max: '' });
  const session = useScreenSession();

  useEffect(() => {
    void designRequests.tags(styleTagsParams(), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const names = reply && styleNames(reply);
      if (names) setStyles(names);
    });
    void designRequests.tags(houseTypeTagsParams(), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && houseTypeConditions(reply);
      if (rows) setConditions(rows);
    });
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = (index: number, text: string) =>
    setTitles((t) => t.map((old, i) => (i === index ? text : old)));
  const announce = () => eventBus.fire(new DesignItemSearch(filter));

  return {
    titles,
    styles,
    conditions,
    styleRow,
    budgetRow,
    range,
    setRange,
    pickStyle: (row: number) => {
      setStyleRow(row);
      title(0, chooseStyle(row, styles[row] ?? '', filter));
      closePanel();
      announce();
    },
    pickBudget: (row: number) => {
      setBudgetRow(row);
      title(1, chooseBudgetPreset(row, filter));
      closePanel();
      announce();
    },
    confirmBudget: () => {
      const outcome = customBudget(range.min, range.max);
      if (!outcome.ok) {
        ToastUtils.error(outcome.message);
        return;
      }
      filter.budget = outcome.budget;
      title(1, outcome.title);
      announce();
      closePanel();
    },
    pickHouseType: (index: number) => {
      const next = toggleHouseType(conditions, index);
      setConditions(next);
      closePanel();
      filter.house_type_id = next;
      announce();
    },
  };
}

/**
 * The paged case list under the filter bar: the city read once when it opens, 10 a page,
 * reloaded from page 1 by every `DesignItemSearch`.
 */
export function useDesignlistsbody() {
  const [cityId] = useState(() => cityIdOf(SPUtils.getDwId()));
  const filter = useRef<DesignFilter>(newDesignFilter());

  const load = useCallback<PageLoader>(
    async (page, signal) =>
      pageReply(
        replyOf(await designRequests.designs(designPageParams(filter.current, cityId, page), signal)),
      ),
    [cityId],
  );
  const list = usePagedList<JsonObject>(load);
  const reload = list.reload;

  useEffect(() => {
    const subscription = eventBus.on(DesignItemSearch, (event) => {
      filter.current = event.data as DesignFilter;
      reload();
    });
    return () => subscription.cancel();
  }, [reload]);

  return list;
}
