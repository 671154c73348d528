/*
 * Renders one wrapped screen with and without a member in the profile store, and checks what is
 * shown and whether the router is sent to the login. The store outlives a test, so it is reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Member } from '../api/records/Member';
import { useUserProfile } from '../api/UserProfile';
import { XRouter } from '../core/router/XRouter';
import { membersOnly } from './membersOnly';

afterEach(() => {
  vi.restoreAllMocks();
  useUserProfile.setState({ member: undefined });
});

const Screen = membersOnly(() => <p>会员专享</p>);

describe('membersOnly', () => {
  it('gives a screen opened without a member to the login and shows nothing of it', () => {
    const replace = vi.spyOn(XRouter, 'replace').mockImplementation(() => undefined);
    // Set before the render, because the guard reads the member into its initial state and keeps
    // that decision.
    useUserProfile.setState({ member: undefined });
    render(<Screen />);
    expect(screen.queryByText('会员专享')).toBeNull();
    expect(replace).toHaveBeenCalledWith('/login-page');
  });

  it('shows the screen to a member', () => {
    // Replaced here too, so that a wrong redirect would be recorded without navigating.
    const replace = vi.spyOn(XRouter, 'replace').mockImplementation(() => undefined);
    useUserProfile.setState({ member: Member.fromAnswer({ data: { id: 7, nickname: '林' } }) });
    render(<Screen />);
    expect(screen.getByText('会员专享')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });
});
