/*
 * Joins the filter state of useShowroomlist to a drop-down header and its menus, above the
 * building list. Each render builds the titles and panels anew from that state, so a choice made
 * in a panel shows up in both. The header, the menu and the hook's hide callback work through one
 * shared controller. Titles and menus are listed in the same order: region, price, house type.
 */
import { IonPage } from '@ionic/react';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { RavoDropdownMenuController } from '../../ui/dropdown/RavoDropdownMenuController';
import { RavoDropDownHeader, RavoDropDownHeaderItem } from '../../ui/dropdown/RavoDropDownHeader';
import { RavoDropDownMenu, RavoDropdownMenuBuilder } from '../../ui/dropdown/RavoDropDownMenu';
import { BackTopBar } from '../../ui/BackTopBar';
import { CustomRangeBar, HouseTypePanel, TwoColumnPanel } from './ShowroomFilterPanels';
import { ShowroomlistbodyPage } from './ShowroomlistbodyPage';
import { NEARBY_ROWS, PRICE_COLUMN, PRICE_ROWS, REGION_COLUMNS } from './showroomlist';
import { useShowroomlist } from './useShowroomlist';
import styles from './ShowroomlistPage.module.css';

const ACTIVE: CSSProperties = { fontSize: 14, color: '#18BABA' };
const NORMAL: CSSProperties = { fontSize: 14, color: '#828282' };

/** "Corvane好房·一站直购": the filter bar over the paged building list. */
export function ShowroomlistPage() {
  // The lazy initializer runs once, so the same controller survives every render; a new one each
  // time would lose whatever the header and menu had recorded in it.
  const [controller] = useState(() => new RavoDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // The count itself is never read. Adding one gives a new state value each time, which forces a
  // render when the menu reports that it is changing or has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const screen = useShowroomlist(() => controller.hide());

  // The order matters: titles[0] belongs to the first menu below, titles[1] to the second and
  // titles[2] to the third.
  const items = [
    new RavoDropDownHeaderItem(screen.titles[0], { alignment: 'start', padding: { left: 24 } }),
    new RavoDropDownHeaderItem(screen.titles[1], { alignment: 'center' }),
    new RavoDropDownHeaderItem(screen.titles[2], { alignment: 'end', padding: { right: 24 } }),
  ];
  // In the region menu column 0 shows the fixed nearby rows and column 1 the districts held by the
  // hook. Price has a single column, so its column tap does nothing. Each range input replaces
  // only its own end: typing a maximum keeps the minimum already entered.
  const menus = [
    new RavoDropdownMenuBuilder(
      <TwoColumnPanel
        columns={REGION_COLUMNS}
        rows={[NEARBY_ROWS, screen.districts]}
        position={screen.region}
        onColumn={screen.chooseRegionColumn}
        onRow={screen.chooseRegionRow}
      />,
      320,
    ),
    new RavoDropdownMenuBuilder(
      <TwoColumnPanel
        columns={[PRICE_COLUMN]}
        rows={[PRICE_ROWS]}
        position={screen.price}
        onColumn={() => undefined}
        onRow={(row) => screen.choosePriceRow(row)}
      />,
      320,
      {
        hasBottom: true,
        bottomHeight: 70,
        bottomWidget: (
          <CustomRangeBar
            min={screen.range.min}
            max={screen.range.max}
            onMin={(min) => screen.setRange((r) => ({ ...r, min }))}
            onMax={(max) => screen.setRange((r) => ({ ...r, max }))}
            onConfirm={screen.confirmRange}
          />
        ),
      },
    ),
    new RavoDropdownMenuBuilder(
      <HouseTypePanel rows={screen.typeRows} onRow={screen.chooseHouseType} />,
      280,
    ),
  ];

  // The list gets no props, so a filter choice reaches it through its own hook, not through this
  // render.
  return (
    <IonPage>
      <BackTopBar title="Corvane好房·一站直购" />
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
          <ShowroomlistbodyPage />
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

export default ShowroomlistPage;
