/*
 * Puts the three filter menus above the building list. `useShowroomlist` holds the choices; the
 * panels report taps to it, and the `filter` it derives is handed to `ShowroomlistBody`, which
 * loads the matching rows. The controller is shared between the hook and `FilterScreen`, so a
 * choice made in the hook can close the open menu.
 */
import { FilterScreen, useFilterController } from '../../../ui/dropdown/FilterScreen';
import { CustomRangeBar, HouseTypePanel, TwoColumnPanel } from './ShowroomFilterPanels';
import { ShowroomlistBody } from './ShowroomlistBody';
import { NEARBY_ROWS, PRICE_COLUMN, PRICE_ROWS, REGION_COLUMNS } from './showroomlist';
import { useShowroomlist } from './useShowroomlist';

/** "Corvane好房·一站直购": the filter bar over the paged building list. */
export function ShowroomlistPage() {
  const controller = useFilterController();
  // The controller has to be created first, as the hook receives a callback that hides the menu
  // through it.
  const screen = useShowroomlist(() => controller.hide());

  // Titles and panels are separate arrays, so their order must agree: region, price, house type.
  // The price menu has a single column, which is why its `onColumn` does nothing.
  return (
    <FilterScreen
      title="Corvane好房·一站直购"
      controller={controller}
      titles={screen.titles}
      panels={[
        {
          panel: (
            <TwoColumnPanel
              columns={REGION_COLUMNS}
              rows={[NEARBY_ROWS, screen.districts]}
              position={screen.region}
              onColumn={screen.chooseRegionColumn}
              onRow={screen.chooseRegionRow}
            />
          ),
          height: 320,
        },
        {
          panel: (
            <TwoColumnPanel
              columns={[PRICE_COLUMN]}
              rows={[PRICE_ROWS]}
              position={screen.price}
              onColumn={() => undefined}
              onRow={(row) => screen.choosePriceRow(row)}
            />
          ),
          height: 320,
          bottom: (
            <CustomRangeBar
              min={screen.range.min}
              max={screen.range.max}
              onMin={(min) => screen.setRange((r) => ({ ...r, min }))}
              onMax={(max) => screen.setRange((r) => ({ ...r, max }))}
              onConfirm={screen.confirmRange}
            />
          ),
        },
        { panel: <HouseTypePanel rows={screen.typeRows} onRow={screen.chooseHouseType} />, height: 280 },
      ]}
    >
      <ShowroomlistBody filter={screen.filter} />
    </FilterScreen>
  );
}

export default ShowroomlistPage;
