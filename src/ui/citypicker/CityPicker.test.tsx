import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CityPicker } from './CityPicker';
import {
  areasPath,
  decodeAreas,
  findStreetByCounty,
  parentCodeText,
  type LevelObject,
  type PickCallback,
  type StreetTable,
} from './cityPicker';
import { LoadingDialog } from '../LoadingDialog';
import { SPUtils } from '../../core/SPUtils';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

const PROVINCES_QUERY = '?search=parent_code:0;status:1&searchJoin=and&limit=0&orderBy=weigh&sortedBy=desc';

const AREAS: Record<string, object[]> = {
  '0': [
    { id: 1, name: '北京市', area_code: 110000000000, level: 1 },
    { id: 2, name: '天津市', area_code: 120000000000, level: 1 },
  ],
  '110000000000': [{ id: 3, name: '市辖区', area_code: 110100000000, level: 2 }],
  '120000000000': [{ id: 4, name: '市辖区', area_code: 120100000000, level: 2 }],
  '110100000000': [{ id: 5, name: '东城区', area_code: 110101000000, level: 3 }],
  '120100000000': [
    { id: 6, name: '和平区', area_code: 120101000000, level: 3 },
    { id: 7, name: '河西区', area_code: 120103000000, level: 3 },
  ],
};

const STREETS: StreetTable = {
  '120101000000': ['劝业场街道', '小白楼街道', '五大道街道', '新兴街道', '南营门街道', '南市街道'].map(
    (name, i) => ({
      city: '和平区',
      name,
      id: `12010100${i + 1}000`,
    }),
  ),
};

const EMPTY: LevelObject = { name: '', area_code: '' };

interface Seen {
  search: string;
  authorization: string | null;
}
let seen: Seen[];
/** Per parent code: a replacement answer, or a promise the answer waits for. */
let override: Record<string, () => Response | Promise<Response>>;

const server = setupServer(
  http.get('http://api.test/v1/areas', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ search: url.search, authorization: request.headers.get('authorization') });
    const code = /parent_code:(\d+)/.exec(url.search)?.[1] ?? '';
    if (override[code]) return override[code]();
    return HttpResponse.json({ status: 'success', status_code: 200, data: AREAS[code] ?? [] });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  seen = [];
  override = {};
  NetworkStatus.use(new FakeNetworkState(true));
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  void SPUtils.saveToken('tok-1');
});
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  document.querySelectorAll('.loading-dialog, .app-toast').forEach((el) => el.remove());
});

function open(levels: Partial<Record<'province' | 'city' | 'district' | 'street', LevelObject>> = {}) {
  const callback = vi.fn<PickCallback>();
  const close = vi.fn();
  const loadStreetTable = vi.fn(async () => STREETS);
  render(
    <IonApp>
      <CityPicker
        province={levels.province ?? EMPTY}
        city={levels.city ?? EMPTY}
        district={levels.district ?? EMPTY}
        street={levels.street ?? EMPTY}
        callback={callback}
        close={close}
        loadStreetTable={loadStreetTable}
      />
    </IonApp>,
  );
  return { callback, close, loadStreetTable };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);
const row = (name: string) => screen.getAllByRole('listitem').find((r) => r.textContent === name)!;
const parents = () => seen.map((s) => /parent_code:([^;]*)/.exec(s.search)?.[1]);

function gate() {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

describe('area request text', () => {
  it('puts the parent code into the query as the server expects it', () => {
    expect(areasPath(0)).toBe('/areas' + PROVINCES_QUERY);
    expect(areasPath(120100000000)).toBe(
      '/areas?search=parent_code:120100000000;status:1&searchJoin=and&limit=0&orderBy=weigh&sortedBy=desc',
    );
    expect(parentCodeText('120100000000')).toBe('120100000000');
    // Anything but digits cannot add query keys of its own.
    expect(parentCodeText('1;status:0&limit=5')).toBe('1%3Bstatus%3A0%26limit%3D5');
    expect(parentCodeText(undefined)).toBe('');
  });

  it.each([
    [{ data: [{ name: 'a' }, null, 3, ['x'], { name: 'b' }] }, ['a', 'b']],
    [{ status: 'error', status_code: 500 }, []],
    [{ data: 'nothing' }, []],
    [[{ name: 'a' }], []],
    [null, []],
  ])('decodes the area records of %j', (answer, names) => {
    expect(decodeAreas(answer).map((r) => r.name)).toEqual(names);
  });

  it('finds streets only under the text of a county code', () => {
    expect(findStreetByCounty(STREETS, '120101000000')).toHaveLength(6);
    expect(findStreetByCounty(STREETS, 120101000000)).toEqual([]);
    expect(findStreetByCounty(STREETS, '999999000000')).toEqual([]);
    expect(findStreetByCounty(STREETS, 'constructor')).toEqual([]);
  });
});

describe('CityPicker', () => {
  it('opens on the provinces with one request carrying the token', async () => {
    open();
    expect(tabs()).toEqual(['请选择', '', '', '']);
    expect(rows()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual(['北京市', '天津市']));
    expect(screen.getByText('选择地址')).toBeTruthy();
    expect(tabs()).toEqual(['请选择', '', '', '']);
    expect(seen).toEqual([{ search: PROVINCES_QUERY, authorization: 'Bearer tok-1' }]);
    expect(document.querySelector('.app-toast')).toBeNull();
  });

  it('picks province, city and district level by level, then closes only its own sheet', async () => {
    const { callback, close } = open();
    callback.mockImplementation((level) => {
      // The caller opens its loading dialog on the district, as the profile screen does.
      if (level === 2) LoadingDialog.show();
    });
    await waitFor(() => expect(rows()).toHaveLength(2));

    const cities = gate();
    override['120000000000'] = async () => {
      await cities.wait;
      return HttpResponse.json({ status: 'success', data: AREAS['120000000000'] });
    };
    fireEvent.click(row('天津市'));
    expect(callback).toHaveBeenLastCalledWith(0, AREAS['0'][1]);
    expect(tabs()[0]).toBe('天津市');
    expect(selectedTab()).toBe(1);
    // Still loading the cities: the provinces on show cannot be picked again meanwhile.
    fireEvent.click(row('北京市'));
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => cities.open());
    await waitFor(() => expect(rows()).toEqual(['市辖区']));
    expect(tabs()).toEqual(['天津市', '请选择', '', '']);

    fireEvent.click(row('市辖区'));
    expect(callback).toHaveBeenLastCalledWith(1, AREAS['120000000000'][0]);
    await waitFor(() => expect(rows()).toEqual(['和平区', '河西区']));
    expect(tabs()).toEqual(['天津市', '市辖区', '请选择', '']);
    expect(selectedTab()).toBe(2);

    fireEvent.click(row('河西区'));
    expect(callback).toHaveBeenLastCalledWith(2, AREAS['120100000000'][1]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.loading-dialog')).not.toBeNull();
    expect(callback.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    expect(parents()).toEqual(['0', '120000000000', '120100000000']);

    // A closed picker delivers nothing more.
    fireEvent.click(row('和平区'));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('shows a stored address in the tabs, loading its levels in turn, and marks the stored rows', async () => {
    const { loadStreetTable } = open({
      province: { name: '天津市', area_code: 120000000000 },
      city: { name: '市辖区', area_code: 120100000000 },
      district: { name: '和平区', area_code: '120101000000' },
      street: { name: '小白楼街道', area_code: '' },
    });
    await waitFor(() => expect(tabs()).toEqual(['天津市', '市辖区', '和平区', '小白楼街道']));
    expect(rows()).toEqual(['北京市', '天津市']);
    expect(selectedTab()).toBe(0);
    expect(parents()).toEqual(['0', '120000000000', '120100000000']);
    expect(loadStreetTable).toHaveBeenCalledTimes(1);
    expect(row('天津市').querySelector('ion-icon')).not.toBeNull();
    expect(row('北京市').querySelector('ion-icon')).toBeNull();

    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(rows()).toEqual(['和平区', '河西区']);
    expect(row('和平区').className).toContain('rowChecked');
    expect(selectedTab()).toBe(2);

    fireEvent.click(screen.getAllByRole('tab')[3]);
    expect(rows()).toEqual(['劝业场街道', '小白楼街道', '五大道街道', '新兴街道', '南营门街道', '南市街道']);
    expect(row('小白楼街道').className).toContain('rowChecked');
  });

  it.each([
    ['a code that is not text', 120101000000],
    ['a code that is not in the table', '999999000000'],
  ])('gives an empty street list for %s', async (_what, code) => {
    open({
      province: { name: '天津市', area_code: 120000000000 },
      city: { name: '市辖区', area_code: 120100000000 },
      district: { name: '和平区', area_code: code },
      street: { name: '劝业场街道', area_code: '' },
    });
    await waitFor(() => expect(tabs()[3]).toBe('劝业场街道'));
    fireEvent.click(screen.getAllByRole('tab')[3]);
    expect(rows()).toEqual([]);
  });

  it('sends only the provinces request when no level is named, and an unlabelled tab cannot be opened', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('tab')[3]);
    expect(selectedTab()).toBe(0);
    expect(rows()).toEqual(['北京市', '天津市']);
    expect(seen).toHaveLength(1);
  });

  it('picking a province again after reaching the districts starts the levels below afresh', async () => {
    const { callback } = open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(row('天津市'));
    await waitFor(() => expect(rows()).toEqual(['市辖区']));
    fireEvent.click(row('市辖区'));
    await waitFor(() => expect(rows()).toEqual(['和平区', '河西区']));

    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(rows()).toEqual(['北京市', '天津市']);
    fireEvent.click(row('北京市'));
    expect(callback).toHaveBeenLastCalledWith(0, AREAS['0'][0]);
    await waitFor(() => expect(rows()).toEqual(['市辖区']));
    expect(tabs()).toEqual(['北京市', '请选择', '', '']);
    expect(parents().at(-1)).toBe('110000000000');
  });

  it('reads an answer without "data" as an empty level, without a message', async () => {
    override['0'] = () => HttpResponse.json({ status: 'success', status_code: 200 });
    open();
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => undefined);
    expect(rows()).toEqual([]);
    expect(tabs()).toEqual(['请选择', '', '', '']);
    expect(document.querySelector('.app-toast')).toBeNull();
  });

  it('an error answer for the districts leaves an empty district level: the caller has the province and the city', async () => {
    override['120000000000'] = () => HttpResponse.json({ status: 'error', status_code: 500 });
    const { callback } = open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(row('天津市'));
    await waitFor(() => expect(tabs()).toEqual(['天津市', '请选择', '', '']));
    expect(rows()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.app-toast')).toBeNull();
  });

  it('after a failed request the level just picked can be picked again, under its own index', async () => {
    const { callback } = open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    override['120000000000'] = () => HttpResponse.error();
    fireEvent.click(row('天津市'));
    await waitFor(() => expect(selectedTab()).toBe(0));
    await waitFor(() => expect(screen.getByRole('list').closest('[data-loading]')).toBeNull());
    expect(rows()).toEqual(['北京市', '天津市']);

    delete override['120000000000'];
    fireEvent.click(row('天津市'));
    expect(callback.mock.calls.map((c) => c[0])).toEqual([0, 0]);
    await waitFor(() => expect(rows()).toEqual(['市辖区']));
  });

  it("after a failed request the former choice's lower levels can no longer be opened", async () => {
    const { callback } = open({
      province: { name: '天津市', area_code: 120000000000 },
      city: { name: '市辖区', area_code: 120100000000 },
      district: { name: '和平区', area_code: '120101000000' },
    });
    await waitFor(() => expect(tabs()).toEqual(['天津市', '市辖区', '和平区', '']));
    override['110000000000'] = () => HttpResponse.error();
    fireEvent.click(row('北京市'));
    await waitFor(() => expect(screen.getByRole('list').closest('[data-loading]')).toBeNull());
    expect(tabs()).toEqual(['北京市', '', '', '']);
    expect(selectedTab()).toBe(0);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(selectedTab()).toBe(0);
    expect(rows()).toEqual(['北京市', '天津市']);
    expect(callback.mock.calls.map((c) => c[0])).toEqual([0]);
  });

  it('a failed opening request leaves the starting tabs and an empty list', async () => {
    override['120000000000'] = () => HttpResponse.error();
    open({
      province: { name: '天津市', area_code: 120000000000 },
      city: { name: '市辖区', area_code: 120100000000 },
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('list').closest('[data-loading]')).toBeNull());
    expect(tabs()).toEqual(['请选择', '', '', '']);
    expect(rows()).toEqual([]);
    expect(document.querySelector('.app-toast')).toBeNull();
  });

  it('the close cross closes the sheet', async () => {
    const { close } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
