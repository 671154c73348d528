/*
 * Joins the filter bar, its three panels and the case list into one screen. useDesignlists holds
 * the choices and the list, the panels report taps to it, and the results come back as titles,
 * highlighted rows and cases. The controller is shared: the screen uses it for its panels, and the
 * hook gets a callback to hide them.
 */
import { FilterScreen, useFilterController } from '../../../ui/dropdown/FilterScreen';
import { BudgetRangeBar, ChoiceList, HouseTypeChecks } from './DesignFilterPanels';
import { DesignlistsBody } from './DesignlistsBody';
import { BUDGET_PRESETS } from './designlists';
import { useDesignlists } from './useDesignlists';

/**
 * The order of the presets must be kept, as a tapped row is passed on by index alone.
 */
const BUDGET_ROWS = BUDGET_PRESETS.map((preset) => preset.text);

/** "美家设计": the filter bar over the paged design case list. */
export function DesignlistsPage() {
  const controller = useFilterController();
  const screen = useDesignlists(() => controller.hide());

  // Each budget field updates the range from its latest value, so typing a minimum keeps the
  // maximum already entered, and the other way round.
  return (
    <FilterScreen
      title="美家设计"
      noBorder
      controller={controller}
      titles={screen.titles}
      panels={[
        {
          panel: (
            <ChoiceList
              rows={screen.styles}
              chosen={screen.styleRow}
              onRow={screen.pickStyle}
              testId="style-panel"
            />
          ),
          height: 320,
        },
        {
          panel: (
            <ChoiceList
              rows={BUDGET_ROWS}
              chosen={screen.budgetRow}
              onRow={screen.pickBudget}
              testId="budget-panel"
            />
          ),
          height: 320,
          bottom: (
            <BudgetRangeBar
              min={screen.range.min}
              max={screen.range.max}
              onMin={(min) => screen.setRange((r) => ({ ...r, min }))}
              onMax={(max) => screen.setRange((r) => ({ ...r, max }))}
              onConfirm={screen.confirmBudget}
            />
          ),
        },
        {
          panel: <HouseTypeChecks conditions={screen.conditions} onTap={screen.pickHouseType} />,
          height: 320,
        },
      ]}
    >
      <DesignlistsBody list={screen.list} />
    </FilterScreen>
  );
}

export default DesignlistsPage;
