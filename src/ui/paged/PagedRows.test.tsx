/*
 * Drives PagedRows through growing, replaced and empty lists and checks how many rows stand after
 * each step, how often they are built and laid out, and which keep their state. Timeouts and
 * animation frames are faked, so rows beyond the first render appear only when a test moves the
 * clock. Most tests render a list, render it again with other rows, then let the remaining steps
 * run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PagedRows, ROWS_PER_SLICE, ROWS_PER_STEP, useLatestHandler } from './PagedRows';

interface Item {
  n: number;
}
/**
 * Makes new objects at each call, and PagedRows compares items by identity: two calls of page(1,
 * 3) give equal numbers but count as different lists.
 */
const page = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function List({ rows, row }: { rows: readonly Item[]; row: (item: Item, i: number) => React.ReactNode }) {
  return (
    <ul data-testid="rows">
      <PagedRows rows={rows} row={row} />
    </ul>
  );
}

const shownRows = () => screen.getByTestId('rows').children.length;
/** Lets every step go in: each step schedules the next once a frame has been painted with it. */
async function allSlices() {
  // Runs only the timers already waiting, inside act, so that React commits the step and its
  // effect can schedule the next before the count is read again. The limit of 100 rounds ends the
  // loop if the steps never do.
  for (let i = 0; i < 100 && vi.getTimerCount() > 0; i++)
    await act(async () => void vi.runOnlyPendingTimers());
}

describe('paged rows', () => {
  it('builds each row once as pages arrive, and the rows of a long page a step a frame', async () => {
    const row = vi.fn((item: Item) => <li key={item.n}>row {item.n}</li>);
    const first = page(1, 10);
    const view = render(<List rows={first} row={row} />);
    expect(shownRows()).toBe(10);

    // Spreads the same ten objects in front: an unchanged first item marks the list as grown, and
    // unchanged items are not built again.
    const grown = [...first, ...page(11, 100)];
    view.rerender(<List rows={grown} row={row} />);
    // The page's rows come in steps from the frame after the one that shows its arrival.
    expect(shownRows()).toBe(10);
    await act(async () => void vi.advanceTimersByTime(20));
    expect(shownRows()).toBe(10 + ROWS_PER_STEP);
    // The next step waits for a frame painted with this one, whatever tasks run before it.
    await act(async () => void vi.advanceTimersByTime(5));
    expect(shownRows()).toBe(10 + ROWS_PER_STEP);
    await act(async () => void vi.advanceTimersByTime(20));
    expect(shownRows()).toBe(10 + 2 * ROWS_PER_STEP);
    // The 100 new rows need 34 steps of 3; the last one asks for 112, which is cut to the 110
    // there are.
    await allSlices();
    expect(shownRows()).toBe(110);
    expect(screen.getByTestId('rows').lastElementChild?.textContent).toBe('row 110');
    // Every row was built once, whatever the renders in between.
    expect(row).toHaveBeenCalledTimes(110);
  });

  it('lays out the rows of each step in the task that adds them, and nothing else', async () => {
    const sizeReads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    // The component forces a layout by reading the body's offsetHeight, so only reads on the body
    // count, not those on other elements.
    const layouts = () => sizeReads.mock.contexts.filter((el) => el === document.body).length;
    const row = (item: Item) => <li key={item.n}>row {item.n}</li>;
    const first = page(1, 10);
    const view = render(<List rows={first} row={row} />);
    view.rerender(<List rows={[...first, ...page(11, 2 * ROWS_PER_STEP)]} row={row} />);
    // The new rows have arrived but the count shown is still 10, so the layout effect has not run
    // again.
    expect(layouts()).toBe(0);
    await act(async () => void vi.advanceTimersByTime(20));
    expect(shownRows()).toBe(10 + ROWS_PER_STEP);
    expect(layouts()).toBe(1);
    await allSlices();
    expect(shownRows()).toBe(10 + 2 * ROWS_PER_STEP);
    expect(layouts()).toBe(2);
    // A new list shows its first rows in the screen's own render.
    view.rerender(<List rows={page(500, 5)} row={row} />);
    await allSlices();
    // The count fell from 16 to 5, and a layout is forced only when it rises from above zero.
    expect(layouts()).toBe(2);
    sizeReads.mockRestore();
  });

  // Both cases change the first item (to row 500, or to undefined for the empty list), so the list
  // starts over instead of keeping its 30 rows.
  it.each([
    ['a new first page replaces the rows', page(500, 5), 5],
    ['an empty list shows no rows', [], 0],
  ])('%s', async (_, next, count) => {
    const row = (item: Item) => <li key={item.n}>row {item.n}</li>;
    const view = render(<List rows={page(1, 30)} row={row} />);
    expect(shownRows()).toBe(ROWS_PER_SLICE);
    await allSlices();
    view.rerender(<List rows={next} row={row} />);
    await allSlices();
    expect(shownRows()).toBe(count);
    if (count > 0) expect(screen.getByTestId('rows').firstElementChild?.textContent).toBe('row 500');
  });

  it('builds the rows again for a new row function (another tab)', () => {
    const rows = page(1, 3);
    const view = render(<List rows={rows} row={(item) => <li key={item.n}>a {item.n}</li>} />);
    // The rows array is the same, but the new function empties the store of built rows, so all
    // three are built again in this very render.
    view.rerender(<List rows={rows} row={(item) => <li key={item.n}>b {item.n}</li>} />);
    expect(screen.getByTestId('rows').textContent).toBe('b 1b 2b 3');
  });

  it('keeps each row and its state while the list grows; a new list starts from fresh rows', async () => {
    let mounts = 0;
    function Row({ item }: { item: Item }) {
      const [mount] = useState(() => ++mounts);
      return <li>{`${item.n}@${mount}`}</li>;
    }
    // The rows share one key on purpose: each sits in a fragment keyed by its place in the slice,
    // so they must not collide.
    const row = (item: Item) => <Row key="same" item={item} />;
    const first = page(1, 15);
    const view = render(<List rows={first} row={row} />);
    view.rerender(<List rows={[...first, ...page(16, 30)]} row={row} />);
    await allSlices();
    expect(mounts).toBe(45);
    expect(screen.getByTestId('rows').children[14].textContent).toBe('15@15');

    // Same numbers but new objects, so the slices get new keys and the rows mount afresh as 46, 47
    // and 48, after the 45 mounts before.
    view.rerender(<List rows={page(1, 3)} row={row} />);
    expect(screen.getByTestId('rows').textContent).toBe('1@462@473@48');
  });

  it('lets a row built once call the handler the screen holds now', () => {
    const taps: string[] = [];
    function Screen({ name }: { name: string }) {
      const tap = useLatestHandler((n: number) => taps.push(`${name} ${n}`));
      // Held in state, so the row function of the first render stays and the rows are not built
      // again when the name changes; only the handler behind tap is renewed.
      const [row] = useState(() => (item: Item) => (
        <li key={item.n} onClick={() => tap(item.n)}>
          row {item.n}
        </li>
      ));
      return <List rows={first} row={row} />;
    }
    const first = page(1, 2);
    const view = render(<Screen name="a" />);
    view.rerender(<Screen name="b" />);
    fireEvent.click(screen.getByText('row 2'));
    expect(taps).toEqual(['b 2']);
  });
});

describe('paged rows in slices', () => {
  type Row = (item: Item) => React.ReactNode;
  // Defined once outside the component, as a function made in each render would have every row
  // built again.
  const plain: Row = (item) => <p key={item.n}>row {item.n}</p>;
  function Sliced({ rows, row = plain }: { rows: readonly Item[]; row?: Row }) {
    return (
      <div data-testid="rows">
        <PagedRows rows={rows} row={row} slice="column" />
      </div>
    );
  }
  const boxes = () => [...screen.getByTestId('rows').children] as HTMLElement[];

  it('puts each slice of rows in a box of the given class, in order, each row kept as the list grows', async () => {
    const first = page(1, 10);
    const view = render(<Sliced rows={first} />);
    const firstRow = screen.getByText('row 1');
    view.rerender(<Sliced rows={[...first, ...page(11, 35)]} />);
    await allSlices();
    // 45 rows fill two slices of 20 and leave 5. The first slice began with 10 rows and was filled
    // up before a second box was opened.
    expect(boxes().map((box) => box.children.length)).toEqual([20, 20, 5]);
    expect(boxes().every((box) => box.matches('div.column[data-slice]'))).toBe(true);
    expect(boxes().flatMap((box) => [...box.children].map((r) => r.textContent))).toEqual(
      page(1, 45).map((item) => `row ${item.n}`),
    );
    // The very same element, not just the same text: its slice grew around it without mounting it
    // again.
    expect(screen.getByText('row 1')).toBe(firstRow);
  });
});
