import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { IonApp, IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { RouteOutlet, RouterBridge } from './RouterMap';
import type { RouteDef } from '../../core/router/RouteDef';
import { useRouteQuery } from '../../core/router/useRouteQuery';
import { XRouter } from '../../core/router/XRouter';

function ShopdealProbe() {
  const query = useRouteQuery();
  return (
    <IonPage>
      <IonContent>
        <p>id={query.id === undefined ? '(none)' : query.id}</p>
      </IonContent>
    </IonPage>
  );
}

const routes: RouteDef[] = [
  { path: '/shopdeal-page', component: ShopdealProbe, about: '' },
  { path: '/environmentalCleaning-page', component: ShopdealProbe, about: '' },
];

function open(path: string) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <RouterBridge />
        <RouteOutlet routes={routes} />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

describe('root navigator', () => {
  it.each([
    ['/shopdeal-page?id=12', 'id=12'],
    ['/shopdeal-page', 'id=(none)'],
    ['/environmentalCleaning-page?id=a%26b+c', 'id=a&b c'],
    ['/shopdeal-page/?id=7', 'id=7'],
  ])('%s builds its screen with %s', async (path, text) => {
    open(path);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each(['/ShopDeal-page', '/environmentalcleaning-page', '/no-such-page?id=1'])(
    '%s shows the not-found screen with a way back',
    async (path) => {
      open(path);
      expect(await screen.findByText('page not found')).toBeTruthy();
      expect(screen.getByText('返回')).toBeTruthy();
      expect(screen.queryByText(/^id=/)).toBeNull();
    },
  );

  it('builds each screen pushed after the first, and shows the one beneath again on back', async () => {
    open('/shopdeal-page?id=1');
    expect(await screen.findByText('id=1')).toBeTruthy();
    act(() => XRouter.push('/environmentalCleaning-page?id=2'));
    expect(await screen.findByText('id=2')).toBeTruthy();
    act(() => XRouter.push('/shopdeal-page?id=3'));
    expect(await screen.findByText('id=3')).toBeTruthy();
    act(() => XRouter.back());
    expect(await screen.findByText('id=2')).toBeTruthy();
    act(() => XRouter.back());
    expect(await screen.findByText('id=1')).toBeTruthy();
  });

  it('runs the entry hooks of the screen shown, never those of a closed instance of its path', async () => {
    const entered: number[] = [];
    let instances = 0;
    function Counted() {
      const [instance] = useState(() => ++instances);
      useIonViewWillEnter(() => void entered.push(instance));
      return (
        <IonPage>
          <IonContent>
            <p>instance {instance}</p>
          </IonContent>
        </IonPage>
      );
    }
    const counted: RouteDef[] = [...routes, { path: '/hotshowroomdeal-page', component: Counted, about: '' }];
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/shopdeal-page?id=1']}>
          <RouterBridge />
          <RouteOutlet routes={counted} />
        </IonReactMemoryRouter>
      </IonApp>,
    );
    expect(await screen.findByText('id=1')).toBeTruthy();
    for (const instance of [1, 2, 3]) {
      act(() => XRouter.push('/hotshowroomdeal-page'));
      expect(await screen.findByText(`instance ${instance}`)).toBeTruthy();
      await waitFor(() => expect(entered.at(-1)).toBe(instance));
      act(() => XRouter.back());
      expect(await screen.findByText('id=1')).toBeTruthy();
    }
    expect(entered).toEqual([1, 2, 3]);
  });
});
