/*
 * Drives the city chooser inside an Ionic memory router against a mocked HTTP endpoint, and tests
 * the reading of the city groups on its own. Each test starts with empty stores, a spied
 * XRouter.pop and a listener that counts CityContentEvent, so one tap can be followed into the
 * preferences, the event and the close. The reply to the city request sits in a variable that a
 * test may swap before it renders.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { PhonecountrycodePage } from './PhonecountrycodePage';
import { groupOffset, readCityGroups } from './phonecountrycode';
import { CityContentEvent, eventBus } from '../core/ContentEvent';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { RouterBridge } from './router/RouterMap';
import { XRouter } from '../core/router/XRouter';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

const API = 'http://api.test/v1';
let answer: () => Response = () => HttpResponse.json({});
/**
 * The handler calls answer at request time, so assigning a new function changes the reply without
 * registering another handler.
 */
const server = setupServer(http.get(`${API}/cities_group_by_initial`, () => answer()));

/**
 * The letters are deliberately out of alphabetical order: x, b, s. Any sorting on the way to the
 * page would change the expected headers and index.
 */
const CITIES = {
  status: 'success',
  status_code: 200,
  data: {
    x: [
      { id: 21, name: '西安', area_code: '610100' },
      { id: 22, name: '厦门', area_code: '350200' },
    ],
    b: [{ id: 1, name: '北京', area_code: '110100' }],
    s: [
      { id: 15, name: '上海', area_code: '310100' },
      { id: 16, name: '深圳', area_code: '440300' },
    ],
  },
};

// A request without a handler fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let plain: FakePlainStore;
let back: ReturnType<typeof vi.spyOn>;
let heard: number;
let sub: { cancel(): void };

beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  // The stubbed pop closes nothing, so the chooser stays mounted after a pick and can still be
  // tapped.
  back = vi.spyOn(XRouter, 'pop').mockResolvedValue(undefined);
  heard = 0;
  sub = eventBus.on(CityContentEvent, () => heard++);
  answer = () => HttpResponse.json(CITIES);
});

afterEach(() => {
  // Without the cancel, listeners of earlier tests would stay on the shared bus and go on
  // counting.
  sub.cancel();
  server.resetHandlers();
  vi.restoreAllMocks();
});

function renderChooser() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/phonecountrycode-page']}>
        <RouterBridge />
        <IonRouterOutlet>
          <Route path="/phonecountrycode-page" element={<PhonecountrycodePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const headers = () => [...document.querySelectorAll('section > div')].map((h) => h.textContent);
/**
 * City rows are buttons too, so the index entries are looked up inside the labelled navigation
 * only.
 */
const indexEntries = () => [
  ...screen.getByRole('navigation', { name: '城市索引' }).querySelectorAll('button'),
];

describe('PhonecountrycodePage', () => {
  it('lists the groups in the answer order, headers upper-cased and index entries as sent', async () => {
    renderChooser();
    expect(await screen.findByText('全部城市')).toBeTruthy();
    await screen.findByRole('button', { name: '西安' });
    expect(headers()).toEqual(['X', 'B', 'S']);
    expect(indexEntries().map((b) => b.textContent)).toEqual(['x', 'b', 's']);
  });

  it('jumps to the start of a group and back to the top', async () => {
    renderChooser();
    await screen.findByRole('button', { name: '西安' });
    const list = screen.getByTestId('city-list');
    fireEvent.click(indexEntries()[2]);
    // Above the third group lie x with two cities and b with one. A header counts 45 and a row 46,
    // so the offset is 45 + 92 + 45 + 46 = 228.
    expect(list.scrollTop).toBe(45 + 2 * 46 + 45 + 46);
    fireEvent.click(indexEntries()[0]);
    expect(list.scrollTop).toBe(0);
  });

  it('saves the tapped city, tells the other screens and closes', async () => {
    renderChooser();
    fireEvent.click(await screen.findByRole('button', { name: '北京' }));
    expect(SPUtils.getDwName()).toBe('北京');
    expect(SPUtils.getDwId()).toBe('1');
    expect(SPUtils.getDwIds()).toBe('110100');
    expect(back).toHaveBeenCalledTimes(1);
    // The preferences must be right as soon as the tap returns, while the event gets 10 ms to
    // arrive. The pause also gives a duplicate event time to show up in the count.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(heard).toBe(1);
    // The write to the plain store may finish after the tap, hence the wait. The id is kept there
    // as JSON text, so its quotes are part of the stored value.
    await waitFor(() => expect(plain.values.get('dwid')).toBe('"1"'));
  });

  it('takes only the first of two quick taps', async () => {
    renderChooser();
    fireEvent.click(await screen.findByRole('button', { name: '北京' }));
    // The page's picked flag must drop this tap. Without it the city would become 上海, and both the
    // close and the event would count two.
    fireEvent.click(screen.getByRole('button', { name: '上海' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(back).toHaveBeenCalledTimes(1);
    expect(heard).toBe(1);
    expect(SPUtils.getDwName()).toBe('北京');
  });

  it('changes nothing when left without a tap', async () => {
    renderChooser();
    await screen.findByRole('button', { name: '西安' });
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect([SPUtils.getDwName(), SPUtils.getDwId(), SPUtils.getDwIds()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(heard).toBe(0);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ status: 'error', status_code: 500, message: 'x' })],
    [
      'data that is no object',
      () => HttpResponse.json({ status: 'success', status_code: 200, data: [1, 2] }),
    ],
  ])('shows only its top bar and an error toast after %s', async (_name, reply) => {
    const error = vi.spyOn(ToastUtils, 'error');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reply has to be in place before rendering, because the page sends its request when it
    // mounts.
    answer = reply;
    renderChooser();
    // Waiting for the toast proves that the answer was handled; before that the list would be
    // empty anyway.
    await waitFor(() => expect(error).toHaveBeenCalled());
    // Only buttons inside a section are city rows, so a button in the top bar does not count.
    expect(screen.queryAllByRole('button').filter((b) => b.closest('section'))).toHaveLength(0);
    expect(screen.queryByRole('navigation', { name: '城市索引' })).toBeNull();
  });
});

describe('reading the city groups', () => {
  it('takes ids and codes as text and skips rows that are no records', () => {
    // The numbers 7 and 610900 must come out as text, and null and 'x' are dropped. The empty
    // group b stays, which keeps the letters and the groups at matching positions.
    const read = readCityGroups({
      data: { a: [{ id: 7, name: '安康', area_code: 610900 }, null, 'x'], b: [] },
    });
    expect(read?.letters).toEqual(['a', 'b']);
    expect(read?.groups[0].listData).toEqual([{ id: '7', name: '安康', area_code: '610900' }]);
    // Index 2 is one past the last group, so the sum covers both: header and one row for a, then
    // the bare header of b, 136 in all.
    expect(groupOffset(read!.groups, 2)).toBe(45 + 46 + 45);
  });

  // One group that is not a list is enough to refuse the whole answer. The result is then
  // undefined, not an empty set of groups.
  it.each([[{}], [{ data: null }], [{ data: 'x' }], [{ data: { a: 'not a list' } }], [null]])(
    'refuses %j',
    (a) => {
      expect(readCityGroups(a)).toBeUndefined();
    },
  );
});
