/*
 * Runs the form's hook against the fake broker server with a scripted picker in place of the wheel
 * sheet. A test sets the server's answers, opens the hook for a route, drives it through its own
 * methods, and then reads the requests, toasts and dialogs the fixture recorded. List requests
 * start from the hook's loads rather than from a call in the test, hence the waits before a result
 * is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ScreenSession } from '../../../core/router/ScreenSession';
import type { WheelPickResult } from '../../../ui/WheelPickerSheet';
import { broker, envelope, setupBrokerFixture } from '../brokerTestServer';
import { useIntroduce, type RouteValues } from './useIntroduce';

setupBrokerFixture();

/**
 * The ids end the house-type search as ":1" or ":2", which is how the handlers below tell the
 * buildings apart.
 */
const BUILDINGS = envelope([
  { id: 1, name: '曲江御园' },
  { id: 2, name: '高新雅苑' },
]);

/** A picker that confirms the row of the given name (or cancels with ""). */
function pickerAnswering(...names: string[]) {
  // A copy of each list offered, in the order the pickers opened, so the last one is what the
  // member saw most recently.
  const asked: string[][] = [];
  const show = vi.fn(async (list: readonly string[], values: readonly string[]) => {
    asked.push([...list]);
    // Each opening uses up one name, so the names must follow the order of the picks; once they
    // run out, the picker cancels.
    const name = names.shift() ?? '';
    const index = list.indexOf(name);
    // A name that is not in the offered list also comes back as a cancel, and is used up all the
    // same.
    return (index < 0 ? { name: '', value: '' } : { name, value: values[index] }) as WheelPickResult<string>;
  });
  return { show, asked };
}

function open(route: RouteValues, picker = pickerAnswering()) {
  const screen = new ScreenSession('form');
  // Stubbed so that the form stays open after a success and a second tap can be tried.
  const closeAfter = vi.spyOn(screen, 'closeAfter').mockImplementation(() => undefined);
  const hook = renderHook(() => useIntroduce(route, screen, picker.show));
  return { ...hook, screen, closeAfter, picker };
}

/**
 * Uses up the picker's first two answers, the customer's gender and then the referrer's, so a test
 * that calls it must list those first.
 */
async function fill(result: { current: ReturnType<typeof useIntroduce> }) {
  const texts = {
    name: '张三',
    phone: '13911112222',
    id_end_six: '123456',
    recom_name: '李四',
    recom_phone: '13800000001',
    recom_id_end_six: '654321',
    recom_bank_no: '6222000011112222',
    area: '120',
  } as const;
  act(() => {
    // All eight texts are set without a render in between; this works because each update builds
    // on the latest form, not on the rendered one.
    for (const [key, value] of Object.entries(texts))
      result.current.setText(key as keyof typeof texts, value);
  });
  await act(() => result.current.choose('gender'));
  await act(() => result.current.choose('recom_gender'));
}

describe('referral form', () => {
  it('mode "1": picks a building, then one of its house types, and sends the referral', async () => {
    broker.on('GET /buildings', BUILDINGS);
    broker.on('GET /housetypes', (req) =>
      envelope(
        req.query.get('search')?.endsWith(':2')
          ? [{ id: 21, name: 'B户型' }]
          : [
              { id: 11, name: 'A户型' },
              { id: 12, name: 'C户型' },
            ],
      ),
    );
    broker.on('POST /recommendations', envelope({ id: 9 }));
    const picker = pickerAnswering('男', '女', '高新雅苑', 'B户型');
    const { result, closeAfter } = open({ housetypeid: '0', buildingid: '0', type: '1' }, picker);
    await waitFor(() => expect(broker.requests('GET /buildings')).toHaveLength(1));
    expect(Object.fromEntries(broker.requests('GET /buildings')[0].query)).toEqual({
      search: 'shelf_status:1',
      searchJoin: 'and',
      page: '1',
      limit: '1000',
      orderBy: 'weigh',
      sortedBy: 'desc',
    });

    // No building yet: no house types to offer.
    await act(() => result.current.choose('house_type'));
    // With no house types the hook shows this toast and never opens the picker, so none of the
    // four scripted answers is spent.
    expect(broker.toasts).toEqual(['toast:楼盘暂无户型']);

    await fill(result);
    await waitFor(() => expect(result.current.form.buildingName).toBe(''));
    await act(() => result.current.choose('building'));
    expect(result.current.form.buildingName).toBe('高新雅苑');
    // The request may not have been made on the first tries, hence the optional access.
    await waitFor(() =>
      expect(broker.requests('GET /housetypes')[0]?.query.get('search')).toBe('shelf_status:1;building_id:2'),
    );
    // Until the house types arrive, choosing only shows the toast and leaves the last scripted
    // answer unused, so trying again does no harm.
    await waitFor(async () => {
      await act(() => result.current.choose('house_type'));
      expect(result.current.form.houseTypeId).toBe('21');
    });
    await act(() => result.current.signup());
    // The whole body is compared: the building's name and id are not part of it, only the house
    // type's id.
    expect(broker.requests('POST /recommendations')[0].body).toEqual({
      house_type_id: '21',
      area: '120',
      name: '张三',
      phone: '13911112222',
      id_end_six: '123456',
      gender: '男',
      recom_name: '李四',
      recom_phone: '13800000001',
      recom_id_end_six: '654321',
      recom_gender: '女',
      recom_bank_no: '6222000011112222',
    });
    expect(broker.toasts.at(-1)).toBe('success:添加成功');
    expect(closeAfter).toHaveBeenCalledWith(1000);
    expect(broker.dialogs).toEqual([{ closed: true }]);

    // The form closes a second later; another tap meanwhile sends nothing.
    await act(() => result.current.signup());
    // After a success the sending flag stays set, which blocks the second call before it reaches
    // the server.
    expect(broker.requests('POST /recommendations')).toHaveLength(1);
  });

  it('a new building drops the house type of the old one and the answer for a building no longer chosen', async () => {
    broker.on('GET /buildings', BUILDINGS);
    // Lets the test hold back the first building's answer until the second building's house types
    // are in place.
    let releaseFirst: () => void = () => undefined;
    broker.on('GET /housetypes', async (req) => {
      if (req.query.get('search')?.endsWith(':1')) {
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return envelope([{ id: 11, name: 'A户型' }]);
      }
      return envelope([{ id: 21, name: 'B户型' }]);
    });
    const picker = pickerAnswering('曲江御园', '高新雅苑');
    const { result } = open({ type: '1' }, picker);
    await waitFor(() => expect(broker.requests('GET /buildings')).toHaveLength(1));
    await waitFor(async () => {
      await act(() => result.current.choose('building'));
      expect(result.current.form.buildingName).toBe('曲江御园');
    });
    await act(() => result.current.choose('building'));
    // The name changes and the house type is cleared in one update, so the form cannot pair the
    // new building with an old house type.
    expect(result.current.form).toMatchObject({
      buildingName: '高新雅苑',
      houseTypeId: '',
      houseTypeName: '',
    });
    // The scripted names are used up, so this picker cancels; what counts is the list it was
    // offered.
    await waitFor(async () => {
      await act(() => result.current.choose('house_type'));
      expect(picker.asked.at(-1)).toEqual(['B户型']);
    });
    // The answer for the first building comes last and is dropped.
    await act(async () => {
      releaseFirst();
      // Gives the late answer time to come through, so that the check below would notice if it
      // replaced the list.
      await new Promise((r) => setTimeout(r, 30));
    });
    await act(() => result.current.choose('house_type'));
    expect(picker.asked.at(-1)).toEqual(['B户型']);
  });

  it('mode "2" asks the house types of the route\'s building; mode "3" sends the fixed one', async () => {
    const two = open({ housetypeid: '0', buildingid: '7', type: '2' });
    // No pick is needed in this mode: the route's building is the starting value, so the request
    // goes out on opening.
    await waitFor(() => expect(broker.requests('GET /housetypes')).toHaveLength(1));
    expect(broker.requests('GET /housetypes')[0].query.get('search')).toBe('shelf_status:1;building_id:7');
    expect(broker.requests('GET /buildings')).toHaveLength(0);
    two.unmount();

    broker.on('POST /recommendations', envelope({ id: 9 }));
    const three = open({ housetypeid: '12', buildingid: '7', type: '3' }, pickerAnswering('男', '男'));
    await fill(three.result);
    await act(() => three.result.current.signup());
    expect(broker.requests('POST /recommendations')[0].body).toMatchObject({ house_type_id: '12' });
    // The single request is the one made by the first form, so mode "3" added none.
    expect(broker.requests('GET /housetypes')).toHaveLength(1);
  });

  // Type "9" is treated as no mode, so neither list is loaded and the house type stays empty. The
  // filled form passes the earlier checks and stops at that one.
  it('an unknown mode asks nothing and fails the house-type check', async () => {
    const { result } = open({ type: '9' }, pickerAnswering('男', '男'));
    await fill(result);
    await act(() => result.current.signup());
    expect(broker.toasts.at(-1)).toBe('error:请选择意向户型');
    // Nothing at all reached the server, neither a list request nor the referral.
    expect(broker.received).toEqual([]);
  });

  // One answer is an error reply from the server, the other a dropped request; both must leave the
  // form ready to send again.
  it.each([
    ['refused', { status: 'error', status_code: 422, errors: { phone: ['手机号已被推荐'] } }],
    ['dropped', 'drop' as const],
  ])('keeps every input when the referral is %s, and closes the dialog', async (_name, answer) => {
    broker.on('POST /recommendations', answer);
    const { result, closeAfter } = open({ housetypeid: '12', type: '3' }, pickerAnswering('男', '女'));
    await fill(result);
    await act(() => result.current.signup());
    expect(broker.dialogs).toEqual([{ closed: true }]);
    expect(closeAfter).not.toHaveBeenCalled();
    expect(result.current.form.texts.name).toBe('张三');
    expect(result.current.form.recom_gender).toBe('女');
    // A second tap sends again.
    await act(() => result.current.signup());
    // A failed attempt releases the sending flag, so the second tap gets through.
    expect(broker.requests('POST /recommendations')).toHaveLength(2);
  });

  it('a cancelled picker changes nothing', async () => {
    // The first pick sets a value and the second cancels, which shows that a cancel keeps the
    // earlier choice and does not clear it.
    const { result } = open({ type: '3' }, pickerAnswering('女', ''));
    await act(() => result.current.choose('gender'));
    await act(() => result.current.choose('gender'));
    expect(result.current.form.gender).toBe('女');
  });
});
