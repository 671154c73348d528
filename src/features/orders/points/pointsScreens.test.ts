/*
 * Checks the rules behind the points list, the rights card and the gift envelope without rendering
 * a screen. Cards and log rows are built from raw JSON through the record classes, so decoding is
 * exercised along with the functions that read the result. The envelope test replaces the timers
 * with fake ones and steps through the phases by the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointItem, PointItemLog } from '../../../api/records/PointItem';
import { balanceOf, logAmount, pointlogsParams } from './integral';
import { cardButtons, cardPicture, cardTitle, cardLink, rulesOf, rulesParams } from './recommend';
import { giftLine, giftScene, GiftTimeline, greeting, type GiftPhase } from './rewardintegral';

/**
 * `fromJson` may yield no record, as `rightsCardOf` allows for; the `!` asserts that the literals
 * used here do decode.
 */
const card = (json: object) => PointItem.fromJson(json)!;

describe('points pool', () => {
  // The text "88.50" keeps its last zero, which a detour through a number would lose; missing
  // points, null points and a missing member all read "0".
  it.each([
    [{ points: 1200 }, '1200'],
    [{ points: '88.50' }, '88.50'],
    [{}, '0'],
    [{ points: null }, '0'],
    [undefined, '0'],
  ])('member %j shows the balance %j', (member, text) => {
    expect(balanceOf(member)).toBe(text);
  });

  it('sends the flow condition, also an empty one', () => {
    expect(pointlogsParams(2, '1')).toEqual({ page: 2, limit: 10, search: 'flow:1', searchJoin: 'and' });
    expect(pointlogsParams(1, '')).toEqual({ page: 1, limit: 10, search: 'flow:', searchJoin: 'and' });
  });

  // A sign already in the amount wins over the flow: "-20" stays as it is. An unsigned "20" turns
  // negative for flow "1" and positive for "0" or an empty flow.
  it.each([
    ['20', '0', '+20'],
    ['20', '1', '-20'],
    ['-20', '1', '-20'],
    ['+15.5', '0', '+15.5'],
    ['20', '', '+20'],
  ])('amount %j in flow %j reads %j', (amount, flow, text) => {
    expect(logAmount(PointItemLog.fromJson({ amount })!, flow)).toBe(text);
  });
});

describe('rights card', () => {
  // An imported card changes only the title. Picture and rules key follow `type` alone, so the
  // third row pairs the gift title with the purchase picture, and a card without a type falls in
  // with the recommend kind.
  it.each([
    [{ type: 'purchase', is_import: 0 }, '购房权益卡', 'assets/image/qykbjs3.png', 'point_card_purchase'],
    [{ type: 'recommend', is_import: 0 }, '返佣权益卡', 'assets/image/qykbjs4.png', 'point_card_recommend'],
    [{ type: 'purchase', is_import: 1 }, '赠送积分卡', 'assets/image/qykbjs3.png', 'point_card_purchase'],
    [{ is_import: 1 }, '赠送积分卡', 'assets/image/qykbjs4.png', 'point_card_recommend'],
  ])('%j: %s on %s, rules %s', (json, title, picture, key) => {
    const c = card(json);
    expect([cardTitle(c), cardPicture(c)]).toEqual([title, picture]);
    expect(rulesParams(c)).toEqual({ search: 'group:building;limt:0;key:' + key, searchJoin: 'and' });
  });

  it.each([
    // (is_import, house_is_delivered, status) → inline button, bottom button
    [0, true, false, { active: true }, { text: '立即激活', active: true }],
    [0, false, false, { active: false }, { text: '立即激活', active: true }],
    [0, true, true, { active: true }, { text: '已激活', active: false }],
    [1, true, false, undefined, { text: '立即激活', active: true }],
    [1, false, true, undefined, { text: '已激活', active: false }],
  ])('is_import %d, delivered %s, active %s', (is_import, house_is_delivered, status, inline, bottom) => {
    // For an imported card `cardButtons` leaves `inline` out altogether; `toEqual` treats a
    // missing property and an undefined one as equal, so those rows still match.
    expect(cardButtons(card({ is_import, house_is_delivered, status }))).toEqual({ inline, bottom });
  });

  it('offers nothing before the card has arrived, and reads the rules of the first record', () => {
    expect(cardButtons(undefined)).toEqual({ bottom: { text: '立即激活', active: false } });
    expect(rulesOf({ data: [{ value: '<p>规则</p>' }] })).toBe('<p>规则</p>');
    expect(rulesOf({ data: [] })).toBeUndefined();
    // The creation time arrives as "2021-03-04T05:06:07Z", becomes "2021-03-04 05:06:07", and is
    // then percent-encoded for the link: the space as %20, the colons as %3A.
    expect(cardLink('/rewardintegral-page', card({ id: 7, created_at: '2021-03-04T05:06:07Z' }))).toBe(
      '/rewardintegral-page?id=7&createdat=2021-03-04%2005%3A06%3A07',
    );
  });
});

describe('gift screen', () => {
  // Runs even when an assertion fails halfway, so the fake clock cannot leak into a later test.
  afterEach(() => vi.useRealTimers());

  it('greets by nickname and names the gift', () => {
    expect(greeting({ nickname: '张伟' })).toBe('张伟,您好！');
    expect(greeting({})).toBe('无,您好！');
    expect(giftLine(card({ is_import: 1 }), '500.00')).toBe('获得￥500.00');
    expect(giftLine(card({ is_import: 0 }), '500.00')).toBe('成为我们的一员');
  });

  it('opens the envelope in its phases and drops the steps due after a stop', () => {
    vi.useFakeTimers();
    const phases: GiftPhase[] = [];
    const timeline = new GiftTimeline((p) => phases.push(p));
    const at = () => giftScene(phases[phases.length - 1] ?? 'closed');

    expect(at()).toMatchObject({ lowerAngle: -0.0001, upperAngle: Math.PI / 2, rise: 0, textOpacity: 0 });
    timeline.start();
    // 0 to 500 ms: the lower flap turns up to edge-on, linearly over 500 ms.
    expect(at()).toMatchObject({ lowerAngle: -Math.PI / 2, lowerMs: 500, upperAngle: Math.PI / 2, rise: 0 });
    // One millisecond short of `FLAP_MS` nothing new may have happened; the next single step
    // reaches 500 and fires "flipped".
    vi.advanceTimersByTime(499);
    expect(phases).toEqual(['opening']);
    vi.advanceTimersByTime(1);
    // 500 ms: the upper flap turns down, the card rises, the base loses its round corners.
    expect(at()).toMatchObject({
      lowerAngle: Math.PI / 2,
      upperAngle: 0.0001,
      upperMs: 500,
      rise: 100,
      textBox: 80,
      baseHeight: 82,
      baseRounded: false,
      textOpacity: 0,
    });
    // The timer for "shown" is set only inside the "flipped" callback, so it falls due at 500 +
    // 500 = 1000 ms after the start.
    vi.advanceTimersByTime(500);
    expect(at().textOpacity).toBe(1);
    expect(phases).toEqual(['opening', 'flipped', 'shown']);

    const stopped: GiftPhase[] = [];
    const early = new GiftTimeline((p) => stopped.push(p));
    early.start();
    // 600 ms lies between "flipped" (500) and "shown" (1000), so `stop` has to clear the second
    // timer, which was added after `start` had returned.
    vi.advanceTimersByTime(600);
    early.stop();
    vi.advanceTimersByTime(5000);
    expect(stopped).toEqual(['opening', 'flipped']);
  });
});
