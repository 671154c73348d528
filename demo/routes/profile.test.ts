/*
 * Checks profile changes, avatar upload, account closing, settings and houses by sending requests
 * to a demo app. Each test builds its own state through setup, so a closed account or changed
 * nickname does not leak into the next test. Where an answer alone would not prove the change, the
 * stored member is read from that state.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { DemoState } from '../state';
import { members } from '../data/members';

function setup() {
  const state = new DemoState();
  const app = createDemoApp(state);
  // Sends one request and gives back both the HTTP status and the parsed body. The tests mostly
  // look at the body, whose status_code carries the result.
  const call = async (method: string, path: string, body?: unknown, token = 'demo-token-1') => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    let payload: BodyInit | undefined;
    // A form goes out without a Content-Type set here, because the runtime has to write that
    // header itself with the multipart boundary.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await app.request(`http://demo/v1${path}`, { method, headers, body: payload });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  return { state, call };
}

describe('profile demo routes', () => {
  it('changes one key of the profile and answers with the whole record', async () => {
    const { call, state } = setup();
    const { json } = await call('PATCH', '/user/profile', { nickname: '张小伟' });
    expect(json.status).toBe('success');
    expect((json.data as Record<string, unknown>).nickname).toBe('张小伟');
    expect(json.data).not.toHaveProperty('password');
    expect(members(state)[0].nickname).toBe('张小伟');
    // Two keys in one body are refused even though each of them may be changed alone.
    expect((await call('PATCH', '/user/profile', { nickname: 'a', email: 'b@c.cn' })).json.status).toBe(
      'error',
    );
    expect((await call('PATCH', '/user/profile', { nickname: 'a' }, 'nobody')).json.status_code).toBe(401);
  });

  it('stores an uploaded avatar, serves it and saves it by its path', async () => {
    const { call } = setup();
    const form = new FormData();
    form.append('file', new File(['png-bytes'], 'IMG_1.png', { type: 'image/png' }));
    form.append('type', 'avatar');
    const upload = await call('POST', '/media', form);
    const path = (upload.json.data as { path: string }).path;
    // (jsdom's File keeps no name on its way into the server, so the extension is not checked here.)
    expect(path).toMatch(/^avatars\/1-1\.\w+$/);
    // The client sends back only the path it got from the upload; the full link is made on the
    // server.
    const saved = await call('PATCH', '/user/profile', { avatar: path });
    expect((saved.json.data as { avatar_url: string }).avatar_url).toBe(`http://demo/v1/media/${path}`);
  });

  it('closes an account only when "iszx" is true', async () => {
    const { call, state } = setup();
    // An empty body is a plain log-out, so the member must come out of it without a closed mark.
    expect((await call('DELETE', '/logout', {})).json.status).toBe('success');
    expect(members(state)[0].closed).toBeUndefined();
    await call('DELETE', '/logout', { iszx: true });
    expect(members(state)[0].closed).toBe(true);
    expect((await call('DELETE', '/logout', {}, '')).json.status_code).toBe(401);
    // The right credentials are not the point here: the error must name the closed account.
    const login = await call('POST', '/clients/mobile/app/login', {
      phone: '13800000001',
      password: '123456',
    });
    expect(login.json.errors).toEqual({ phone: ['该账号已注销'] });
  });

  it('answers the settings of one group and the member houses by delivery', async () => {
    const { call } = setup();
    const basic = (await call('GET', '/settings?search=group:basic&searchJoin=and')).json.data as Array<{
      key: string;
    }>;
    // toEqual compares the order too, so the settings have to arrive in this sequence.
    expect(basic.map((s) => s.key)).toEqual(['service_email', 'service_phone', 'site_name']);
    const all = (await call('GET', '/my/houses?page=1&limit=10')).json;
    expect((all.data as unknown[]).length).toBe(5);
    const delivered = (await call('GET', '/my/houses?page=1&limit=10&search=is_delivered:1&searchJoin=and'))
      .json;
    expect((delivered.data as Array<{ is_delivered: boolean }>).map((h) => h.is_delivered)).toEqual([
      true,
      true,
      true,
    ]);
    // A member without houses gets an empty list, not an error.
    expect((await call('GET', '/my/houses?page=1&limit=10', undefined, 'demo-token-2')).json.data).toEqual(
      [],
    );
  });
});
