/*
 * Runs the real outlet and router bridge on an in-memory history with small probe screens in place
 * of the app's own. Navigation goes through the static `XRouter`, which the bridge attaches when
 * it mounts, so a test opens a first path before it pushes or goes back. Together the tests cover
 * matching a path, passing its query, and which screen instances are kept or built anew.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { IonApp, IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { RouteOutlet, RouterBridge } from './RouterMap';
import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';
import { useRouteQuery } from '../../core/router/useRouteQuery';
import { useScreenSession } from '../../core/router/useScreenSession';
import type { ScreenSession } from '../../core/router/ScreenSession';
import { XRouter } from '../../core/router/XRouter';

/**
 * Prints the query its screen was built with; "(none)" keeps a missing id apart from an empty one.
 */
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

function open(path: string, table = routes) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <RouterBridge />
        <RouteOutlet routes={table} />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

describe('root navigator', () => {
  // The third row shows the decoding: in "a%26b+c" the escaped %26 becomes "&" without splitting
  // the query, and "+" becomes a space. The last row shows that a trailing slash still matches the
  // route.
  it.each([
    ['/shopdeal-page?id=12', 'id=12'],
    ['/shopdeal-page', 'id=(none)'],
    ['/environmentalCleaning-page?id=a%26b+c', 'id=a&b c'],
    ['/shopdeal-page/?id=7', 'id=7'],
  ])('%s builds its screen with %s', async (path, text) => {
    open(path);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The first two paths differ from a route only in letter case, which must not match because the
  // routes are case sensitive.
  it.each(['/ShopDeal-page', '/environmentalcleaning-page', '/no-such-page?id=1'])(
    '%s shows the not-found screen with a way back',
    async (path) => {
      open(path);
      expect(await screen.findByText('page not found')).toBeTruthy();
      expect(screen.getByText('返回')).toBeTruthy();
      expect(screen.queryByText(/^id=/)).toBeNull();
    },
  );

  // The first and third entries share a path, for which Ionic keeps a single page. Going back to
  // the first finds that page last used with id=3, so `FreshScreen` has to build it again for
  // id=1; the second entry keeps its query and stays as it was.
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
      // The initializer runs once per mounted instance, so the number tells a rebuilt screen from
      // one that merely rendered again.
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
    open('/shopdeal-page?id=1', counted);
    expect(await screen.findByText('id=1')).toBeTruthy();
    // Each round closes the screen and pushes its path again, which must yield a new instance. If
    // hooks of a closed instance still ran, the second round would record 1 again beside 2, and
    // the exact list at the end would not match.
    for (const instance of [1, 2, 3]) {
      act(() => XRouter.push('/hotshowroomdeal-page'));
      expect(await screen.findByText(`instance ${instance}`)).toBeTruthy();
      await waitFor(() => expect(entered.at(-1)).toBe(instance));
      act(() => XRouter.back());
      expect(await screen.findByText('id=1')).toBeTruthy();
    }
    expect(entered).toEqual([1, 2, 3]);
  });

  // Stacks three screens on three different paths, so none has a reason to be rebuilt for another
  // query, then closes the upper two and compares the lowest with how it was at the start.
  it('leaves a screen beneath as it is while screens are pushed over it and closed: no render, its query and session kept', async () => {
    const renders: Record<string, number> = {};
    const sessions: Record<string, ScreenSession[]> = {};
    function Tracked() {
      const query = useRouteQuery();
      const session = useScreenSession();
      const name = query.id ?? '?';
      renders[name] = (renders[name] ?? 0) + 1;
      // A session is added only when it differs from the last one recorded for that name, so a
      // length of 1 means that every render of the screen got the same session object.
      if (sessions[name]?.at(-1) !== session) (sessions[name] ??= []).push(session);
      return (
        <IonPage>
          <IonContent>
            <p>shown {name}</p>
          </IonContent>
        </IonPage>
      );
    }
    // Routed screens are lazy, as in the route lists.
    const component = lazyScreen(async () => ({ default: Tracked }));
    const tracked: RouteDef[] = [
      { path: '/shopdeal-page', component, about: '' },
      { path: '/environmentalCleaning-page', component, about: '' },
      { path: '/hotshowroomdeal-page', component, about: '' },
    ];
    open('/shopdeal-page?id=1', tracked);
    // Each step waits until the page it covers or closes has been hidden: its slide is over.
    const hidden = (name: string) =>
      waitFor(() => expect(screen.getByText(`shown ${name}`).closest('.ion-page-hidden')).not.toBeNull());
    expect(await screen.findByText('shown 1')).toBeTruthy();
    // The count is taken once the first screen stands; later renders are measured against it, as
    // mounting may take more than one.
    const first = renders['1'];
    for (const [path, name, covered] of [
      ['/environmentalCleaning-page', '2', '1'],
      ['/hotshowroomdeal-page', '3', '2'],
    ] as const) {
      act(() => XRouter.push(`${path}?id=${name}`));
      expect(await screen.findByText(`shown ${name}`)).toBeTruthy();
      await hidden(covered);
    }
    // Screens close from the top down, 3 before 2. Waiting for each session to end makes sure that
    // the closing is complete before the next step back.
    for (const name of ['3', '2']) {
      act(() => XRouter.back());
      await waitFor(() => expect(sessions[name][0].ended).toBe(true));
    }
    // The screen beneath kept its one session (a push over it did not end it) and was not built again.
    expect(renders['1']).toBe(first);
    // Both upper screens are gone by now, so the remaining session must be the original one, still
    // running and on top again.
    expect(sessions['1']).toHaveLength(1);
    expect(sessions['1'][0].ended).toBe(false);
    expect(sessions['1'][0].isOnTop()).toBe(true);
  });
});
