/*
 * Covers filing an application and the key form built on the same base. The first group calls
 * fileApplication with a ready body and compares the request, toasts and opened path. The second
 * drives the key form hook through late answers, where the order of events decides the result: a
 * price arriving after the number changed, and a payment method changed while the application is
 * being filed. Requests are answered by `property`, with promises resolved by hand where a test
 * needs an answer to wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { ALIPAY_CANCELLED, Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import { envelope, property, setupPropertyFixture } from '../propertyTestServer';
import { fileApplication, useFormBase } from './useApplicationForm';
import { useKeyApplicationForm } from './useKeyApplicationForm';

setupPropertyFixture();

let screen: ScreenSession;
beforeEach(() => {
  screen = new ScreenSession('screen');
});
afterEach(() => Alipay.use(null));

const PASS = {
  communityhouses_id: '501',
  phone: '13800000001',
  goods: '旧衣柜',
  release_time: '2024-06-01 09:00:00',
  remark: '搬家',
};

describe('filing an application', () => {
  // The rows are a created id, a success without an id, and a refusal. The middle one still says
  // "提交成功" but opens nothing, because the result path needs the id.
  it.each([
    [envelope({ id: 12 }), ['success:提交成功'], ['/property-pass-succeed-page?id=12&flag=isApply']],
    [envelope({}), ['success:提交成功'], []],
    [
      { status: 'error', status_code: 422, errors: { goods: ['请输入放行物品'] } },
      ['error:请输入放行物品'],
      [],
    ],
  ])('answer %j: toasts %j, opens %j', async (answer, toasts, pushed) => {
    property.on('POST /articlereleases', answer);
    await fileApplication('pass', PASS, '/property-pass-succeed-page', screen);
    expect(property.requests('POST /articlereleases')[0].body).toEqual(PASS);
    expect(property.toasts).toEqual(toasts);
    expect(property.pushed).toEqual(pushed);
  });

  it('asks for no houses without a member', () => {
    renderHook(() => useFormBase(undefined, screen));
    expect(property.requests()).toEqual([]);
  });
});

describe('the key form', () => {
  it('computes the total from the current number when the price arrives late', async () => {
    let price: (body: unknown) => void = () => undefined;
    // Holding the price back leaves the total at 0 while the number is already being changed.
    property.on('GET /settings', () => new Promise((resolve) => (price = resolve)));
    const { result } = renderHook(() => useKeyApplicationForm('1', screen));
    expect(result.current.total).toBe(0);
    act(() => result.current.step(1));
    act(() => result.current.step(1));
    await waitFor(() => expect(property.requests('GET /settings')).toHaveLength(1));
    expect(property.requests('GET /settings')[0].query.get('search')).toBe('group:property;key:key_amount');
    await act(async () => price(envelope([{ key: 'key_amount', value: '30' }])));
    // The number starts at 1 and two steps make it 3, so a price of 30 gives 90. A total computed
    // from the number at request time would give 30.
    await waitFor(() => expect(result.current.total).toBe(90));
  });

  it("files one application for a double tap and pays it with the method of the answer's moment", async () => {
    // A cancelled Alipay payment ends the road without a receipt, so the test can stop at the
    // requests that were sent.
    Alipay.use(new FakeAlipayClient(ALIPAY_CANCELLED));
    property.on('POST /alipay/app', envelope('order'));
    property.on('GET /settings', envelope([{ value: '30' }]));
    property.on(
      'GET /communityhouses',
      envelope([{ id: 501, communities_name: '曲江观邸', r_fullname: '801室' }]),
    );
    let created: (body: unknown) => void = () => undefined;
    property.on('POST /keyapplications', () => new Promise((resolve) => (created = resolve)));
    property.on('POST /testpay', envelope({}));
    const { result } = renderHook(() => useKeyApplicationForm('1', screen));
    await waitFor(() => expect(result.current.houses).toHaveLength(1));
    act(() => {
      result.current.edit({ contact: '张伟', phone: '13800000001' });
      result.current.choosePay('wechat_pay');
    });
    // The house picker is a sheet; its choice is set as the picker would.
    let pick!: Promise<void>;
    // chooseHouse resolves only once the sheet reports a result, so its promise is kept here and
    // awaited after onResult; awaiting it at once would never finish.
    act(() => void (pick = result.current.chooseHouse()));
    await act(async () => {
      result.current.wheel.props.onResult({ name: '曲江观邸801室', value: '501' });
      await pick;
    });
    let first!: Promise<void>;
    // The second submit comes while the first is still running and must return without filing
    // anything.
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    await waitFor(() => expect(property.requests('POST /keyapplications')).toHaveLength(1));
    expect(result.current.sending).toBe(true);
    // The method chosen while the application is being filed is the one that pays it.
    act(() => result.current.choosePay('ali_pay'));
    await act(async () => {
      created(envelope({ id: 77 }));
      await first;
    });
    expect(property.requests('POST /keyapplications')).toHaveLength(1);
    // The body keeps "wechat_pay", the method at the moment of the tap, and amount 30 is 1 key at
    // 30. The later choice affects only the payment.
    expect(property.requests('POST /keyapplications')[0].body).toEqual({
      communityhouses_id: '501',
      contacts: '张伟',
      phone: '13800000001',
      remark: '',
      number: 1,
      amount: 30,
      pay_type: 'wechat_pay',
    });
    // Alipay is asked although the filed body says "wechat_pay", because the method is read again
    // once the id 77 exists. The id goes out as text.
    expect(property.requests('POST /alipay/app')[0].body).toEqual({
      order_type: 'keyapplication',
      order_id: '77',
    });
    expect(property.requests('POST /testpay')).toEqual([]);
    expect(result.current.sending).toBe(false);
  });
});
