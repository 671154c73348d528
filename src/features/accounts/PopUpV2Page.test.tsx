/*
 * Renders the overlay alone and taps through it by its visible texts, checking the counter and the
 * card together after each tap.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PopUpV2Page } from './PopUpV2Page';

describe('PopUpV2Page', () => {
  it('starts on step 1 and stays on step 2 after two taps on "下一步"', () => {
    render(<PopUpV2Page />);
    expect(screen.getByTestId('popup-step').textContent).toBe('（1/3）');
    expect(screen.getByText('物业系统上线')).toBeTruthy();
    expect(screen.getByText('一键开门、报修、缴费、物业公告均已上线')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    expect(screen.getByTestId('popup-step').textContent).toBe('（2/3）');
    // Uses queryByText because getByText throws when nothing matches, while this step expects the
    // first card to be gone.
    expect(screen.queryByText('物业系统上线')).toBeNull();
    expect(screen.getByText('个人中心全面升级')).toBeTruthy();
    // The second tap finds the button of the second card; the counter must hold at 2 and the card
    // must stay.
    fireEvent.click(screen.getByText('下一步'));
    expect(screen.getByTestId('popup-step').textContent).toBe('（2/3）');
    expect(screen.getByText('我的房产、房产管理')).toBeTruthy();
    // "跳过" is plain text, not a control.
    expect(screen.getByText(/跳过/).closest('button')).toBeNull();
  });
});
