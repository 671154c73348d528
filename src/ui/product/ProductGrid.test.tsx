/*
 * Mounts the grid on plain objects and checks which cards are drawn again, how they sit in the
 * grid and which tap handler they call. A card runs such an object through ProductItem.fromJson,
 * so a spy there counts drawings. Lists change by rerendering the same grid, as a screen does when
 * a page arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProductItem } from '../../api/records/ProductItem';
import { ProductGrid } from './ProductGrid';

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}`, price: '9.90' }));

/**
 * The name is the first span inside a span only while no cashback strip is drawn, since the strip
 * comes earlier, in the cover.
 */
const names = () => screen.getAllByRole('button').map((card) => card.querySelector('span span')?.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the product grid', () => {
  it('draws each card once as pages arrive; another list is drawn anew', async () => {
    // A card reads its product as it is drawn: the reads count the cards drawn.
    const drawn = vi.spyOn(ProductItem, 'fromJson');
    const first = products(1, 10);
    const view = render(<ProductGrid products={first} />);
    const grown = [...first, ...products(11, 3)];
    view.rerender(<ProductGrid products={grown} />);
    view.rerender(<ProductGrid products={grown} />);
    // The page's cards go in from the next frame.
    await waitFor(() => expect(names()).toEqual(grown.map((p) => p.name)));
    // Ten cards plus the three that arrived: neither rerender reads the first ten again.
    expect(drawn).toHaveBeenCalledTimes(13);

    view.rerender(<ProductGrid products={products(50, 2)} />);
    expect(names()).toEqual(['商品50', '商品51']);
    expect(drawn).toHaveBeenCalledTimes(15);
  });

  it('puts the cards straight into its cells, with nothing between them and the grid', () => {
    const { container } = render(<ProductGrid products={products(1, 3)} />);
    const grid = container.firstElementChild as HTMLElement;
    expect([...grid.children].map((cell) => cell.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
  });

  it('lets a card drawn once call the onOpen the screen gives now', () => {
    const taps: string[] = [];
    const rows = products(1, 2);
    const view = render(<ProductGrid products={rows} onOpen={(id) => taps.push(`a ${id}`)} />);
    view.rerender(<ProductGrid products={rows} onOpen={(id) => taps.push(`b ${id}`)} />);
    // The second card, with id 2, was built while the first handler was in place.
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(taps).toEqual(['b 2']);
  });
});
