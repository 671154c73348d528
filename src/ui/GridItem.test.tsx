import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GridItem } from './GridItem';
import { ActionItem } from './ActionItem';

describe('GridItem', () => {
  it.each([true, false])('runs the tap callback with enabled %s', (enabled) => {
    const tapped = vi.fn();
    const item = ActionItem('我的订单', <img alt="订单" src="/assets/image/x.png" />);
    render(<GridItem title={item.title} picture={item.picture} enabled={enabled} onTap={tapped} />);
    expect(screen.getByAltText('订单')).toBeTruthy();
    fireEvent.click(screen.getByText('我的订单'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
