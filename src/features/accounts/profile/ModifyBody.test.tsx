import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { HttpUtils } from '../../../api/HttpUtils';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { RouterBridge } from '../../../app/router/RouterMap';
import { XRouter } from '../../../core/router/XRouter';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { FakePhotoPicker, fakePhoto, PhotoPickers } from '../../../platform/PhotoPicker';
import { FakePictureScaler, PictureScalers } from '../../../platform/PictureScaler';
import { ScreenSession } from '../../../core/router/ScreenSession';
import type { OnRegionPick } from '../../../ui/citypicker/regionPicker';

const sheet = vi.hoisted(() => ({ present: vi.fn() }));
// The action sheet, the sheet modal and the text field are Ionic's; here they are stand-ins.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  useIonActionSheet: () => [sheet.present, vi.fn()],
  IonModal: (props: { isOpen?: boolean; children?: React.ReactNode }) =>
    props.isOpen ? <div>{props.children}</div> : null,
  IonInput: (props: {
    label?: string;
    value?: string;
    onIonInput?: (e: { detail: { value: string } }) => void;
  }) => (
    <input
      aria-label={props.label}
      value={props.value ?? ''}
      onChange={(e) => props.onIonInput?.({ detail: { value: e.target.value } })}
    />
  ),
}));
const region = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('../../../ui/citypicker/regionPicker', () => ({ openRegionPicker: region.open }));

import { ModifyBody } from './ModifyBody';
import { doUploadFile } from './modify';

const API = 'http://api.test/v1';
type Seen = { method: string; path: string; body: unknown };
let seen: Seen[] = [];
let patchReply: (body: Record<string, unknown>) => Response;
const server = setupServer(
  http.patch(`${API}/user/profile`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    seen.push({ method: 'PATCH', path: '/user/profile', body });
    return patchReply(body);
  }),
  http.post(`${API}/media`, async ({ request }) => {
    const form = await request.formData();
    // jsdom's File loses its name on the way into Node's fetch; the name is checked where it is handed over.
    seen.push({
      method: 'POST',
      path: '/media',
      body: {
        file: form.get('file') !== null && typeof form.get('file') === 'object',
        type: form.get('type'),
      },
    });
    return HttpResponse.json({ status: 'success', status_code: 200, data: { path: 'avatars/1-1.jpg' } });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const profile = {
  id: 1,
  phone: '13800000001',
  nickname: '张伟',
  email: 'zhangwei@example.com',
  member_level_name: '金卡会员',
  address: JSON.stringify({
    province: { id: 27, name: '陕西省', area_code: 610000000000 },
    city: { id: 2701, name: '西安市', area_code: 610100000000 },
    district: { id: 270113, name: '雁塔区', area_code: 610113000000 },
    street: { name: '', area_code: '' },
  }),
};
const original = JSON.stringify({ status: 'success', status_code: 200, data: profile });
/** The server's answer: the member record with the change applied. */
const answerFor = (body: Record<string, unknown>) => ({
  status: 'success',
  status_code: 200,
  data: { ...profile, ...body, avatar_url: body.avatar ? 'http://cdn/' + String(body.avatar) : undefined },
});

let toasts: string[];
let events: number;
let sub: { cancel(): void };
beforeEach(async () => {
  seen = [];
  toasts = [];
  events = 0;
  patchReply = (body) => HttpResponse.json(answerFor(body));
  NetworkStatus.use(new FakeNetworkState());
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  void SPUtils.saveUserinfo(original);
  for (const kind of ['toast', 'success', 'error'] as const) {
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(`${kind}:${m}`));
  }
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sub = eventBus.on(RefreshUSERINFOContentEvent, () => (events += 1));
});
afterEach(() => {
  vi.useRealTimers();
  sub.cancel();
  vi.restoreAllMocks();
  sheet.present.mockReset();
  region.open.mockReset();
  PhotoPickers.use(null);
  PictureScalers.use(null);
  NetworkStatus.use(null);
});

function renderBody() {
  const back = vi.spyOn(XRouter, 'pop').mockResolvedValue(undefined);
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/modify-page']}>
        <RouterBridge />
        <ModifyBody />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return { back };
}

async function typeInEditor(text: string) {
  const editor = await screen.findByTestId('editor');
  const input = editor.querySelector('input') as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
  fireEvent.click(screen.getByText('保存'));
}

describe('ModifyBody', () => {
  it('shows the stored record, with defaults for absent keys', async () => {
    void SPUtils.saveUserinfo(JSON.stringify({ data: { phone: '13800000002', address: '' } }));
    renderBody();
    expect(screen.getByTestId('row-nickname').textContent).toContain('无');
    expect(screen.getByText('13800000002')).toBeTruthy();
    expect(screen.getByTestId('row-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'assets/image/mine/wdtx1.png',
    );
    expect(screen.getByTestId('row-region').textContent).toBe('地区');
  });

  it.each([
    ['nickname', 'row-nickname', '  新昵称 ', { nickname: '  新昵称 ' }],
    ['email', 'row-email', 'New.Mail@example.cn', { email: 'New.Mail@example.cn' }],
  ])('a %s change sends exactly one key and stores the answer', async (_kind, row, text, body) => {
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId(row));
    await typeInEditor(text);
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(seen).toEqual([{ method: 'PATCH', path: '/user/profile', body }]);
    expect(JSON.parse(SPUtils.getUserinfo() as string)).toEqual(answerFor(body));
    expect(toasts).toEqual(['success:修改成功']);
    await waitFor(() => expect(events).toBe(1));
  });

  it.each([
    ['row-nickname', '', '昵称不能为空'],
    ['row-email', '', '邮箱不能为空'],
    ['row-email', 'a@b', '请填写正确的邮箱'],
  ])('a failed check (%s %j) sends nothing', async (row, text, message) => {
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId(row));
    await typeInEditor(text);
    expect(toasts).toEqual([`error:${message}`]);
    expect(seen).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('a refused save keeps the record, the editor and its text', async () => {
    patchReply = () => HttpResponse.json({ status: 'error', status_code: 500 });
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId('row-nickname'));
    await typeInEditor('李雷');
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0));
    expect(SPUtils.getUserinfo()).toBe(original);
    expect(back).not.toHaveBeenCalled();
    expect(events).toBe(0);
    const input = screen.getByTestId('editor').querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('李雷');
  });

  it('the region follows every pick and a district pick saves the whole address; the screen closes 1 s later', async () => {
    // The test's clock: it still runs for the requests, and jumps over the second before the close.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId('row-region'));
    expect(region.open).toHaveBeenCalledTimes(1);
    const onPick = region.open.mock.calls[0][1] as OnRegionPick;
    act(() => onPick(0, { id: 1, name: '北京市', area_code: 110000000000, level: 0 }));
    // A new province drops the city and district of the old one.
    expect(screen.getByTestId('row-region').textContent).toBe('地区北京市');
    expect(seen).toEqual([]);
    act(() => onPick(1, { id: 2, name: '北京市', area_code: 110100000000, level: 1 }));
    act(() => onPick(2, { id: 3, name: '朝阳区', area_code: 110105000000, level: 2 }));
    await waitFor(() => expect(seen).toHaveLength(1));
    const address = {
      province: { id: 1, name: '北京市', area_code: 110000000000 },
      city: { id: 2, name: '北京市', area_code: 110100000000 },
      district: { id: 3, name: '朝阳区', area_code: 110105000000 },
      street: { name: '', area_code: '' },
    };
    expect(seen[0].body).toEqual({ address: JSON.stringify(address) });
    await waitFor(() => expect(toasts).toEqual(['success:修改成功']));
    expect(JSON.parse(SPUtils.getUserinfo() as string).data.address).toBe(JSON.stringify(address));
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(back).toHaveBeenCalled();
  });

  it('the avatar is uploaded 500 ms after the pick, scaled, with a file name, then saved by its path', async () => {
    const scaler = new FakePictureScaler(() => 4, true);
    PictureScalers.use(scaler);
    PhotoPickers.use(new FakePhotoPicker([fakePhoto('file:///data/cache/IMG_0042.jpg')]));
    const post = vi.spyOn(HttpUtils, 'call');
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId('row-avatar'));
    const options = sheet.present.mock.calls[0][0] as {
      header: string;
      buttons: Array<{ text: string; handler?: () => void }>;
    };
    expect(options.header).toBe('菜单');
    expect(options.buttons.map((b) => b.text)).toEqual(['打开相机拍照', '打开相册，选取照片', '取消']);
    // The pick's pause only: the file reader keeps its own clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => options.buttons[1].handler?.());
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      { method: 'POST', path: '/media', body: { file: true, type: 'avatar' } },
      { method: 'PATCH', path: '/user/profile', body: { avatar: 'avatars/1-1.jpg' } },
    ]);
    const file = post.mock.calls[0][2].file as File;
    expect([file.name, file.type, file.size]).toEqual(['IMG_0042.jpg', 'image/jpeg', 4]);
    expect(scaler.asked.map((a) => [a.maxSide, a.quality])).toEqual([[1600, 0.8]]);
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(JSON.parse(SPUtils.getUserinfo() as string).data.avatar_url).toBe('http://cdn/avatars/1-1.jpg');
    expect(toasts).toEqual(['success:修改成功']);
  });

  it('a text file named .jpg is refused and nothing is sent', async () => {
    await doUploadFile(new ScreenSession('modify'), fakePhoto('file:///data/cache/notes.jpg', 'just text'));
    expect(toasts).toEqual(['error:请选择图片文件']);
    expect(seen).toEqual([]);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  it('a cancelled pick does nothing', async () => {
    PhotoPickers.use(new FakePhotoPicker([null]));
    renderBody();
    fireEvent.click(screen.getByTestId('row-avatar'));
    const options = sheet.present.mock.calls[0][0] as { buttons: Array<{ handler?: () => void }> };
    vi.useFakeTimers();
    act(() => options.buttons[0].handler?.());
    await vi.advanceTimersByTimeAsync(700);
    expect(seen).toEqual([]);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  it('an empty save answer does not replace the stored record', async () => {
    patchReply = () => new HttpResponse('', { status: 200 });
    const { back } = renderBody();
    fireEvent.click(screen.getByTestId('row-nickname'));
    await typeInEditor('李雷');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(SPUtils.getUserinfo()).toBe(original);
  });
});
