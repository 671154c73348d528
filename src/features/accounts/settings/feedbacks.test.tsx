import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { RouterBridge } from '../../../app/router/RouterMap';
import { XRouter } from '../../../core/router/XRouter';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { checkFeedback } from './feedbacks';

type FieldProps = { label?: string; value?: string; onIonInput?: (e: { detail: { value: string } }) => void };
// Ionic's text fields are stand-ins here that type like a native field.
vi.mock('@ionic/react', async (importOriginal) => {
  const field = (props: FieldProps) => (
    <input
      aria-label={props.label}
      value={props.value ?? ''}
      onChange={(e) => props.onIonInput?.({ detail: { value: e.target.value } })}
    />
  );
  return { ...(await importOriginal<typeof import('@ionic/react')>()), IonInput: field, IonTextarea: field };
});

import { FeedbacksBody } from './FeedbacksBody';

describe('checkFeedback', () => {
  it.each([
    ['', '', '联系方式不能为空'],
    ['', '内容', '联系方式不能为空'],
    ['12800000001', '内容', '请填写正确的手机号'],
    ['+8613800000001', '内容', '请填写正确的手机号'],
    ['138 0000 0001', '内容', '请填写正确的手机号'],
    ['1380000000', '内容', '请填写正确的手机号'],
    ['138000000011', '内容', '请填写正确的手机号'],
    [' 13800000001', '内容', '请填写正确的手机号'],
    ['13800000001 ', '内容', '请填写正确的手机号'],
    ['１３８００００００01', '内容', '请填写正确的手机号'],
    ['13800000001', '', '反馈内容不能为空'],
    ['13800000001', '   ', null],
    ['19912345678', '第一行\n第二行\n第三行', null],
  ])('contact %j, content %j → %s', (contact, content, message) => {
    expect(checkFeedback(contact, content)).toBe(message);
  });
});

const API = 'http://api.test/v1';
let bodies: unknown[] = [];
let reply: () => Response;
const server = setupServer(
  http.post(`${API}/feedbacks`, async ({ request }) => {
    bodies.push(await request.json());
    return reply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(async () => {
  bodies = [];
  toasts = [];
  NetworkStatus.use(new FakeNetworkState());
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  for (const kind of ['toast', 'success', 'error'] as const) {
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(`${kind}:${m}`));
  }
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  NetworkStatus.use(null);
});

async function fill(contact: string, content: string) {
  const back = vi.spyOn(XRouter, 'pop').mockResolvedValue(undefined);
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/feedbacks-page']}>
        <RouterBridge />
        <IonRouterOutlet>
          <Route
            path="/feedbacks-page"
            element={
              <IonPage>
                <FeedbacksBody />
              </IonPage>
            }
          />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  fireEvent.change(await screen.findByLabelText('请输入联系方式'), { target: { value: contact } });
  fireEvent.change(screen.getByLabelText('请输入反馈内容'), { target: { value: content } });
  fireEvent.click(screen.getByText('提交'));
  return back;
}

describe('FeedbacksBody', () => {
  it('sends both texts as typed, says "反馈成功" and closes 1 s later', async () => {
    reply = () => HttpResponse.json({ status: 'success', status_code: 200, data: { id: 1 } });
    // The test's clock: it still runs for the request, and jumps over the second before the close.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const back = await fill('13800000001', ' 门禁卡失灵 ');
    await waitFor(() => expect(toasts).toEqual(['success:反馈成功']));
    expect(bodies).toEqual([{ contact: '13800000001', content: ' 门禁卡失灵 ' }]);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closed by hand within that second, it does not close the screen beneath later', async () => {
    reply = () => HttpResponse.json({ status: 'success', status_code: 200, data: { id: 1 } });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const back = await fill('13800000001', '电梯异响');
    await waitFor(() => expect(toasts).toEqual(['success:反馈成功']));
    document.querySelector('div.ion-page')?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await vi.advanceTimersByTimeAsync(1300);
    expect(back).not.toHaveBeenCalled();
  });

  it('keeps both texts after a refused request', async () => {
    reply = () => HttpResponse.json({ status: 'error', status_code: 500 });
    const back = await fill('13800000001', '内容');
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0));
    expect((screen.getByLabelText('请输入联系方式') as HTMLInputElement).value).toBe('13800000001');
    expect((screen.getByLabelText('请输入反馈内容') as HTMLInputElement).value).toBe('内容');
    expect(back).not.toHaveBeenCalled();
  });
});
