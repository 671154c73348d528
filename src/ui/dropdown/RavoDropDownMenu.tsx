import { useEffect, useEffectEvent, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController } from './AnimationController';
import type { RavoDropdownMenuController } from './RavoDropdownMenuController';
import styles from './RavoDropDownMenu.module.css';

/** One panel: its view and height, and optionally a bottom part under it with its own height. */
export class RavoDropdownMenuBuilder {
  readonly dropDownWidget: ReactNode;
  readonly dropDownHeight: number;
  readonly hasBottom: boolean;
  readonly bottomWidget: ReactNode;
  readonly bottomHeight: number;

  constructor(
    dropDownWidget: ReactNode,
    dropDownHeight: number,
    {
      hasBottom = false,
      bottomWidget = null,
      bottomHeight = 0,
    }: { hasBottom?: boolean; bottomWidget?: ReactNode; bottomHeight?: number } = {},
  ) {
    this.dropDownWidget = dropDownWidget;
    this.dropDownHeight = dropDownHeight;
    this.hasBottom = hasBottom;
    this.bottomWidget = bottomWidget;
    this.bottomHeight = bottomHeight;
  }

  /** Panel height plus the bottom part's height when there is one. */
  get totalHeight(): number {
    return this.dropDownHeight + (this.hasBottom ? this.bottomHeight : 0);
  }
}

export type RavoMenuCallback = (shown: boolean, index: number) => void;

export interface RavoDropDownMenuProps {
  controller: RavoDropdownMenuController;
  /** The panel of index k belongs to the header entry of index k. */
  menus: readonly (RavoDropdownMenuBuilder | null | undefined)[];
  /** Length of the roll-down and roll-up, in milliseconds. */
  animationMilliseconds: number;
  /** The mask's colour at full height (a CSS colour, e.g. "rgba(0, 0, 0, 0.65)"). */
  maskColor: string;
  /** At every change of the controller, before the animation starts. */
  dropdownMenuChanging?: RavoMenuCallback;
  /** When a panel has fully opened (true) or fully closed (false). */
  dropdownMenuChanged?: RavoMenuCallback;
}

interface Frame {
  /** Current height, 0 to the total. */
  value: number;
  total: number;
  maskOn: boolean;
}

/**
 * The animated panels and the mask of a drop-down filter bar, placed at the controller's panel
 * top inside the stack (which should be `position: relative` and clip its overflow).
 */
export function RavoDropDownMenu(props: RavoDropDownMenuProps) {
  const { controller, menus, maskColor } = props;
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const [frame, setFrame] = useState<Frame>({ value: 0, total: 0, maskOn: false });
  const [animation] = useState(() => new AnimationController(props.animationMilliseconds));

  useEffect(() => {
    animation.duration = props.animationMilliseconds;
  });

  const onControllerChange = useEffectEvent((state: MenuState) => {
    const index = controller.openIndex;
    state.lastIndex = index;
    const menu = index >= 0 ? menus[index] : undefined;
    if (!menu) return;
    state.toggle = !state.toggle;
    props.dropdownMenuChanging?.(state.toggle, index);
    state.maskOn = true;
    const total = menu.totalHeight;
    state.detach?.();
    const show = () => setFrame({ value: animation.value * total, total, maskOn: state.maskOn });
    const offValue = animation.addListener(show);
    const offStatus = animation.addStatusListener((status) => {
      if (status === 'dismissed') {
        state.maskOn = false;
        show();
        props.dropdownMenuChanged?.(false, state.lastIndex);
      } else if (status === 'completed') {
        props.dropdownMenuChanged?.(true, state.lastIndex);
      }
    });
    state.detach = () => {
      offValue();
      offStatus();
    };
    show();
    if (state.disposed) return;
    if (controller.shown) animation.forward();
    else if (controller.isShowHideAnimation) animation.reverse();
    else animation.setValue(0);
  });

  useEffect(() => {
    const state: MenuState = {
      toggle: false,
      lastIndex: controller.openIndex,
      maskOn: false,
      disposed: false,
      detach: null,
    };
    const off = controller.addListener(() => onControllerChange(state));
    return () => {
      off();
      state.detach?.();
      state.disposed = true;
      animation.stop();
    };
  }, [controller, animation]);

  const index = controller.openIndex;
  const menu = index >= 0 ? menus[index] : undefined;
  if (!menu || controller.panelTop === undefined) return null;
  const v = frame.value;
  const p = menu.dropDownHeight;
  const opacity = frame.total > 0 ? v / frame.total : 0;
  return (
    <div className={styles.menu} style={{ top: controller.panelTop }} data-testid="ravo-dropdown-menu">
      <div className={styles.box} style={{ height: Math.min(v, p) }} data-part="panel">
        <div className={styles.content} style={{ height: p }}>
          {menu.dropDownWidget}
        </div>
      </div>
      {menu.hasBottom && (
        <div
          className={v > p ? styles.box : `${styles.box} ${styles.hidden}`}
          style={{ height: Math.max(0, v - p) }}
          data-part="bottom"
        >
          <div className={styles.content} style={{ height: menu.bottomHeight }}>
            {menu.bottomWidget}
          </div>
        </div>
      )}
      {frame.maskOn && (
        <div
          className={styles.mask}
          style={{ background: maskColor, opacity }}
          data-part="mask"
          onClick={() => controller.hide()}
        />
      )}
    </div>
  );
}

interface MenuState {
  toggle: boolean;
  lastIndex: number;
  maskOn: boolean;
  disposed: boolean;
  detach: (() => void) | null;
}

export default RavoDropDownMenu;
