import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

type Body = { status: string; status_code: number; data?: Record<string, unknown> };

async function call(
  app: ReturnType<typeof createDemoApp>,
  method: string,
  path: string,
  body?: unknown,
  token = 'demo-token-1',
) {
  const res = await app.request('/v1' + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Body;
}

describe('demo applications', () => {
  it('gives an approved pass its QR voucher as a PNG data URI', async () => {
    const body = await call(createDemoApp(), 'GET', '/articlereleases/1002');
    expect(body.data).toMatchObject({ check_status_str: '已通过', reject_remark: null });
    expect(String(body.data?.qrcode)).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  });

  it.each([
    ['/articlereleases/1001', 'demo-token-1', 'success'],
    ['/visitorapplications/2001', 'demo-token-2', 'error'],
    ['/deapplications/9999', 'demo-token-1', 'error'],
    ['/keyapplications/4002', '', 'error'],
  ])('GET %s with %j answers %s', async (path, token, status) => {
    expect((await call(createDemoApp(), 'GET', path, undefined, token)).status).toBe(status);
  });

  it('settles an unpaid key application once', async () => {
    const app = createDemoApp();
    const settle = () => call(app, 'POST', '/testpay', { order_type: 'keyapplication', order_id: '4002' });
    expect((await settle()).status).toBe('success');
    expect((await call(app, 'GET', '/keyapplications/4002')).data).toMatchObject({ status: 'paid' });
    expect((await settle()).status).toBe('error');
    expect(
      (await call(app, 'POST', '/testpay', { order_type: 'keyapplication', order_id: '4001' })).status,
    ).toBe('error');
  });
});
