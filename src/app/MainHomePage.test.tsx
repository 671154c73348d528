/*
 * Drives the main screen through its tabs, top bar, event bus and back key, and checks which tab
 * is shown and which path would be opened. Navigation is replaced by a spy and leaving the app by
 * a fake that records exit codes, so neither really happens. The selected tab, the time of the
 * last back press and the stores are shared beyond one render and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { MainHomePage } from './MainHomePage';
import { AppStatus, useAppStatus } from './AppStatus';
import { ClickUtils } from './ClickUtils';
import { CityContentEvent, eventBus, JumpContentEvent } from '../core/ContentEvent';
import { PrivacyUtils } from './PrivacyUtils';
import { SPUtils } from '../core/SPUtils';
import { XRouter } from '../core/router/XRouter';
import { AppExit, FakeAppExit } from '../platform/AppExit';
import { BackButton } from '../platform/BackButton';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

// Each tab screen loads its code on its first visit, which is slow on a busy test machine.
const TAB_LOAD = { timeout: 10000 };

let push: ReturnType<typeof vi.spyOn>;
let exit: FakeAppExit;

beforeEach(async () => {
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  void SPUtils.saveIsAgreePrivacy();
  AppStatus.tabIndex = 0;
  // A press remembered from an earlier test could otherwise count as the first of two.
  ClickUtils._lastPressedAt = undefined;
  push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
  exit = new FakeAppExit();
  AppExit.use(exit);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppExit.use(null);
  // Repeated until none is open, so a dialog raised in one test does not stay for the next.
  while (PrivacyUtils.isOpen()) PrivacyUtils.dismiss();
});

function renderMain() {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/main-home-page']}>
        <IonRouterOutlet>
          <Route path="/main-home-page" element={<MainHomePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const tabButton = (label: string) => screen.getByRole('tab', { name: label });
const selectedLabel = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * The attribute is read from the page's content, not the bottom bar, so it shows which tab screen
 * has really loaded.
 */
const shownTab = () => document.querySelector('[data-tab]')?.getAttribute('data-tab');
/**
 * Takes the first span in the title button, which holds the title; the city is in a later one.
 * Gives undefined when the tab has no top bar.
 */
const title = () => screen.queryByTestId('main-title')?.querySelector('span')?.textContent;
const searchField = () => screen.queryByRole('searchbox');

describe('MainHomePage', () => {
  it('opens on the home tab with the default city, and follows the tab gate for a visitor', async () => {
    renderMain();
    await screen.findByTestId('main-title');
    expect(title()).toBe('首页');
    expect(screen.getByTestId('main-city').textContent).toBe('西安');
    expect(shownTab()).toBe('home');

    fireEvent.click(tabButton('物业'));
    fireEvent.click(tabButton('我的'));
    // Both taps lead a visitor to the login page and leave the selected tab as it was.
    expect(push.mock.calls).toEqual([['/login-page'], ['/login-page']]);
    expect(selectedLabel()).toBe('首页');
    expect(shownTab()).toBe('home');

    fireEvent.click(tabButton('找房'));
    // The tabs' code loads when first selected; a busy machine takes a moment.
    await waitFor(() => expect(shownTab()).toBe('lookroom'), TAB_LOAD);
    expect(title()).toBe('Bravin');
    fireEvent.click(tabButton('商城'));
    await waitFor(() => expect(shownTab()).toBe('shop'), TAB_LOAD);
    expect(title()).toBe('Celvet');
    expect(searchField()).not.toBeNull();
    // Still the two login pushes: the open tabs change the index without navigating.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('lets a member open the property and personal tabs; the personal tab has no top bar', async () => {
    // Saved before the render, so the member is known when the first tab is tapped.
    void SPUtils.saveUserinfo('{"data":{"id":1}}');
    renderMain();
    fireEvent.click(await screen.findByRole('tab', { name: '物业' }));
    await waitFor(() => expect(shownTab()).toBe('tenement'), TAB_LOAD);
    expect(title()).toBe('物业');
    expect(searchField()).toBeNull();
    fireEvent.click(tabButton('我的'));
    await waitFor(() => expect(shownTab()).toBe('mine'), TAB_LOAD);
    expect(screen.queryByTestId('main-title')).toBeNull();
    expect(selectedLabel()).toBe('我的');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens anew on the home tab, whichever tab was left selected, with no second build of its own', async () => {
    AppStatus.tabIndex = 3;
    const first = renderMain();
    await screen.findByTestId('main-title');
    // The screen's layout effect puts the index back to 0 while it mounts.
    expect(AppStatus.tabIndex).toBe(0);
    expect(selectedLabel()).toBe('首页');
    expect(shownTab()).toBe('home');
    first.unmount();
    // Read between the two renders: the first one had to reset the tab and so changed the store,
    // the second finds index 0 and must not.
    const sets = useAppStatus.getState().version;
    renderMain();
    await screen.findByTestId('main-title');
    expect(shownTab()).toBe('home');
    // Already on the home tab: nothing is set, so nothing builds the screen again in its commit.
    expect(useAppStatus.getState().version).toBe(sets);
  });

  it('returns to the home tab on JumpContentEvent', async () => {
    renderMain();
    fireEvent.click(await screen.findByRole('tab', { name: '商城' }));
    await waitFor(() => expect(shownTab()).toBe('shop'), TAB_LOAD);
    await act(async () => {
      eventBus.fire(new JumpContentEvent());
      // Keeps act open for 10 ms, so listeners that run after fire returns still have their state
      // changes applied before the checks.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(shownTab()).toBe('home');
    expect(title()).toBe('首页');
    expect(searchField()).toBeNull();
    expect(selectedLabel()).toBe('首页');
  });

  // In the first row "&" becomes %26, the space %20, "+" %2B and "%" %25, so the text stays one
  // query value. An empty search still opens the list, with an empty value.
  it.each([
    ['a&b c+%', '/shoplit-page?searchname=a%26b%20c%2B%25'],
    ['', '/shoplit-page?searchname='],
  ])('submits the search %j as %s', async (text, path) => {
    renderMain();
    fireEvent.click(await screen.findByRole('tab', { name: '商城' }));
    const field = (await screen.findByRole('searchbox')) as HTMLInputElement;
    expect(field.placeholder).toBe('请输入商品名称');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    expect(push).toHaveBeenLastCalledWith(path);
    // Submitting does not clear the field; its text is state of the main screen.
    expect(field.value).toBe(text);
  });

  it('shows a newly chosen city at once and opens the chooser from the title line', async () => {
    renderMain();
    await screen.findByTestId('main-city');
    // Saved before the event is fired: the event brings no city, and the listener reads the stored
    // one again.
    void SPUtils.saveDwName('北京');
    await act(async () => {
      eventBus.fire(new CityContentEvent());
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('main-city').textContent).toBe('北京');
    // Title and city sit in one button, so a tap anywhere on the line opens the chooser.
    fireEvent.click(screen.getByTestId('main-title'));
    expect(push).toHaveBeenLastCalledWith('/phonecountrycode-page');
  });

  // The same bell leads a visitor to the login page and a member to the notifications.
  it.each([
    [undefined, '/login-page'],
    ['{"data":{"id":1}}', '/notifications-page'],
  ])('opens from the bell, member record %s: %s', async (userinfo, path) => {
    if (userinfo) void SPUtils.saveUserinfo(userinfo);
    renderMain();
    fireEvent.click(await screen.findByLabelText('消息'));
    expect(push).toHaveBeenLastCalledWith(path);
  });

  it('starts the home tab afresh each time it is selected again', async () => {
    // Replaced by a spy, so that starts of the home tab can be counted without a dialog opening.
    const show = vi.spyOn(PrivacyUtils, 'showPrivacyDialog').mockImplementation(() => undefined);
    // No consent stored yet: the home tab asks for it each time it starts.
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    renderMain();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    fireEvent.click(tabButton('找房'));
    // The tabs' code loads when first selected; a busy machine takes a moment.
    await waitFor(() => expect(shownTab()).toBe('lookroom'), TAB_LOAD);
    fireEvent.click(tabButton('首页'));
    // Leaving the tab removed its screen, so coming back mounts a new one, which asks a second
    // time.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // Tapping the tab on show does not restart it.
    fireEvent.click(tabButton('首页'));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('leaves the app only on a second back press within a second', async () => {
    renderMain();
    await screen.findByTestId('main-title');
    await act(() => BackButton.press());
    // The first press only notes its time; no exit code is recorded yet.
    expect(ClickUtils._lastPressedAt).toBeDefined();
    expect(exit.codes).toEqual([]);
    await act(() => BackButton.press());
    // The second press follows at once, well within the second, and with no screen to go back to
    // the app exits with code 0.
    expect(exit.codes).toEqual([0]);
  });

  it('lets the back key pass once the main screen is covered', async () => {
    renderMain();
    // This is the element whose classes the back handler's condition looks at.
    const page = (await screen.findByTestId('main-title')).closest('.ion-page') as HTMLElement;
    // As the router marks a page once another screen has been pushed over it.
    await waitFor(() => expect(page.classList.contains('ion-page-invisible')).toBe(false));
    // Set by hand, as no screen is really pushed here; with this class the page no longer counts
    // as shown.
    page.classList.add('ion-page-hidden');
    await act(() => BackButton.press());
    await act(() => BackButton.press());
    expect(exit.codes).toEqual([]);
    // Not even the first press was noted, so the handler was passed over rather than run and
    // stopped halfway.
    expect(ClickUtils._lastPressedAt).toBeUndefined();
  });
});
