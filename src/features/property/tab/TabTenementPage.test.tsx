/*
 * Runs the whole tab against the property test server and checks what it shows, which requests it
 * sends and where taps lead. The cases change the stored house or city and then fire an event on
 * the bus, the way a running tab learns of such changes. The order matters: the new value has to
 * be stored before the event is fired, because the event carries none.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { CityContentEvent, eventBus, RefreshNowPropertyInfoContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { propertyRequests } from '../propertyRequests';
import { TabTenementPage } from './TabTenementPage';
import { envelope, HOUSE, property, setupPropertyFixture } from '../propertyTestServer';

setupPropertyFixture();

/**
 * The tab draws only its content, so it is given the page, outlet and router that the main screen
 * would otherwise put around it.
 */
function renderTab() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/main-home-page']}>
        <IonRouterOutlet>
          <Route
            path="/main-home-page"
            element={
              <IonPage>
                <TabTenementPage />
              </IonPage>
            }
          />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const notice = (title: string) => envelope([{ id: 11, title }]);

describe('TabTenementPage', () => {
  // The record exists, so the tab opens, but every tile has to refuse it: four taps give four
  // toasts and no navigation.
  it('answers every entry tile with a toast for a house record of the id "visitor"', async () => {
    await property.storeHouse({ ...HOUSE, id: 'visitor' });
    property.on('GET /articles', notice('停水通知'));
    renderTab();
    await screen.findAllByText('停水通知');
    await screen.findByTestId('tiles-1');
    for (const label of ['一键开门', '物业缴费', '投诉服务', '钥匙申请'])
      fireEvent.click(screen.getByRole('button', { name: label }));
    expect(property.toasts).toEqual(Array(4).fill('error:请先绑定房产！'));
    expect(property.pushed).toEqual([]);
    // `getByRole` fails on more than one match, so this also relies on the notice being the only
    // section with a "查看更多" button.
    fireEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(property.pushed).toEqual(['/tenement-headline-list-page']);
  });

  it('closes the services when an event brings a house under review', async () => {
    property.on('GET /articles', notice('停水通知'));
    renderTab();
    await screen.findAllByText('停水通知');
    await property.storeHouse({ ...HOUSE, status: 'examine' });
    act(() => eventBus.fire(new RefreshNowPropertyInfoContentEvent()));
    await screen.findByTestId('tenement-closed');
    expect(screen.queryByText('停水通知')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '绑定房产' }));
    expect(property.pushed).toEqual(['/my-property-page']);
    // The reload after the event asks only for the banners.
    await waitFor(() => expect(property.requests('GET /ads')).toHaveLength(2));
    // One request from the first load and none from the second, although the banners were asked
    // for twice.
    expect(property.requests('GET /articles')).toHaveLength(1);
  });

  it('drops a slow reply of the load before a house change', async () => {
    // A placeholder until the promise below hands over its `resolve`, which happens at once.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // Only the first call waits, so the old community's reply arrives after the new one's.
    property.on('GET /articles', async () => {
      calls += 1;
      if (calls === 1) {
        await slow;
        return notice('旧小区的公告');
      }
      return notice('新小区的公告');
    });
    // The spy still calls through; it is there to collect the promises the tab is waiting for.
    const lists = vi.spyOn(propertyRequests, 'tenementList');
    renderTab();
    // The first request must be under way before the house changes, or there would be no slow
    // reply to drop.
    await waitFor(() => expect(calls).toBe(1));
    await property.storeHouse({ ...HOUSE, communities_id: '12', communities_name: '高新云境' });
    act(() => eventBus.fire(new RefreshNowPropertyInfoContentEvent()));
    await screen.findAllByText('新小区的公告');
    // Every reply, the slow one included, has been handled.
    await act(async () => {
      // Released first, since the wait on the next line includes the slow reply and would
      // otherwise never end.
      release();
      await Promise.all(lists.mock.results.map((r) => r.value));
    });
    expect(screen.queryByText('旧小区的公告')).toBeNull();
    // The last request carries the id 12 stored above, so the second load used the new house.
    expect(property.requests('GET /housekeepers').at(-1)?.query.get('search')).toBe(
      'type:54;status:1;communities_id:12',
    );
  });

  it('asks for the activity of the new city after a city change', async () => {
    renderTab();
    await waitFor(() => expect(property.requests('GET /activities')).toHaveLength(1));
    expect(property.requests('GET /activities')[0].query.get('search')).toBe(
      'status:1;category_id:24;city_id:1',
    );
    // The first request asked for city 1; after storing 21, the same search has to end in
    // `city_id:21`.
    await SPUtils.saveDwId('21');
    act(() => eventBus.fire(new CityContentEvent()));
    await waitFor(() => expect(property.requests('GET /activities')).toHaveLength(2));
    expect(property.requests('GET /activities')[1].query.get('search')).toBe(
      'status:1;category_id:24;city_id:21',
    );
  });
});
