/*
 * Tests headline searches and routes, server time texts, the detail route, the read mark and the
 * notice loads. Requests go through the app's real request code to a mock server, which logs them
 * in one shared array and answers from one shared table; both are emptied before each test. A test
 * puts its answer in the table before it triggers a load, then checks the log, the returned value
 * or the hook's rows. Read marks are followed through the global event bus, so subscriptions made
 * here have to be cancelled.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { NotificationsItem } from '../../../api/records/NotificationsItem';
import { NotificationsContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { headlineParams, headlineRoute } from '../articles/headlineList';
import { returnyeartimestr } from '../homeTexts';
import { act, renderHook, waitFor } from '@testing-library/react';
import { CityContentEvent } from '../../../core/ContentEvent';
import { notificationRoute } from './notifications';
import { latestNotice, markRead, useSystemNotices } from './useNotifications';

const API = 'http://api.test/v1';
const ok = (data: unknown) => ({ status: 'success', status_code: 200, data });
const received: { method: string; path: string; query: string; body: unknown }[] = [];
/**
 * Keyed by method and path without the query, such as "GET /notifications", so the card's request
 * and the list's request share one answer.
 */
let answers: Record<string, () => Promise<Response> | Response> = {};

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Cuts the version prefix: "/v1/notifications/n1/read" is logged as "/notifications/n1/read".
    const path = url.pathname.slice('/v1'.length);
    const text = request.method === 'GET' ? '' : await request.text();
    received.push({
      method: request.method,
      path,
      query: url.search.slice(1),
      body: text ? JSON.parse(text) : null,
    });
    // Looked up when the request arrives, so replacing an answer later does not change a request
    // that is already being served. Without an entry the reply is a success with no rows.
    const reply = answers[`${request.method} ${path}`];
    return reply ? reply() : HttpResponse.json(ok([]));
  }),
);

// A request outside the API address fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  received.length = 0;
  answers = {};
  NetworkStatus.use(new FakeNetworkState());
  // The fake stores have to be in place before init runs on the next line.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  vi.spyOn(ToastUtils, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed after the age tests, which replace Date; later tests would otherwise keep the frozen
  // clock.
  vi.useRealTimers();
});

/**
 * A notice as the server sends it: title and description sit inside data, and a null read_at means
 * unread.
 */
const notice = (id: string, title: string) => ({
  id,
  created_at: '2024-05-01 08:09:10',
  read_at: null,
  data: { title, description: '<p>正文</p>' },
});

describe('headline lists', () => {
  it('ask their own search, 1000 rows a page', () => {
    expect(headlineParams('home', 2)).toEqual({
      search: 'category_id:5;status:posted;recomm:home',
      searchJoin: 'and',
      page: 2,
      limit: 1000,
    });
    // The exact text is pinned, separators included: commas here, semicolons in the home search.
    expect(headlineParams('tenement', 1).search).toBe('category_id:23,status:posted');
  });

  // The home kind adds no kind parameter, and an "&" inside an id becomes %26 so that it does not
  // start a new parameter.
  it.each([
    ['home', 7, '/headlines-page?id=7'],
    ['tenement', 7, '/headlines-page?id=7&kind=tenement'],
    ['home', 'a&b', '/headlines-page?id=a%26b'],
  ] as const)('a %s row with id %j opens %s', (kind, id, route) => {
    expect(headlineRoute(kind, id)).toBe(route);
  });
});

describe('server times of the lists', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('keep the server digits in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // The trailing Z must not cause a conversion: shifted to New York time, 08:09:10 would read
      // 03:09:10.
      expect(returnyeartimestr('2021-03-05T08:09:10.000000Z')).toBe('2021-03-05 08:09:10');
      expect(returnyeartimestr('2021-03-05 23:59:59')).toBe('2021-03-05 23:59:59');
      expect(returnyeartimestr(null)).toBe('');
      // A text too short to hold a full date and time gives an empty text, as null does.
      expect(returnyeartimestr('2021-03')).toBe('');
      const item = NotificationsItem.fromJson({ id: 1, created_at: '2021-03-05 23:09:10' });
      // The row's time drops the seconds, and a missing time reads "无" instead of being empty.
      expect(item?.createdat).toBe('2021年03月05日 23时09分');
      expect(NotificationsItem.fromJson({ id: 1 })?.createdat).toBe('无');
    } finally {
      process.env.TZ = before;
    }
  });

  // Ages step from seconds up to years: 100 days read as 3 months and 400 days as 1 year. A time
  // 60 s in the future, as from a clock that runs behind, reads as 1 second ago.
  it.each([
    [30 * 1000, '30秒前'],
    [44 * 60 * 1000, '44分钟前'],
    [3 * 3600 * 1000, '3小时前'],
    [30 * 3600 * 1000, '昨天'],
    [10 * 86400 * 1000, '10天前'],
    [100 * 86400 * 1000, '3月前'],
    [400 * 86400 * 1000, '1年前'],
    [-60 * 1000, '1秒前'],
  ])('an age of %d ms reads %s on the card', (age, text) => {
    // Only Date is replaced, so real timers keep running. Month 5 counts from zero, which makes
    // the frozen moment 1 June 2024, 12:00 UTC.
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 1, 12, 0, 0), toFake: ['Date'] });
    // Turns the moment into the server's form: an age of 30 s gives "2024-06-01 11:59:30", without
    // milliseconds or zone.
    const created = new Date(Date.now() - age).toISOString().slice(0, 19).replace('T', ' ');
    expect(NotificationsItem.fromJson({ id: 'n', created_at: created })?.createdat_t).toBe(text);
  });
});

describe('the notification detail', () => {
  it('carries texts with "&", "=", "#", "+" and "%" whole', () => {
    // The fields are assigned directly, so the test covers the route alone and not the decoding of
    // a record.
    const item = Object.assign(new NotificationsItem(), {
      id: 'n1',
      title: 'A&B=C #1 +2 100%',
      createdat: '2021年03月05日 08时09分',
      description: '<p>a=b&c #x +y 50%</p>',
    });
    const route = notificationRoute(item);
    // A bare "#" would end the query and a bare "+" would be read back as a space, so neither may
    // appear unencoded.
    expect(route).not.toMatch(/[#+ ]/);
    expect(Object.fromEntries(new URLSearchParams(route.slice(route.indexOf('?'))))).toEqual({
      id: 'n1',
      title: 'A&B=C #1 +2 100%',
      createdat: '2021年03月05日 08时09分',
      description: '<p>a=b&c #x +y 50%</p>',
    });
  });

  it('marks a notice read at its own path, then tells the notice list', async () => {
    const heard = vi.fn();
    const subscription = eventBus.on(NotificationsContentEvent, heard);
    try {
      expect(await markRead('n1')).toBe(true);
      // Comparing the whole log also proves that a single request went out.
      expect(received).toEqual([
        { method: 'PATCH', path: '/notifications/n1/read', query: '', body: { dealid: 'n1/read' } },
      ]);
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));

      // The failure is in the body alone; the HTTP status stays 200. The mark must therefore judge
      // the reply's own status fields.
      answers['PATCH /notifications/n2/read'] = () =>
        HttpResponse.json({ status: 'error', status_code: 404, message: 'Not found' });
      expect(await markRead('n2')).toBe(false);
      // Events arrive in the order they were fired: once a later one has, no second mark is on its way.
      const probe = vi.fn();
      const probing = eventBus.on(CityContentEvent, probe);
      eventBus.fire(new CityContentEvent());
      await vi.waitFor(() => expect(probe).toHaveBeenCalledTimes(1));
      probing.cancel();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      subscription.cancel();
    }
  });

  // Besides the missing ids, these would change the request's path or begin a query or fragment.
  // The empty log shows they are turned down before anything is sent.
  it.each([[''], [undefined], ['1/2'], ['..'], ['n1?x=1'], ['n1#x']])(
    'sends no read mark for the id %j',
    async (id) => {
      expect(await markRead(id)).toBe(false);
      expect(received).toEqual([]);
    },
  );
});

describe('the notices', () => {
  it('the card takes the first notice of its own request', async () => {
    // Two rows come back although the request asks for one, which shows that the first is taken
    // whatever the server sends.
    answers['GET /notifications'] = () => HttpResponse.json(ok([notice('n9', '最新'), notice('n8', '较早')]));
    const item = await latestNotice(new ScreenSession('list'));
    expect(item?.title).toBe('最新');
    expect(new URLSearchParams(received[0].query).toString()).toBe('type=Notice&page=1&limit=1');

    answers['GET /notifications'] = () => HttpResponse.json(ok([]));
    expect(await latestNotice(new ScreenSession('list'))).toBeUndefined();
  });

  it('keep their rows through a failed reload and drop the reply of an overtaken one', async () => {
    answers['GET /notifications'] = () => HttpResponse.json(ok([notice('n1', '维护')]));
    const { result } = renderHook(() => useSystemNotices());
    // Reads the hook's current result at each call, so it sees the rows of the latest render.
    const titles = () => result.current.rows.map((r) => r.title);
    await waitFor(() => expect(titles()).toEqual(['维护']));
    expect(received[0].query).toBe('type=Notice');

    answers['GET /notifications'] = () =>
      HttpResponse.json({ status: 'error', status_code: 500, message: 'Server Error' });
    // A read mark elsewhere asks the list again.
    act(() => eventBus.fire(new NotificationsContentEvent()));
    await waitFor(() => expect(received).toHaveLength(2));
    // The log shows that the request arrived, not that its reply was handled; this lets pending
    // work finish before the rows are checked.
    await act(async () => undefined);
    expect(titles()).toEqual(['维护']);

    let answerSlow = () => undefined as void;
    // The promise runs its callback at once, so answerSlow already releases the reply when the
    // handler below is set.
    const slowAnswered = new Promise<void>((resolve) => (answerSlow = resolve));
    answers['GET /notifications'] = async () => {
      await slowAnswered;
      return HttpResponse.json(ok([notice('n1', '旧的')]));
    };
    act(() => eventBus.fire(new NotificationsContentEvent()));
    // The slow request must have reached its handler before the answer is replaced, or it would
    // get the new one.
    await waitFor(() => expect(received).toHaveLength(3));
    answers['GET /notifications'] = () => HttpResponse.json(ok([notice('n1', '新的')]));
    act(() => eventBus.fire(new NotificationsContentEvent()));
    await waitFor(() => expect(titles()).toEqual(['新的']));
    // The older reply is released after the newer rows are shown; if it were not dropped, the
    // title would go back to "旧的".
    answerSlow();
    await act(async () => undefined);
    expect(titles()).toEqual(['新的']);
  });
});
