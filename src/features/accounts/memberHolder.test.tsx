// Every reader of the member holder follows sign-in, profile changes and log-out at once.
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useMember } from '../../api/UserProfile';
import { SPUtils } from '../../core/SPUtils';
import { TabMinePage } from '../orders';
import { fixture, setupAccountsFixture } from './accountsTestServer';
import { onSubmit } from './login/login';
import { onSaved } from './profile/modify';
import { clearCredentials } from './settings/setting';

setupAccountsFixture();

/**
 * A second reader, mounted outside the personal tab, so a change must reach both through the
 * holder and not through one screen's own state.
 */
function Greeting() {
  const member = useMember();
  return <p data-testid="greeting">{member ? `你好，${member.nickname ?? ''}` : '未登录'}</p>;
}

/**
 * One shape serves both as the body of GET /user/profile and as the answer handed straight to
 * onSaved, so the nickname is the only thing that differs between the steps.
 */
const answer = (nickname: string) => ({
  status: 'success',
  status_code: 200,
  data: { id: 7, nickname, phone: '13800000007' },
});

describe('the member holder', () => {
  it('sign-in, a profile change and log-out reach the personal tab header and every other reader', async () => {
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/main-home-page']}>
          <Greeting />
          <Suspense fallback={null}>
            <TabMinePage />
          </Suspense>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    // The tab's code loads lazily; under a busy test run that can take a moment.
    const header = await screen.findByTestId('mine-header', {}, { timeout: 10000 });
    // The header element is found once and read again after each step, so the later checks need it
    // updated in place.
    expect(header.textContent).toContain('欢迎你，无');
    expect(screen.getByTestId('greeting').textContent).toBe('未登录');

    // The replies are set before onSubmit runs, since signing in also loads the profile: the login
    // reply carries just a token, and the name 王芳 comes from the profile answer.
    fixture.on('POST /clients/mobile/app/login', { status: 'success', status_code: 200, access_token: 't' });
    fixture.on('GET /user/profile', answer('王芳'));
    fixture.on('GET /communityhouses', { status: 'success', status_code: 200, data: [] });
    await act(() => onSubmit(fixture.screen, { phone: '13800000007', password: 'abc123', agreed: true }));
    expect(header.textContent).toContain('王芳');
    expect(screen.getByTestId('greeting').textContent).toBe('你好，王芳');

    // No request is made here. onSaved starts the store write without awaiting it, yet both
    // readers must show the new name as soon as act returns.
    act(() => onSaved(answer('芳芳')));
    expect(header.textContent).toContain('芳芳');
    expect(screen.getByTestId('greeting').textContent).toBe('你好，芳芳');

    // With the record gone, both readers must fall back to the same texts they showed before
    // signing in.
    act(() => clearCredentials());
    expect(SPUtils.getUserinfo()).toBeUndefined();
    expect(header.textContent).toContain('欢迎你，无');
    expect(screen.getByTestId('greeting').textContent).toBe('未登录');
  });
});
