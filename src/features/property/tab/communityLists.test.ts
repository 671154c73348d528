/*
 * Checks the requests behind the community lists and the inspection reports: path, filters, paging
 * and order. The loaders are called directly, without a screen, and the test server records what
 * they send.
 */
import { describe, expect, it } from 'vitest';
import { communityLoader, currentCommunity } from './communityLists';
import { inspectionLoader, INSPECTION_KINDS } from '../repairs/inspection';
import { envelope, property, setupPropertyFixture } from '../propertyTestServer';

setupPropertyFixture();

/**
 * A fresh signal for each call, never aborted.
 */
const signal = () => new AbortController().signal;

describe('community lists', () => {
  it('asks nothing without a current house', async () => {
    await property.storeHouse(undefined);
    expect(currentCommunity()).toBeUndefined();
    for (const list of ['cameras', 'team'] as const) {
      // Null rather than an empty page: the loader stops before any request, which the check after
      // the loop confirms.
      expect(await communityLoader(list, currentCommunity())(1, signal())).toBeNull();
    }
    expect(property.requests()).toEqual([]);
  });

  // The last column is the expected `orderBy`; null for the team means the parameter is not sent
  // at all.
  it.each([
    ['cameras', '/progresscameras', 'status:1;is_open:1;category_id:26;communities_id:7', 'weigh'],
    ['team', '/housekeepers', 'status:1;communities_id:7', null],
  ] as const)('asks the %s of the community, 10 a page', async (list, path, search, orderBy) => {
    property.on(`GET ${path}`, envelope([{ id: 1 }]));
    // Page 2 is asked for, so that a loader fixed to the first page would fail the check below.
    expect((await communityLoader(list, 7)(2, signal()))?.data).toEqual([{ id: 1 }]);
    const [sent] = property.requests();
    expect([sent.path, sent.query.get('search'), sent.query.get('searchJoin')]).toEqual([
      path,
      search,
      'and',
    ]);
    expect([sent.query.get('page'), sent.query.get('limit'), sent.query.get('orderBy')]).toEqual([
      '2',
      '10',
      orderBy,
    ]);
  });

  // The kind supplies the tag, here 58 for the warehouse; the category and status stand beside it
  // in one search.
  it('asks the posted reports of a kind with the default order', async () => {
    await inspectionLoader(INSPECTION_KINDS.WarehouseInspectionPage)(1, signal());
    const [sent] = property.requests('GET /articles');
    expect(sent.query.get('search')).toBe('category_id:6;status:posted;tag_id:58');
    expect([sent.query.get('limit'), sent.query.get('orderBy'), sent.query.get('sortedBy')]).toEqual([
      '10',
      'weigh',
      'desc',
    ]);
  });
});
