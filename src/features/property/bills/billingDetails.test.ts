/*
 * Tests how the bill history is loaded and turned into month cards, and how the order id is read
 * from a reply. The loader tests put an answer on the fixture's server, call the loader directly
 * with a page and a signal, and look at the result or the recorded requests. The grouping tests
 * need no server and work on plain lines.
 */
import { describe, expect, it } from 'vitest';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { grownMonths, historyLoader, historyMonths } from './billingDetails';
import { billOrderId } from './usePropertyPayCost';
import { envelope, HOUSE, property, setupPropertyFixture } from '../propertyTestServer';

// The request log has to be empty at the start of a test: one test reads entry 0 and others expect
// no entry at all.
setupPropertyFixture();

const signal = () => new AbortController().signal;
/**
 * `amountOK` is left unknown so that a test can also pass text that is no amount.
 */
const line = (m_month: string, amountOK: unknown) => ({ m_month, fee_name: '物业费', amountOK });

describe('bill history pages', () => {
  it('asks for the tab page of the house', async () => {
    property.on('POST /communitybills', envelope([line('2021-05-01', 1)]));
    const reply = await historyLoader(CommunityHouse.fromJson(HOUSE), '0')(2, signal());
    expect(reply?.data).toEqual([line('2021-05-01', 1)]);
    expect(property.requests()[0].body).toEqual({
      company_id: 'C2001',
      page: 2,
      r_id: 'A1001-B2-801',
      ischarge: '0',
    });
  });

  // The loader itself compares with undefined, so the "" and null cases also rely on
  // CommunityHouse.fromJson giving undefined for them.
  it.each([
    ['no house', undefined],
    ['a house without "r_id"', CommunityHouse.fromJson({ ...HOUSE, r_id: '' })],
    ['a house without company', CommunityHouse.fromJson({ ...HOUSE, communities_company_id: null })],
  ])('asks nothing for %s', async (_name, house) => {
    expect(await historyLoader(house, '1')(1, signal())).toBeNull();
    expect(property.requests()).toEqual([]);
  });

  it('fails a page whose lines cannot be read, so the tab keeps what it shows', async () => {
    property.on('POST /communitybills', envelope([line('2021-05-01', 1), line('2021-05-02', '很多')]));
    // One unreadable amount is enough: groupBills gives undefined for the whole list, and the good
    // line beside it is dropped too.
    expect(await historyLoader(CommunityHouse.fromJson(HOUSE), '1')(1, signal())).toBeNull();
  });

  it('groups the loaded lines of all pages by month', () => {
    // The May lines are not neighbours and still share a card: 1 + 0.5 gives 150 cents.
    const months = historyMonths([line('2021-05-01', 1), line('2021-04-01', 2), line('2021-05-20', 0.5)]);
    expect(months.map((m) => [m.title, m.totalCents])).toEqual([
      ['2021-05', 150],
      ['2021-04', 200],
    ]);
  });

  it('keeps the month cards a further page left as they were, and makes all anew for a new page 1', () => {
    const first = [line('2021-05-01', 1), line('2021-04-01', 2)];
    const before = { rows: first, months: historyMonths(first) };
    // The spread passes on the same line objects, which is how growth is recognised. April gains a
    // line, 2 + 3 = 500 cents, while May still has one.
    const grown = grownMonths(before, [...first, line('2021-04-20', 3), line('2021-03-01', 4)]);
    expect(grown.map((m) => [m.title, m.totalCents])).toEqual([
      ['2021-05', 100],
      ['2021-04', 500],
      ['2021-03', 400],
    ]);
    // Identity matters here, not equal content: the same object shows that the old card was kept.
    expect(grown[0]).toBe(before.months[0]);
    expect(grown[1]).not.toBe(before.months[1]);

    // These lines equal the earlier ones but are new objects, so the comparison by identity fails
    // and no card is kept.
    const again = grownMonths(before, [line('2021-05-01', 1), line('2021-04-01', 2)]);
    expect(again.map((m) => [m.title, m.totalCents])).toEqual([
      ['2021-05', 100],
      ['2021-04', 200],
    ]);
    expect(again[0]).not.toBe(before.months[0]);
  });

  it.each<[unknown, string]>([
    [{ data: { id: 9001 } }, '9001'],
    [{ data: { id: 'WY9' } }, 'WY9'],
    [{ data: null }, ''],
    [{}, ''],
  ])('reads the order id of %j as %j', (answer, id) => {
    expect(billOrderId(answer)).toBe(id);
  });
});
