/*
 * Renders the building and goods sections with one malformed and one good row each, and checks
 * that the bad row disappears without taking its neighbour along. The first building has an object
 * as its region, and the first product a list as its excerpt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { HomeBuildings, HomeGoods } from './HomeSections';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the home tab cards', () => {
  it('leave out a building or a product whose fields break their shape and show the others', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(
      <>
        <HomeBuildings
          buildings={[
            { id: 1, name: '坏楼盘', region: { name: '雁塔区' }, average_price: 1.2 },
            { id: 2, name: '曲江御园', region: '雁塔区', average_price: 1.25 },
          ]}
        />
        <HomeGoods
          products={[
            { id: 1, name: '坏商品', excerpt: ['包邮'] },
            { id: 2, name: '北欧布艺沙发', price: '4599.00' },
          ]}
        />
      </>,
    );
    expect(screen.getByText('曲江御园')).toBeTruthy();
    // The price 1.25 is shown multiplied by 10,000, as 12500.0.
    expect(screen.getByText('12500.0')).toBeTruthy();
    expect(screen.getByText('北欧布艺沙发')).toBeTruthy();
    expect(screen.queryByText('坏楼盘')).toBeNull();
    expect(screen.queryByText('坏商品')).toBeNull();
  });
});
