import { IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { BackTopBar } from '../BackTopBar';
import { FilterBar } from './FilterBar';
import { RavoDropdownMenuBuilder } from './RavoDropDownMenu';
import { RavoDropdownMenuController } from './RavoDropdownMenuController';
import styles from './FilterScreen.module.css';

/** One entry's panel and its height; `bottom` is a row under it (a price range, 70 px high). */
export interface FilterPanel {
  panel: ReactNode;
  height: number;
  bottom?: ReactNode;
}

const BOTTOM_HEIGHT = 70;

/** The controller of a filter screen's panels, made once for the screen. */
export function useFilterController(): RavoDropdownMenuController {
  const [controller] = useState(() => new RavoDropdownMenuController());
  return controller;
}

/** A list screen: the top bar, then the filter row with its panels over the list. */
export function FilterScreen({
  title,
  noBorder,
  controller,
  titles,
  panels,
  children,
}: {
  title: string;
  noBorder?: boolean;
  controller: RavoDropdownMenuController;
  titles: readonly string[];
  panels: readonly FilterPanel[];
  children: ReactNode;
}) {
  const menus = panels.map(({ panel, height, bottom }) =>
    bottom === undefined
      ? new RavoDropdownMenuBuilder(panel, height)
      : new RavoDropdownMenuBuilder(panel, height, {
          hasBottom: true,
          bottomHeight: BOTTOM_HEIGHT,
          bottomWidget: bottom,
        }),
  );
  return (
    <IonPage>
      <BackTopBar title={title} noBorder={noBorder} />
      <FilterBar
        controller={controller}
        titles={titles}
        menus={menus}
        className={styles.stack}
        listClassName={styles.list}
      >
        {children}
      </FilterBar>
    </IonPage>
  );
}
