import { useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { RavoDropdownMenuController } from './RavoDropdownMenuController';
import { RavoDropDownHeader, RavoDropDownHeaderItem } from './RavoDropDownHeader';
import { RavoDropDownMenu, type RavoDropdownMenuBuilder } from './RavoDropDownMenu';

const ACTIVE: CSSProperties = { fontSize: 14, color: '#18BABA' };
const NORMAL: CSSProperties = { fontSize: 14, color: '#828282' };

export interface FilterBarProps {
  /** Opens and closes the panels; the screen closes them with it after a choice. */
  controller: RavoDropdownMenuController;
  /** The entries' titles from left to right: the first at the start, the last at the end. */
  titles: readonly string[];
  /** Each entry's panel, in the same order. */
  menus: readonly RavoDropdownMenuBuilder[];
  /** The stack of row, list and panels (relative, a column as high as the screen). */
  className: string;
  /** The place of the list under the row. */
  listClassName: string;
  /** The list. */
  children: ReactNode;
}

function headerItem(title: string, index: number, count: number) {
  if (index === 0) return new RavoDropDownHeaderItem(title, { alignment: 'start', padding: { left: 24 } });
  if (index === count - 1)
    return new RavoDropDownHeaderItem(title, { alignment: 'end', padding: { right: 24 } });
  return new RavoDropDownHeaderItem(title, { alignment: 'center' });
}

/**
 * A row of filter entries over a list: a tap rolls the entry's panel down under the row, over
 * the list behind a dark mask; the active entry's title is teal.
 */
export function FilterBar({ controller, titles, menus, className, listClassName, children }: FilterBarProps) {
  const stack = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const items = titles.map((title, index) => headerItem(title, index, titles.length));

  return (
    <div ref={stack} className={className}>
      <RavoDropDownHeader
        controller={controller}
        activeStyle={ACTIVE}
        normalStyle={NORMAL}
        items={items}
        onItemTap={() => undefined}
        stackKey={stack}
      />
      <div className={listClassName}>{children}</div>
      <RavoDropDownMenu
        controller={controller}
        menus={menus}
        animationMilliseconds={300}
        maskColor="rgba(0, 0, 0, 0.65)"
        dropdownMenuChanging={redraw}
        dropdownMenuChanged={redraw}
      />
    </div>
  );
}

export default FilterBar;
