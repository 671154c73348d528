/*
 * Sends stored house texts through currentHouse and then isPropertyGateOpen, expecting an open
 * gate for a single row: a house that is not the visitor's and whose status is exactly "approved".
 */
import { describe, expect, it } from 'vitest';
import { currentHouse, isPropertyGateOpen, VISITOR_HOUSE } from './propertyGate';

const stored = (data: unknown) => JSON.stringify({ data });

describe('property gate', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no stored house', undefined, false],
    ['an empty text', '', false],
    ['a text that is no JSON', '{"data":', false],
    ['a record without "data"', JSON.stringify({ id: 1 }), false],
    ['"data" that is no object', stored('501'), false],
    ['an approved house', stored({ id: 501, communities_name: '曲江观邸', status: 'approved' }), true],
    ['a house under review', stored({ id: 502, communities_name: '浐灞半岛', status: 'examine' }), false],
    ['a refused house', stored({ id: 503, communities_name: '浐灞半岛', status: 'refused' }), false],
    ['a house without "status"', stored({ id: 504, communities_name: '曲江观邸' }), false],
    ['the visitor record', stored(VISITOR_HOUSE), false],
    ['a visitor record marked approved', stored({ ...VISITOR_HOUSE, status: 'approved' }), false],
    ['"Approved" in other letters', stored({ communities_name: '曲江观邸', status: 'Approved' }), false],
  ])('%s', (_name, text, open) => {
    // An undefined text triggers currentHouse's default parameter, so the "no stored house" row
    // reads SPUtils and relies on no approved house being stored there. The other rows pass their
    // own text and leave the store alone.
    expect(isPropertyGateOpen(currentHouse(text))).toBe(open);
  });
});
