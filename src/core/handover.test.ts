import { describe, expect, it } from 'vitest';
import { handOver, takeHandover } from './handover';

describe('hand-over', () => {
  it('gives the record to the screen once; a bare route gets nothing', () => {
    expect(takeHandover('/pay-finish-page')).toBeUndefined();
    handOver('/pay-finish-page', { orderId: '12', type: 'property' });
    expect(takeHandover('/pay-finish-page')).toEqual({ orderId: '12', type: 'property' });
    expect(takeHandover('/pay-finish-page')).toBeUndefined();
  });

  it('keys by path alone, keeps paths apart and lets a later opener replace the record', () => {
    handOver('/pay-finish-page?from=bill', { orderId: '1' });
    handOver('/repair-schedule-page', { id: 7 });
    handOver('/pay-finish-page', { orderId: '2' });
    expect(takeHandover('/repair-schedule-page#top')).toEqual({ id: 7 });
    expect(takeHandover('/pay-finish-page')).toEqual({ orderId: '2' });
  });

  it('hands over a falsy record as it is', () => {
    handOver('/x-page', 0);
    expect(takeHandover('/x-page')).toBe(0);
  });
});
