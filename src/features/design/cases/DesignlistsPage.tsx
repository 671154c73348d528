import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { RavoDropdownMenuController } from '../../../ui/dropdown/RavoDropdownMenuController';
import { FilterBar } from '../../../ui/dropdown/FilterBar';
import { RavoDropdownMenuBuilder } from '../../../ui/dropdown/RavoDropDownMenu';
import { BackTopBar } from '../../../ui/BackTopBar';
import { BudgetRangeBar, ChoiceList, HouseTypeChecks } from './DesignFilterPanels';
import { DesignlistsBody } from './DesignlistsBody';
import { BUDGET_PRESETS } from './designlists';
import { useDesignlists } from './useDesignlists';
import styles from './DesignlistsPage.module.css';

const BUDGET_ROWS = BUDGET_PRESETS.map((preset) => preset.text);

/** "美家设计": the filter bar over the paged design case list. */
export function DesignlistsPage() {
  const [controller] = useState(() => new RavoDropdownMenuController());
  const screen = useDesignlists(() => controller.hide());

  const menus = [
    new RavoDropdownMenuBuilder(
      <ChoiceList
        rows={screen.styles}
        chosen={screen.styleRow}
        onRow={screen.pickStyle}
        testId="style-panel"
      />,
      320,
    ),
    new RavoDropdownMenuBuilder(
      <ChoiceList
        rows={BUDGET_ROWS}
        chosen={screen.budgetRow}
        onRow={screen.pickBudget}
        testId="budget-panel"
      />,
      320,
      {
        hasBottom: true,
        bottomHeight: 70,
        bottomWidget: (
          <BudgetRangeBar
            min={screen.range.min}
            max={screen.range.max}
            onMin={(min) => screen.setRange((r) => ({ ...r, min }))}
            onMax={(max) => screen.setRange((r) => ({ ...r, max }))}
            onConfirm={screen.confirmBudget}
          />
        ),
      },
    ),
    new RavoDropdownMenuBuilder(
      <HouseTypeChecks conditions={screen.conditions} onTap={screen.pickHouseType} />,
      320,
    ),
  ];

  return (
    <IonPage>
      <BackTopBar title="美家设计" className="ion-no-border" />
      <FilterBar
        controller={controller}
        titles={screen.titles}
        menus={menus}
        className={styles.stack}
        listClassName={styles.list}
      >
        <DesignlistsBody list={screen.list} />
      </FilterBar>
    </IonPage>
  );
}

export default DesignlistsPage;
