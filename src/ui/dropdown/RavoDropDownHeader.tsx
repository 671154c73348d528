import { useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import type { RavoDropdownMenuController } from './RavoDropdownMenuController';
import styles from './RavoDropDownHeader.module.css';

export type RavoAlignment = 'start' | 'center' | 'end';

export interface RavoPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** One entry of the header row: its title, where the title-and-arrow group sits, its padding. */
export class RavoDropDownHeaderItem {
  readonly title: string;
  readonly alignment: RavoAlignment;
  readonly padding: RavoPadding;

  constructor(
    title: string,
    { alignment = 'center', padding = {} }: { alignment?: RavoAlignment; padding?: RavoPadding } = {},
  ) {
    this.title = title;
    this.alignment = alignment;
    this.padding = padding;
  }
}

export interface RavoDropDownHeaderProps {
  controller: RavoDropdownMenuController;
  /** Text style of the entry whose panel is shown. */
  activeStyle: CSSProperties;
  items: readonly RavoDropDownHeaderItem[];
  /** Gets the tapped entry's index. */
  onItemTap?: (index: number) => void;
  /** The stack that holds the row, the list and the menu. */
  stackKey: RefObject<HTMLElement | null>;
  /** Text style of the other entries. */
  normalStyle: CSSProperties;
}

const JUSTIFY: Record<RavoAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** Small filled triangle, pointing down; turned over for an open entry. */
function Arrow({ open }: { open: boolean }) {
  return (
    <svg
      className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
      data-open={open}
      viewBox="0 0 20 20"
      width="20"
      height="20"
      aria-hidden="true"
    >
      <path d={open ? 'M6 12 L10 8 L14 12 Z' : 'M6 8 L10 12 L14 8 Z'} fill="currentColor" />
    </svg>
  );
}

/** The row of filter entries over a list; a tap opens, switches or closes the entry's panel. */
export function RavoDropDownHeader({
  controller,
  activeStyle,
  items,
  onItemTap,
  stackKey,
  normalStyle,
}: RavoDropDownHeaderProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const rowKey = useRef<HTMLDivElement>(null);

  const tap = (index: number) => {
    const row = rowKey.current;
    const stack = stackKey.current;
    if (row && stack) {
      const rowBox = row.getBoundingClientRect();
      controller.panelTop = rowBox.height + (rowBox.top - stack.getBoundingClientRect().top);
    }
    if (index === controller.openIndex) {
      if (controller.shown) controller.hide();
      else controller.show(index);
    } else {
      if (controller.shown) controller.hide({ isShowHideAnimation: false });
      controller.show(index);
    }
    onItemTap?.(index);
  };

  return (
    <div
      ref={rowKey}
      className={styles.header}
      style={{ gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))` }}
    >
      {items.map((item, index) => {
        const open = index === controller.openIndex && controller.shown;
        const { left = 0, top = 0, right = 0, bottom = 0 } = item.padding;
        return (
          <div
            key={index}
            role="button"
            tabIndex={0}
            aria-expanded={open}
            className={styles.item}
            style={{
              padding: `${top}px ${right}px ${bottom}px ${left}px`,
              justifyContent: JUSTIFY[item.alignment],
            }}
            onClick={() => tap(index)}
          >
            <span className={styles.title} style={open ? activeStyle : normalStyle}>
              {item.title}
            </span>
            <Arrow open={open} />
          </div>
        );
      })}
    </div>
  );
}

export default RavoDropDownHeader;
