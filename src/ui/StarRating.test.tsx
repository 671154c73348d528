/*
 * Drives the star row with pointer events and checks the filled stars during the drag and the
 * rating reported on release.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  it('fills up to the finger while it moves and reports the stars when it lifts', () => {
    const onRate = vi.fn();
    render(<StarRating value={0} onRate={onRate} size={20} gap={10} label="描述相符" />);
    const row = screen.getByRole('slider', { name: '描述相符' });
    // Empty stars use "upf.png", which neither selector matches, so this counts filled stars.
    const full = () =>
      row.querySelectorAll('img[src$="/pf.png"], img[src="assets/image/shop/pf.png"]').length;

    fireEvent.pointerDown(row, { clientX: 5, pointerId: 1 });
    expect(full()).toBe(1);
    // Stars start 30 pixels apart (20 wide plus a gap of 10), so 95 lies inside the fourth, which
    // spans 90 to 110.
    fireEvent.pointerMove(row, { clientX: 95, pointerId: 1 });
    expect(full()).toBe(4);
    fireEvent.pointerUp(row, { clientX: 95, pointerId: 1 });
    expect(onRate).toHaveBeenLastCalledWith(4);
    // Back to the value the screen holds once the finger is up.
    expect(full()).toBe(0);

    fireEvent.pointerDown(row, { clientX: 0, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 0, pointerId: 1 });
    expect(onRate).toHaveBeenLastCalledWith(0);
  });
});
