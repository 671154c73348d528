/*
 * Exercises the drop-down controller alone and then the header and menu together, joined by one
 * controller as on a real screen. A test taps an entry or calls the controller, moves fake time on
 * and reads the inline heights, the mask and the two callbacks. `changing` is expected at the
 * start of a movement and `changed` at its end, so the order and number of their calls describe
 * the whole course. Every test gets a new controller and new mocks from `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { RavoDropdownMenuController } from './RavoDropdownMenuController';
import { RavoDropDownHeader, RavoDropDownHeaderItem } from './RavoDropDownHeader';
import { RavoDropDownMenu, RavoDropdownMenuBuilder, type RavoMenuCallback } from './RavoDropDownMenu';

const ACTIVE = { fontSize: 14, color: 'rgb(24, 186, 186)' };
const NORMAL = { fontSize: 14, color: 'rgb(130, 130, 130)' };

/**
 * Harness with three entries and their panels, matched by position. Only the middle one has a
 * bottom part, which makes its full height 320 + 70 = 390; the time and opacity sums below rest on
 * that.
 */
function Bar(props: {
  controller: RavoDropdownMenuController;
  changing: RavoMenuCallback;
  changed: RavoMenuCallback;
  onTap?: (i: number) => void;
}) {
  // The header measures its row against this element, so the ref must sit on the common parent of
  // header and menu.
  const stack = useRef<HTMLDivElement>(null);
  const items = [
    new RavoDropDownHeaderItem('区域', { alignment: 'start', padding: { left: 24 } }),
    new RavoDropDownHeaderItem('价格'),
    new RavoDropDownHeaderItem('更多', { alignment: 'end', padding: { right: 24 } }),
  ];
  const menus = [
    new RavoDropdownMenuBuilder(<div>panel-0</div>, 320),
    new RavoDropdownMenuBuilder(<div>panel-1</div>, 320, {
      hasBottom: true,
      bottomWidget: <div>bottom-1</div>,
      bottomHeight: 70,
    }),
    new RavoDropdownMenuBuilder(<div>panel-2</div>, 280),
  ];
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <RavoDropDownHeader
        controller={props.controller}
        activeStyle={ACTIVE}
        normalStyle={NORMAL}
        items={items}
        onItemTap={props.onTap}
        stackKey={stack}
      />
      <RavoDropDownMenu
        controller={props.controller}
        menus={menus}
        animationMilliseconds={300}
        maskColor="rgba(0, 0, 0, 0.65)"
        dropdownMenuChanging={props.changing}
        dropdownMenuChanged={props.changed}
      />
    </div>
  );
}

/**
 * Wrapped in `act` so that state updates caused by the animation are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * A missing part gives NaN, which fails both the comparisons and `toBe(0)`, so an absent panel
 * cannot pass for a closed one.
 */
const px = (el: HTMLElement | null) => parseFloat(el?.style.height ?? 'NaN');
/**
 * The text sits in an inner span; the click handler and `aria-expanded` are on the enclosing
 * button role.
 */
const entry = (title: string) => screen.getByText(title).closest<HTMLElement>('[role="button"]')!;

let controller: RavoDropdownMenuController;
let changing: ReturnType<typeof vi.fn<RavoMenuCallback>>;
let changed: ReturnType<typeof vi.fn<RavoMenuCallback>>;
let onTap: ReturnType<typeof vi.fn<(i: number) => void>>;

// Fake timers go in before anything renders, so no animation frame is scheduled on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  controller = new RavoDropdownMenuController();
  changing = vi.fn<RavoMenuCallback>();
  changed = vi.fn<RavoMenuCallback>();
  onTap = vi.fn<(i: number) => void>();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RavoDropdownMenuController', () => {
  it('tells every listener; hide rolls up by default and keeps the open index', () => {
    const c = new RavoDropdownMenuController();
    expect([c.openIndex, c.shown, c.isShowHideAnimation, c.panelTop]).toEqual([0, false, false, undefined]);
    const heard = vi.fn();
    const off = c.addListener(heard);
    c.show(2);
    expect([c.openIndex, c.shown]).toEqual([2, true]);
    c.hide();
    expect([c.openIndex, c.shown, c.isShowHideAnimation]).toEqual([2, false, true]);
    // Already hidden, yet this call still notifies: show, hide and hide make the three calls
    // expected below.
    c.hide({ isShowHideAnimation: false });
    expect(c.isShowHideAnimation).toBe(false);
    expect(heard).toHaveBeenCalledTimes(3);
    off();
    // The count stays at three because the function returned by `addListener` has removed the
    // listener.
    c.show(1);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('drop-down header and menu', () => {
  it('shows nothing before the first tap', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    expect(screen.queryByTestId('ravo-dropdown-menu')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('opens a panel with a bottom part: the panel grows first, then the bottom part, the mask darkens', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} onTap={onTap} />);
    fireEvent.click(entry('价格'));
    expect(changing).toHaveBeenCalledWith(true, 1);
    expect(onTap).toHaveBeenCalledWith(1);
    // The test DOM does no layout, so the header computes 0 + (0 - 0). The check shows that the
    // tap set the value, which starts out undefined.
    expect(controller.panelTop).toBe(0);
    expect(entry('价格').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('价格').style.color).toBe(ACTIVE.color);
    expect(screen.getByText('区域').style.color).toBe(NORMAL.color);
    // Matches part of the name, since a CSS module may add generated text around it.
    expect(entry('价格').querySelector('svg')?.getAttribute('class')).toContain('arrowOpen');
    expect(entry('区域').querySelector('svg')?.getAttribute('class')).not.toContain('arrowOpen');

    advance(160); // about half way: the panel is still growing, the bottom part hidden
    // 160 of 300 ms is about 208 of 390 px; the wide bounds allow for the last frame falling a
    // little earlier.
    const mid = px(part('panel'));
    expect(mid).toBeGreaterThan(150);
    expect(mid).toBeLessThan(250);
    expect(part('bottom')?.className).toContain('hidden');
    // The mask follows the whole movement, not the panel alone, hence the division by 390 instead
    // of 320.
    expect(Number(part('mask')?.style.opacity)).toBeCloseTo(mid / 390, 2);
    expect(changed).not.toHaveBeenCalled();

    advance(110); // past 320/390 of 300 ms: the panel is full, the bottom part grows
    // 270 ms stands for about 351 px: the panel is capped at its 320 and the remaining 31 or so go
    // to the bottom part.
    expect(px(part('panel'))).toBe(320);
    expect(px(part('bottom'))).toBeGreaterThan(0);

    // 370 ms in total, past the 300 ms run, so both parts are at full height and `changed` has
    // fired.
    advance(100);
    expect(px(part('bottom'))).toBe(70);
    expect(Number(part('mask')?.style.opacity)).toBe(1);
    expect(changed).toHaveBeenCalledWith(true, 1);
    expect(screen.getByText('bottom-1')).toBeTruthy();
  });

  it('a second tap on the open entry rolls it up and removes the mask at the end', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    fireEvent.click(entry('价格'));
    advance(400);
    // Drops the calls made by opening, so what follows sees the closing alone.
    changing.mockClear();
    changed.mockClear();

    fireEvent.click(entry('价格'));
    expect(changing).toHaveBeenCalledWith(false, 1);
    expect(controller.isShowHideAnimation).toBe(true);
    // Half of the closing run: the panel still has height and the mask must still be there.
    advance(150);
    expect(px(part('panel'))).toBeGreaterThan(0);
    expect(part('mask')).not.toBeNull();
    advance(200);
    expect(px(part('panel'))).toBe(0);
    expect(part('mask')).toBeNull();
    // Exactly one call shows that the end of the run is reported once, however many frames it
    // took.
    expect(changed).toHaveBeenCalledExactlyOnceWith(false, 1);
    expect(entry('价格').getAttribute('aria-expanded')).toBe('false');
  });

  it('tapping another entry removes the open panel at once and grows the new one', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    fireEvent.click(entry('价格'));
    advance(400);
    changing.mockClear();
    changed.mockClear();

    fireEvent.click(entry('更多'));
    // The header hides the old panel without animation and then shows the new one, so both calls
    // arrive within the tap, in this order.
    expect(changing.mock.calls).toEqual([
      [false, 1],
      [true, 2],
    ]);
    // No time has passed: the old panel's close is complete, while the new one has yet to grow and
    // so reports nothing here.
    expect(changed.mock.calls).toEqual([[false, 1]]);
    expect(screen.getByText('panel-2')).toBeTruthy();
    expect(screen.queryByText('panel-1')).toBeNull();
    expect(px(part('panel'))).toBe(0);
    // The last menu has no bottom part, so the one belonging to the previous panel must be gone.
    expect(part('bottom')).toBeNull();
    advance(400);
    expect(px(part('panel'))).toBe(280);
    expect(changed.mock.calls).toEqual([
      [false, 1],
      [true, 2],
    ]);
    expect(entry('更多').getAttribute('aria-expanded')).toBe('true');
    expect(entry('价格').getAttribute('aria-expanded')).toBe('false');
  });

  it('a tap on the mask, or hide() from a choice, rolls the panel up', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    fireEvent.click(entry('区域'));
    advance(400);
    fireEvent.click(part('mask')!);
    expect(changing).toHaveBeenLastCalledWith(false, 0);
    advance(400);
    expect(part('mask')).toBeNull();
    expect(changed).toHaveBeenLastCalledWith(false, 0);

    // Opening the same entry again also shows that closing by the mask left the controller hidden;
    // otherwise this tap would close it.
    fireEvent.click(entry('区域'));
    advance(400);
    // Calls the controller directly, as a screen does after a choice; outside a DOM event helper
    // it needs its own `act`.
    act(() => controller.hide());
    advance(400);
    expect(px(part('panel'))).toBe(0);
  });

  it('hide without animation closes at once, even while opening', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    fireEvent.click(entry('区域'));
    // A third of the 300 ms run, so the panel is partly open when it is cut off.
    advance(100);
    act(() => controller.hide({ isShowHideAnimation: false }));
    expect(px(part('panel'))).toBe(0);
    expect(part('mask')).toBeNull();
    // The interrupted opening never reports `true`; the sole call is for the close.
    expect(changed.mock.calls).toEqual([[false, 0]]);
  });

  it('an open index outside the panels shows nothing and calls nothing', () => {
    render(<Bar controller={controller} changing={changing} changed={changed} />);
    // There are three panels, so index 7 has no builder to draw or report on.
    act(() => controller.show(7));
    advance(400);
    expect(screen.queryByTestId('ravo-dropdown-menu')).toBeNull();
    expect(changing).not.toHaveBeenCalled();
  });

  it('stops listening when removed: a later change starts no animation', () => {
    const { unmount } = render(<Bar controller={controller} changing={changing} changed={changed} />);
    unmount();
    // No `act` is needed, since no component is mounted to update.
    controller.show(1);
    vi.advanceTimersByTime(400);
    expect(changing).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    // Also rules out a frame left scheduled after the removal.
    expect(vi.getTimerCount()).toBe(0);
  });
});
