/*
 * Renders the design tab inside a real Ionic outlet and follows a change of city from the saved id
 * and the event to the new request. The fixture answers and records the requests, so the test can
 * tell what was asked again and what was not.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { TabDesignPage } from './TabDesignPage';
import { design, envelope, setupDesignFixture } from '../designTestServer';

setupDesignFixture();

const CASE = { id: 3, title: '静谧东方', house_type_name: null, decoration_style: '新中式', designed_at: '' };

describe('TabDesignPage', () => {
  it('asks again for the cases of a new city only, and keeps its ads', async () => {
    design.on(
      'GET /ads',
      envelope([{ id: 16, url: 'https://x.example/ad.png', type: 'design', link: 'id=3' }]),
    );
    // The title echoes the requested city: a search ending in "city_id:3" gives "城市3", so the text
    // on screen proves which id was sent.
    design.on('GET /designs', (req) =>
      Response.json(envelope([{ ...CASE, title: `城市${req.query.get('search')?.split('city_id:')[1]}` }])),
    );
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/tab-design-page']}>
          <IonRouterOutlet>
            <Route path="/tab-design-page" element={<TabDesignPage />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    // The test has saved no city yet, so the cases are those of the default id "1".
    await screen.findByText('城市1');
    expect(screen.getByText('暂无户型·新中式')).toBeTruthy();
    // Saved before the event is fired, because the event is created without a city.
    await SPUtils.saveDwId('3');
    act(() => eventBus.fire(new CityContentEvent()));
    await screen.findByText('城市3');
    await waitFor(() => expect(design.requests('GET /designs')).toHaveLength(2));
    expect(design.requests('GET /ads')).toHaveLength(1);
    expect(design.requests('GET /designs')[1].query.get('include')).toBe('designers');
  });
});
