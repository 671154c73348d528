import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { RavoDropdownMenuController } from '../../../ui/dropdown/RavoDropdownMenuController';
import { FilterBar } from '../../../ui/dropdown/FilterBar';
import { RavoDropdownMenuBuilder } from '../../../ui/dropdown/RavoDropDownMenu';
import { BackTopBar } from '../../../ui/BackTopBar';
import { CustomRangeBar, HouseTypePanel, TwoColumnPanel } from './ShowroomFilterPanels';
import { ShowroomlistBody } from './ShowroomlistBody';
import { NEARBY_ROWS, PRICE_COLUMN, PRICE_ROWS, REGION_COLUMNS } from './showroomlist';
import { useShowroomlist } from './useShowroomlist';
import styles from './ShowroomlistPage.module.css';

/** "Corvane好房·一站直购": the filter bar over the paged building list. */
export function ShowroomlistPage() {
  const [controller] = useState(() => new RavoDropdownMenuController());
  const screen = useShowroomlist(() => controller.hide());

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

  return (
    <IonPage>
      <BackTopBar title="Corvane好房·一站直购" />
      <FilterBar
        controller={controller}
        titles={screen.titles}
        menus={menus}
        className={styles.stack}
        listClassName={styles.list}
      >
        <ShowroomlistBody filter={screen.filter} />
      </FilterBar>
    </IonPage>
  );
}

export default ShowroomlistPage;
