/*
 * Places a three-part dropdown filter over the design case list. One controller is shared by the
 * header and the menu, while `useDesignlists` holds the chosen rows, the typed range and the
 * header titles. A tap in a panel calls that hook, and the hook can close the open panel through
 * the callback it is given. The list itself gets no props from this page.
 */
import { IonPage } from '@ionic/react';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { RavoDropdownMenuController } from '../../ui/dropdown/RavoDropdownMenuController';
import { RavoDropDownHeader, RavoDropDownHeaderItem } from '../../ui/dropdown/RavoDropDownHeader';
import { RavoDropDownMenu, RavoDropdownMenuBuilder } from '../../ui/dropdown/RavoDropDownMenu';
import { BackTopBar } from '../../ui/BackTopBar';
import { BudgetRangeBar, ChoiceList, HouseTypeChecks } from './DesignFilterPanels';
import { DesignlistsbodyPage } from './DesignlistsbodyPage';
import { BUDGET_PRESETS } from './designlists';
import { useDesignlists } from './useDesignlists';
import styles from './DesignlistsPage.module.css';

const ACTIVE: CSSProperties = { fontSize: 14, color: '#18BABA' };
const NORMAL: CSSProperties = { fontSize: 14, color: '#828282' };
/**
 * Keeps the order of `BUDGET_PRESETS`, so row 2 in the panel is preset 2 and `pickBudget` can take
 * the bare index.
 */
const BUDGET_ROWS = BUDGET_PRESETS.map((preset) => preset.text);

/** "美家设计": the filter bar over the paged design case list. */
export function DesignlistsPage() {
  // Made once by the lazy initialiser; a new controller on each render would cut the header and
  // menu off from the state they share.
  const [controller] = useState(() => new RavoDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // The count is never read: each call raises it, 0 to 1 to 2, only to render the page again while
  // the menu changes and after it has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const screen = useDesignlists(() => controller.hide());

  const items = [
    new RavoDropDownHeaderItem(screen.titles[0], { alignment: 'start', padding: { left: 24 } }),
    new RavoDropDownHeaderItem(screen.titles[1], { alignment: 'center' }),
    new RavoDropDownHeaderItem(screen.titles[2], { alignment: 'end', padding: { right: 24 } }),
  ];
  // The panels stand in the order style, budget, house type, matching the three header items
  // above; reorder both arrays together. The range setters use the updater form so that one end
  // keeps the other: typing 30 as max over { min: '10', max: '' } gives { min: '10', max: '30' }.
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
      <div ref={stack} className={styles.stack}>
        <RavoDropDownHeader
          controller={controller}
          activeStyle={ACTIVE}
          normalStyle={NORMAL}
          items={items}
          onItemTap={() => undefined}
          stackKey={stack}
        />
        <div className={styles.list}>
          <DesignlistsbodyPage />
        </div>
        <RavoDropDownMenu
          controller={controller}
          menus={menus}
          animationMilliseconds={300}
          maskColor="rgba(0, 0, 0, 0.65)"
          dropdownMenuChanging={redraw}
          dropdownMenuChanged={redraw}
        />
      </div>
    </IonPage>
  );
}

export default DesignlistsPage;
