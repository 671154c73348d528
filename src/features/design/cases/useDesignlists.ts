import { useCallback, useState } from 'react';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import { decodeDesignCase, type DesignCase } from '../records';
import { cityIdOf } from './designTab';
import {
  ANY,
  EMPTY_FILTER,
  HEADER_TITLES,
  chooseBudgetPreset,
  chooseStyle,
  customBudget,
  houseTypeConditions,
  styleNames,
  toggleHouseType,
  type DesignFilter,
  type FilterChoice,
  type SortCondition,
} from './designlists';

const NO_CONDITIONS: SortCondition[] = [{ name: ANY, isSelected: false }];

/**
 * The case list screen: the style and house-type rows asked for at opening, the header titles,
 * the filter (a new value after every completed choice) and the paged cases under it: the city
 * read once when the screen opens, 10 a page, page 1 asked for again after every choice.
 */
export function useDesignlists(closePanel: () => void) {
  const [cityId] = useState(() => cityIdOf(SPUtils.getDwId()));
  const [filter, setFilter] = useState<DesignFilter>(EMPTY_FILTER);
  const styleTags = useScreenLoad((signal) => designRequests.styleTags(signal), []);
  const houseTypeTags = useScreenLoad((signal) => designRequests.houseTypeTags(signal), []);
  // The taps on the house types, for the rows they were made on: rows that arrive later replace them.
  const [tapped, setTapped] = useState<{ on: unknown; conditions: SortCondition[] }>();
  const [titles, setTitles] = useState<string[]>([...HEADER_TITLES]);
  const [styleRow, setStyleRow] = useState(-1);
  const [budgetRow, setBudgetRow] = useState(-1);
  const [range, setRange] = useState({ min: '', max: '' });

  const load = useCallback<PageLoader>(
    (page, signal) => designRequests.casePage(filter, cityId, page, signal),
    [filter, cityId],
  );
  const list = usePagedList<DesignCase>(load, { decode: decodeDesignCase });

  const styles = styleTags.data ? styleNames(styleTags.data) : [ANY];
  const loadedConditions = houseTypeTags.data ? houseTypeConditions(houseTypeTags.data) : NO_CONDITIONS;
  const conditions = tapped && tapped.on === houseTypeTags.data ? tapped.conditions : loadedConditions;

  const title = (index: number, text: string) =>
    setTitles((t) => t.map((old, i) => (i === index ? text : old)));
  /** A completed choice: the new filter, and page 1 under it. */
  const search = (next: DesignFilter) => {
    setFilter(next);
    list.reload();
  };
  const choose = (index: number, choice: FilterChoice) => {
    title(index, choice.title);
    closePanel();
    search(choice.filter);
  };

  return {
    list,
    titles,
    styles,
    conditions,
    styleRow,
    budgetRow,
    range,
    setRange,
    pickStyle: (row: number) => {
      setStyleRow(row);
      choose(0, chooseStyle(row, styles[row] ?? '', filter));
    },
    pickBudget: (row: number) => {
      setBudgetRow(row);
      choose(1, chooseBudgetPreset(row, filter));
    },
    confirmBudget: () => {
      const outcome = customBudget(range.min, range.max);
      if (!outcome.ok) {
        ToastUtils.error(outcome.message);
        return;
      }
      choose(1, { title: outcome.title, filter: { ...filter, budget: outcome.budget } });
    },
    pickHouseType: (index: number) => {
      const next = toggleHouseType(conditions, index);
      setTapped({ on: houseTypeTags.data, conditions: next });
      closePanel();
      search({ ...filter, house_type_id: next });
    },
  };
}
