/*
 * Runs decoded appointment records through the card lines, the progress steps and the payment,
 * without rendering a screen. The first tests are plain input and output: JSON goes through the
 * decoder and the result is compared as texts. The payment test shares the fixture's screen, which
 * records requests, toasts and closings, and puts a fake client in the place of Alipay.
 */
import { describe, expect, it, vi } from 'vitest';
import { Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import { design, envelope, setupDesignFixture } from '../designTestServer';
import { decodeAppointment, decodeProgress, type Appointment, type TimelineStep } from '../records';
import { appointmentLines } from './designlist';
import { appointmentPayer, payAppointment } from './useDesignlist';

setupDesignFixture();

/**
 * The cast only satisfies the compiler; if the decoder gave undefined, reading the row's fields
 * would throw and fail the test.
 */
const lines = (json: Record<string, unknown>) => appointmentLines(decodeAppointment(json) as Appointment);
const timeline = (json: Record<string, unknown>) => decodeProgress(json) as TimelineStep[];

/**
 * The card shows the text of status_str, not the code in status. The id and the pay_type are what
 * payAppointment looks at before it pays.
 */
const ROW = {
  id: 4,
  designers: { name: '林雨桐', building: { name: '曲江御园' } },
  appointment_at: '2021-05-01T08:00:00.000000Z',
  remark: '周末上门',
  status_str: '待付款',
  deposit: 200,
  status: 'topay',
  pay_type: 'ali_pay',
};

describe('my designer appointments', () => {
  it('shows the lines of a row, "无" for what is missing', () => {
    expect(lines(ROW)).toEqual([
      ['预约楼盘：', '曲江御园'],
      ['预约时间：', '2021-05-01 08:00:00'],
      ['预约设计师：', '林雨桐'],
      ['备注：', '周末上门'],
      ['订单状态：', '待付款'],
      ['定金：', '￥200'],
    ]);
    // The estate is nested in designers, so a null there blanks two lines, the first and the
    // third.
    expect(lines({ ...ROW, designers: null, remark: null, status_str: null }).map((l) => l[1])).toEqual([
      '无',
      '2021-05-01 08:00:00',
      '无',
      '无',
      '无',
      '￥200',
    ]);
  });

  // Steps come newest first and only the first is current. A null or absent time yields no step,
  // so the arranged record with canceled_at null has three. The times are mere letters because
  // only title and flag are compared.
  it.each([
    [
      'paid',
      { created_at: 'c', paid_at: 'p', status: 'paid' },
      [
        ['已付款', true],
        ['订单创建成功', false],
      ],
    ],
    [
      'arranged',
      {
        created_at: 'c',
        paid_at: 'p',
        arranged_at: 'a',
        canceled_at: null,
        status: 'arranged',
        designer: '陈可欣',
      },
      [
        ['已安排设计师(陈可欣)', true],
        ['已付款', false],
        ['订单创建成功', false],
      ],
    ],
    [
      'cancelled after a survey',
      { created_at: 'c', explored_at: 'e', canceled_at: 'x', status: 'canceled' },
      [
        ['已取消', true],
        ['已查勘', false],
        ['订单创建成功', false],
      ],
    ],
    ['nothing yet', { created_at: null, paid_at: null, arranged_at: null }, []],
  ])('timeline of an appointment %s', (_case, record, steps) => {
    expect(timeline(record).map((s) => [s.title, s.current])).toEqual(steps);
  });

  it('writes a step time to the second in the server clock', () => {
    // The hour stays 08: the text is cut to seconds, not shifted to the device's time zone.
    expect(timeline({ created_at: '2021-05-01T08:00:00.000000Z', status: 'topay' })[0].time).toBe(
      '2021-05-01 08:00:00',
    );
  });

  it('pays an unpaid Alipay appointment and closes the list once paid; another way does nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const client = new FakeAlipayClient('9000');
    Alipay.use(client);
    design.on('POST /alipay/app', envelope('order-text'));
    // This must run before the paid case, since the check after it expects no request at all so
    // far.
    await payAppointment(design.screen, appointmentPayer(design.screen), {
      ...(decodeAppointment(ROW) as Appointment),
      payType: 'wx',
    });
    expect(design.requests()).toEqual([]);
    // Held, not awaited, so that the toast can be checked and the clock moved on by 1000 ms before
    // the test waits for the end.
    const paying = payAppointment(
      design.screen,
      appointmentPayer(design.screen),
      decodeAppointment(ROW) as Appointment,
    );
    await vi.waitFor(() => expect(design.toasts).toEqual(['success:支付成功']));
    await vi.advanceTimersByTimeAsync(1000);
    await paying;
    // The id is the number 4 in the record but goes out as the text "4".
    expect(design.requests('POST /alipay/app')[0].body).toEqual({
      order_type: 'appointment_designer',
      order_id: '4',
    });
    expect(design.popped).toBe(1);
  });
});
