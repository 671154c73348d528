/*
 * Renders the building, product and camera cards from plain server-like records and checks the
 * text they draw, what replaces missing or malformed fields, and the route a tap opens.
 * XRouter.push is replaced by a spy that does nothing, so a tap is judged by the path it asks for.
 * The rule for an online camera is checked on the parsed SceneItem first, then through the card's
 * state text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { XRouter } from '../core/router/XRouter';
import { SceneItem, isCameraOnline } from '../api/records/SceneItem';
import { BuildingCard } from './BuildingCard';
import { CameraCard } from './CameraCard';
import { ProductCard } from './product/ProductCard';
import { ProductGrid } from './product/ProductGrid';

// Puts the real XRouter.push back, so a spy and its recorded calls do not reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Throws unless exactly one button is on screen, so it suits a single card; the grid test picks
 * from getAllByRole instead.
 */
const card = () => screen.getByRole('button');

describe('BuildingCard', () => {
  // The plain card takes its picture from "cover_rul", spelled like that, while the favourite
  // variant below takes it from "cover_url".
  const building = {
    id: 12,
    name: '云栖花园',
    sales_status_str: '在售',
    cover_rul: 'c.jpg',
    region: '西湖区',
    area_covered: '89-140㎡',
  };

  // The price is multiplied by 10000 and shown with one decimal: 1.25 gives 12500.0. 1.13 and 0.57
  // have no exact binary form, yet must come out without stray digits. Zero, a missing price and
  // text that is no number all read as undecided.
  it.each<[unknown, string]>([
    [1.2, '12000.0元/㎡起'],
    [1.25, '12500.0元/㎡起'],
    [1.13, '11300.0元/㎡起'],
    [0.57, '5700.0元/㎡起'],
    [0, '价格待定'],
    [undefined, '价格待定'],
    ['待定', '价格待定'],
  ])('shows a listed price of %s as %s', (price, text) => {
    render(<BuildingCard building={{ ...building, average_price: price }} />);
    expect(card().querySelector('[class*="price"]')?.textContent).toBe(text);
  });

  // Here prices arrive as text, with the same factor: "0.065" gives 650.0. "0.00" is a non-empty
  // string, so it must be judged by its numeric value to count as no price.
  it.each<[unknown, string]>([
    ['0.08', '800.0元/㎡起'],
    ['0.065', '650.0元/㎡起'],
    ['0.00', '价格待定'],
    ['0', '价格待定'],
  ])('shows a followed price of %s as %s', (price, text) => {
    render(<BuildingCard variant="favourite" building={{ id: 3, average_price: price }} />);
    expect(card().querySelector('[class*="price"]')?.textContent).toBe(text);
  });

  it('draws its cover, badge, name and facts, "无" or "暂无" for what is missing', () => {
    const { rerender } = render(<BuildingCard building={{ ...building, average_price: 1.2 }} />);
    expect(card().querySelector('img')?.getAttribute('src')).toBe('c.jpg');
    expect(screen.getByText('在售')).toBeTruthy();
    expect(screen.getByText('云栖花园')).toBeTruthy();
    expect(screen.getByText('西湖区 建面 89-140㎡')).toBeTruthy();
    // An empty region counts as missing. getByText trims and collapses whitespace, so a space left
    // after the last word would go unnoticed here.
    rerender(<BuildingCard building={{ id: 1, region: '' }} />);
    expect(screen.getByText('无 建面')).toBeTruthy();
    rerender(<BuildingCard variant="favourite" building={{ id: 1, cover_url: 'f.jpg' }} />);
    expect(screen.getByText('暂无 建面 暂无')).toBeTruthy();
    expect(card().querySelector('img')?.getAttribute('src')).toBe('f.jpg');
  });

  it('opens the building by its id', () => {
    const push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
    render(<BuildingCard building={{ ...building, id: '12' }} />);
    fireEvent.click(card());
    expect(push).toHaveBeenCalledWith('/showroomdeal-page?id=12');
  });
});

describe('ProductCard', () => {
  const product = {
    id: 8,
    name: '北欧实木餐桌',
    price: '199.00',
    red_rebate_rate: '5.00',
    excerpt: '',
    supplier_name: '木作工坊',
    tags_str: [{ name: '包邮' }, { name: '新品' }],
    score: 4,
    sales_num: 36,
    cover_url: 'p.jpg',
  };

  it('shows the cashback, figures and price as the server wrote it', () => {
    render(<ProductCard product={product} />);
    // 5.00 is a percentage of the price: 199.00 × 5 / 100 = 9.95.
    expect(screen.getByText('可返现：￥9.95')).toBeTruthy();
    // Stands in for the empty excerpt; the other fields of this product are filled.
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('木作工坊')).toBeTruthy();
    expect(screen.getAllByText(/包邮|新品/).map((e) => e.textContent)).toEqual(['包邮', '新品']);
    expect(screen.getByText('评分:4.0分')).toBeTruthy();
    expect(screen.getByText('销量:36件')).toBeTruthy();
    expect(card().textContent).toContain('￥199.00');
  });

  it('leaves out the strip without a rate, the chips without a list and the supplier where asked', () => {
    // A tags_str that is not a list must give no chips rather than fail, and a missing score is
    // drawn as 0.0. The supplier name is still in the record, so only the flag hides it.
    render(
      <ProductCard
        product={{ ...product, red_rebate_rate: null, tags_str: 'x', score: undefined }}
        supplier={false}
      />,
    );
    expect(screen.queryByText(/可返现/)).toBeNull();
    expect(screen.queryByText('木作工坊')).toBeNull();
    expect(screen.queryByText('包邮')).toBeNull();
    expect(screen.getByText('评分:0.0分')).toBeTruthy();
  });

  it('opens the product and lays a grid out in two columns of the asked height', () => {
    const push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
    const { container, rerender } = render(
      <ProductGrid products={[product, { ...product, id: 9 }]} cellHeight={344} />,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridAutoRows).toBe('344px');
    // Taps the second card, whose id differs from the first, to show that it opens its own
    // product.
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(push).toHaveBeenCalledWith('/shopdeal-page?id=9');
    rerender(<ProductGrid products={[]} />);
    // An empty list renders no element at all, not even an empty grid.
    expect(container.innerHTML).toBe('');
  });
});

describe('cameras', () => {
  // Both values must be present and non-empty. A serial holding "&" or a camera number holding "/"
  // also counts as offline, while plain numbers are accepted like text.
  it.each<[string, unknown, boolean]>([
    ['no "config"', undefined, false],
    ['an empty text', '', false],
    ['an empty object', {}, false],
    ['an empty list', [], false],
    ['only the serial', { deviceSerial: 'D12345' }, false],
    ['only the camera number', { cameraNo: '1' }, false],
    ['an empty camera number', { deviceSerial: 'D12345', cameraNo: '' }, false],
    ['both', { deviceSerial: 'D12345', cameraNo: '1' }, true],
    ['a serial with "&"', { deviceSerial: 'D1&accessToken=x', cameraNo: '1' }, false],
    ['a camera number with "/"', { deviceSerial: 'D1', cameraNo: '1/../2' }, false],
    ['numbers', { deviceSerial: 123456, cameraNo: 1 }, true],
  ])('a camera with %s is online: %s', (_name, config, online) => {
    const camera = SceneItem.fromJson({ id: 1, config });
    // If fromJson gave null or undefined, that value would reach toBe and fail the case, so an
    // unparsed record cannot pass as an offline camera.
    expect(camera && isCameraOnline(camera)).toBe(online);
  });

  it('shows the state and opens the live view, online or not', () => {
    const push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
    const { rerender } = render(
      <CameraCard
        camera={{ id: 42, remark: '东门', cover_url: 'c.jpg', config: { deviceSerial: 'D1', cameraNo: '1' } }}
      />,
    );
    expect(screen.getByText('东门')).toBeTruthy();
    expect(card().textContent).toContain('⦁ 摄像机在线');
    fireEvent.click(card());
    expect(push).toHaveBeenCalledWith('/scenecamera-page?id=42');
    // A "config" that cannot be read shows the camera offline instead of failing.
    rerender(
      <CameraCard camera={{ id: 43, remark: '北门', config: [1] }} pictureHeight={120} playIcon="p.png" />,
    );
    expect(card().textContent).toContain('⦁ 摄像机离线');
    // The asked height goes on the card's first child, as an inline style in px.
    expect((card().firstElementChild as HTMLElement).style.height).toBe('120px');
    expect(card().querySelector('img[src="p.png"]')).toBeTruthy();
  });
});
