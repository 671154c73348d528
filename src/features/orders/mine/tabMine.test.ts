/*
 * Checks the rules of the personal tab: how member and house rows become display values, how
 * requests and paths are built, and how the current house is switched. The switching tests replace
 * the network, storage and notices with steps that write to a log, so the order of effects can be
 * compared as one list.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_AVATAR,
  houseCardWidth,
  housesParams,
  houseSwitcher,
  mineHouseOf,
  memberHeader,
  myApplicationPath,
  replyList,
  titleShown,
  type SwitchSteps,
} from './tabMine';
import { orderRowOf } from '../orderStates';

describe('personal tab rules', () => {
  it.each([
    [
      { nickname: '张伟', avatar_url: 'https://x/a.png', points: 1200, member_level_icon: 'https://x/l.png' },
      '欢迎你，张伟',
      'https://x/a.png',
      '1200',
      'https://x/l.png',
    ],
    [{}, '欢迎你，无', DEFAULT_AVATAR, '0', ''],
    [
      { nickname: '', avatar_url: '', points: '88', member_level_icon: null },
      '欢迎你，无',
      DEFAULT_AVATAR,
      '88',
      '',
    ],
    [null, '欢迎你，无', DEFAULT_AVATAR, '0', ''],
  ])('member %j: %s', (member, greeting, avatar, points, levelIcon) => {
    expect(memberHeader(member)).toEqual({ greeting, avatar, points, levelIcon });
  });

  // Only the number 1 marks the current house; the text "1" does not. A house without a type is
  // tagged as a tenant's.
  it.each([
    [{ type: 'owner', now: 1 }, '业主', true],
    [{ type: 'tenant', now: '1' }, '租客', false],
    [{ now: 0 }, '租客', false],
    [{}, '租客', false],
  ])('house %j: tag %s, current %s', (house, tag, current) => {
    expect(mineHouseOf(house)).toMatchObject({ tag, current });
  });

  it('runs the names together and sizes the cards by count', () => {
    expect(mineHouseOf({ communities_name: '曲江御园', r_fullname: '3栋1单元1202' })?.name).toBe(
      '曲江御园3栋1单元1202',
    );
    expect(mineHouseOf({ communities_name: '曲江御园' })?.name).toBe('曲江御园');
    expect([houseCardWidth(1), houseCardWidth(2), houseCardWidth(5)]).toEqual([360, 284, 284]);
    expect([titleShown(109), titleShown(110)]).toEqual([false, true]);
    // A reply whose data is no array gives undefined, which stays distinct from an empty list. In
    // a real list only the unreadable row, here 3, is dropped.
    expect(replyList({ data: {} }, orderRowOf)).toBeUndefined();
    expect(replyList({ data: [{ id: 1 }, 3] }, orderRowOf)).toEqual([{ id: 1 }]);
    expect(housesParams('1')).toEqual({ search: 'member_id:1', searchJoin: 'and', page: 1, limit: 1000 });
    expect(myApplicationPath(3, '1')).toBe('/my-application-page?tab=3&memberId=1');
  });
});

const house = (json: object) => mineHouseOf(json)!;

describe('switching the current house', () => {
  function steps(reply: object | undefined, saved = true) {
    const log: string[] = [];
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver when steps
    // returns it. The empty function before it is only a starting value.
    const gate = new Promise<void>((r) => (release = r));
    const s: SwitchSteps = {
      // Logs before waiting at the gate, so a switch can be held in the middle of its request
      // while another tap arrives.
      post: async (id) => {
        log.push('post ' + id);
        await gate;
        return reply as Record<string, unknown> | undefined;
      },
      save: async (text) => {
        log.push('save ' + text);
        return saved;
      },
      reloadHouses: () => log.push('reload'),
      announce: () => log.push('event'),
      toast: (text) => log.push('toast ' + text),
    };
    return { s, log, release };
  }

  it('saves, reloads, announces and toasts in this order, once for two quick taps', async () => {
    const { s, log, release } = steps({ data: { id: 2, now: 1 } });
    const setNow = houseSwitcher(s);
    const first = setNow(house({ id: 2, now: 0 }));
    // This tap comes while the first request still waits at the gate, so it must be dropped. Its
    // house still has now: 0, so only the running switch can hold it back.
    const second = setNow(house({ id: 2, now: 0 }));
    // Must come before the await below, because the first switch cannot finish while the gate is
    // closed.
    release();
    await Promise.all([first, second]);
    // The saved text is the whole reply as JSON, with its "data" wrapper, not just the house.
    expect(log).toEqual(['post 2', 'save {"data":{"id":2,"now":1}}', 'reload', 'event', 'toast 设置成功']);
  });

  // Each gate is opened beforehand, as no overlap is tested here. An undefined reply ends the
  // switch before saving; a save that returns false ends it before the reload, the event and the
  // toast.
  it('sends nothing for the current house and stops after a failed step', async () => {
    const current = steps({ data: {} });
    current.release();
    await houseSwitcher(current.s)(house({ id: 1, now: 1 }));
    expect(current.log).toEqual([]);

    const refused = steps(undefined);
    refused.release();
    await houseSwitcher(refused.s)(house({ id: 2, now: 0 }));
    expect(refused.log).toEqual(['post 2']);

    const unsaved = steps({ data: {} }, false);
    unsaved.release();
    await houseSwitcher(unsaved.s)(house({ id: 2, now: 0 }));
    expect(unsaved.log).toEqual(['post 2', 'save {"data":{}}']);
  });
});
