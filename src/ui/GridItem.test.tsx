/*
 * Renders one tile from an `ActionItem` and checks its layout and its tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GridItem } from './GridItem';
import { ActionItem } from './ActionItem';

describe('GridItem', () => {
  it('shows the picture above the title and runs the tap even with enabled false, which the tile ignores', () => {
    const tapped = vi.fn();
    const item = ActionItem('我的订单', <img alt="订单" src="/assets/image/x.png" />);
    render(<GridItem title={item.title} picture={item.picture} enabled={false} onTap={tapped} />);
    const tile = screen.getByRole('button');
    // Takes the children in document order, picture first; the ripple effect that follows them is
    // left out.
    const [picture, title] = tile.children;
    expect(picture.getAttribute('alt')).toBe('订单');
    expect(title.textContent).toBe('我的订单');
    // The click lands on the title and bubbles up to the button that holds the handler.
    fireEvent.click(screen.getByText('我的订单'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
