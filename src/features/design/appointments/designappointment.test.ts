/*
 * Tests the booking from its input checks to the closing of the form. The first groups call pure
 * functions: the checks, the request body, the deposit decoder and the display texts. The last
 * runs `signup` with a real `appointmentPayer` against the design test server and a fake Alipay
 * client, then looks at the toasts, dialogs, requests and closed screens. `FILLED` passes each
 * check, so a test changes only the part it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { isPhone } from '../../../core/phone';
import { Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import { DESIGNER_AVATAR } from '../designCase';
import { design, envelope, setupDesignFixture } from '../designTestServer';
import { EMPTY_CASE, decodeDeposit, decodeDesignCase, type DesignCase } from '../records';
import {
  EMPTY_INPUT,
  appointmentBody,
  appointmentCheck,
  bookingTexts,
  type AppointmentInput,
} from './designappointment';
import { signup } from './useDesignappointment';
import { appointmentPayer } from './useDesignlist';

setupDesignFixture();

const FILLED: AppointmentInput = {
  name: '张伟',
  phone: '13800000001',
  appointmentAt: '2021-06-01 09:30:00',
  remark: '周末上门',
  payType: 'ali_pay',
};
const DESIGN = {
  id: 12,
  decoration_style: '北欧',
  budget: '25',
  designers: { data: { id: 7, name: '林雨桐', avatar: null } },
};
/**
 * The cast drops whatever else the decoder's return type allows, so pass only objects that it can
 * decode.
 */
const decoded = (json: Record<string, unknown>) => decodeDesignCase(json) as DesignCase;
/**
 * With no route name, the designer's name has to come from the case itself.
 */
const CONTEXT = { design: decoded(DESIGN), routeName: undefined, deposit: '200' };

describe('designer booking checks', () => {
  // Each failing row spoils one field of a valid input, so its message can come from that check
  // alone. The last row fixes that blanks count as filled in: '  ' as name and ' ' as remark give
  // no message.
  it.each([
    ['no name', { name: '' }, '预约人不能为空'],
    ['no phone', { phone: '' }, '电话不能为空'],
    ['a number beginning 12', { phone: '12800000001' }, '请填写正确的电话'],
    ['ten digits', { phone: '1380000000' }, '请填写正确的电话'],
    ['a country prefix', { phone: '+8613800000001' }, '请填写正确的电话'],
    ['no time', { appointmentAt: '' }, '请选择预约时间'],
    ['no remark', { remark: '' }, '备注不能为空'],
    ['no way of payment', { payType: '' }, '请选择支付方式'],
    ['blanks for name and remark', { name: '  ', remark: ' ' }, undefined],
  ])('%s', (_case, change, message) => {
    expect(appointmentCheck({ ...FILLED, ...change }, isPhone)).toBe(message);
  });

  it('stops at the first failure in screen order', () => {
    // Every text field is empty here, yet only the name is reported; once it is filled, the phone
    // is next.
    expect(appointmentCheck(EMPTY_INPUT, isPhone)).toBe('预约人不能为空');
    expect(appointmentCheck({ ...EMPTY_INPUT, name: '张' }, isPhone)).toBe('电话不能为空');
  });
});

describe('designer booking body', () => {
  // The route name replaces only the designer's name: '周景行' is sent with id '7' from the case. An
  // empty route name counts as none, and without a designer in the case both values are '' rather
  // than undefined.
  it.each([
    ['the design designer', decoded(DESIGN), undefined, '7', '林雨桐'],
    ['an empty route name', decoded(DESIGN), '', '7', '林雨桐'],
    ['the route name', decoded(DESIGN), '周景行', '7', '周景行'],
    ['no design', EMPTY_CASE, '', '', ''],
    ['a design without designer', decoded({ ...DESIGN, designers: { data: {} } }), undefined, '', ''],
  ])('with %s', (_case, withDesign, routeName, designerId, designer) => {
    const body = appointmentBody(FILLED, withDesign, routeName, '200');
    // Compares the keys as an ordered array, so a field that is added, dropped or moved fails the
    // test.
    expect(Object.keys(body)).toEqual([
      'decoration_style',
      'building',
      'address',
      'name',
      'phone',
      'appointment_at',
      'remark',
      'deposit',
      'designer_id',
      'designer',
      'pay_type',
    ]);
    // Building and address are '1' in all five cases, whatever the design holds.
    expect([body.designer_id, body.designer, body.building, body.address]).toEqual([
      designerId,
      designer,
      '1',
      '1',
    ]);
  });

  it('reads the deposit of the first setting; an empty or unreadable reply changes nothing', () => {
    expect(decodeDeposit({ data: [{ value: '200' }] })).toBe('200');
    // A numeric setting becomes text as well, so the deposit has one type wherever it is used.
    expect(decodeDeposit({ data: [{ value: 300 }] })).toBe('300');
    // Undefined, unlike '' or '0', lets the caller tell that there is no new deposit to take over.
    expect(decodeDeposit({ data: [] })).toBeUndefined();
    expect(decodeDeposit({ data: 'x' })).toBeUndefined();
  });

  it('shows the defaults for a booking without a case, and the case and designer once they come', () => {
    expect(bookingTexts(EMPTY_CASE)).toEqual({
      cover: 'assets/image/tenement/huodong.png',
      title: '默认标题',
      style: '默认风格',
      budget: '',
      designerId: '',
      avatar: DESIGNER_AVATAR,
      designerName: '姓名',
      remarks: '默认备注',
    });
    // A designer with an id but no name, and with remarks of '', gets the default for both, while
    // the id is kept. The style comes from `decoration_style`, separately from the title.
    expect(
      bookingTexts(decoded({ ...DESIGN, title: '北欧', designers: { data: { id: 7, remarks: '' } } })),
    ).toMatchObject({
      title: '北欧',
      style: '北欧',
      budget: '25',
      designerId: '7',
      designerName: '姓名',
      remarks: '默认备注',
    });
  });
});

describe('designer booking signup', () => {
  it('books, pays by Alipay and closes the form 1 s after "支付成功" while it is on top', async () => {
    // The clock can be moved by hand over the 1 s pause but also runs on with real time, so
    // awaited work that uses timers is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const client = new FakeAlipayClient('9000');
    Alipay.use(client);
    design.on('POST /appointmentdesigners', envelope({ id: 31 }));
    design.on('POST /alipay/app', envelope('order-text'));
    // Not awaited yet: the promise ends only after the pause, and the test has to look at the form
    // before that.
    const paying = signup(design.screen, appointmentPayer(design.screen), FILLED, CONTEXT);
    await vi.waitFor(() => expect(design.toasts).toEqual(['success:支付成功']));
    // The toast is already there but the form is still open; only the next 1000 ms may close it.
    expect(design.popped).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    await paying;
    expect(design.popped).toBe(1);
    expect(design.requests('POST /appointmentdesigners')[0].body).toMatchObject({
      designer_id: '7',
      deposit: '200',
    });
    // The order id is the id from the booking reply, 31, sent as text; this ties the payment to
    // the booking just made.
    expect(design.requests('POST /alipay/app')[0].body).toEqual({
      order_type: 'appointment_designer',
      order_id: '31',
    });
    expect(design.dialogs.every((d) => d.closed)).toBe(true);
  });

  it('closes nothing when the member left before the payment ended', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Alipay.use(new FakeAlipayClient('9000'));
    design.on('POST /appointmentdesigners', envelope({ id: 31 }));
    design.on('POST /alipay/app', envelope('order-text'));
    const paying = signup(design.screen, appointmentPayer(design.screen), FILLED, CONTEXT);
    await vi.waitFor(() => expect(design.toasts).toEqual(['success:支付成功']));
    // Leaves during the pause, after the toast and before the form would close. A close at that
    // point would hit whichever screen is then on top.
    design.leave();
    await vi.advanceTimersByTimeAsync(1000);
    await paying;
    expect(design.popped).toBe(0);
  });

  // The replies are functions because the table is built before any test runs; each registers its
  // reply inside its own test. The number counts the orders that reach the Alipay client: 1 when
  // the booking succeeded and the payment was cancelled, 0 when there was no booking to pay for.
  it.each([
    ['a cancelled payment', () => design.on('POST /appointmentdesigners', envelope({ id: 31 })), 1],
    [
      'a refused booking',
      () =>
        design.on('POST /appointmentdesigners', {
          status: 'error',
          status_code: 422,
          errors: { name: ['预约人不能为空'] },
        }),
      0,
    ],
    ['a dropped connection', () => design.on('POST /appointmentdesigners', 'drop'), 0],
  ])('keeps the form open after %s, every dialog closed', async (_case, answer, orders) => {
    // 6001 is Alipay's result for a payment the user cancelled, as 9000 is for a successful one.
    // The two rows without a booking never get as far as this result.
    const client = new FakeAlipayClient('6001');
    Alipay.use(client);
    answer();
    design.on('POST /alipay/app', envelope('order-text'));
    await signup(design.screen, appointmentPayer(design.screen), FILLED, CONTEXT);
    expect(client.orders).toHaveLength(orders);
    expect(design.popped).toBe(0);
    // `every` is true for an empty array, so this line makes sure that a dialog was opened at all.
    expect(design.dialogs.length).toBeGreaterThan(0);
    expect(design.dialogs.every((d) => d.closed)).toBe(true);
  });

  it('sends nothing when a check fails', async () => {
    await signup(
      design.screen,
      appointmentPayer(design.screen),
      { ...FILLED, phone: '12800000001' },
      CONTEXT,
    );
    expect(design.toasts).toEqual(['error:请填写正确的电话']);
    // Called without a route, this covers all requests: a failed check must stop both the booking
    // and the payment.
    expect(design.requests()).toEqual([]);
  });
});
