// The screen changes the benchmark times: what a member taps on the main screen and what the new
// screen shows once its content is there.
import type { Page } from 'playwright-core';

/** The main screen's bottom tabs by their label. */
export type MainTab = '首页' | '找房' | '物业' | '商城' | '我的';

export interface ScreenChange {
  name: string;
  /** The tab of the main screen the change starts from. */
  tab: MainTab;
  /** Screens opened first, untimed (a house type is opened from its building's detail). */
  before?: ScreenChange[];
  /** Taps what the member taps. */
  tap(page: Page): Promise<void>;
  /** The address of the new screen and what shows once its content is there. */
  path: string;
  content: string;
}

/** The page the member sees: the navigator's shown page. */
export const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();

/** Taps the first row of a section of the home tab, scrolled to first: its rows are built once it comes into view. */
async function tapInSection(page: Page, testId: string): Promise<void> {
  const section = shownPage(page).locator(`[data-testid="${testId}"]`);
  await section.scrollIntoViewIfNeeded();
  await section.locator('button:has(img)').first().click();
}

const BUILDING_DETAIL: ScreenChange = {
  name: '楼盘详情 building detail',
  tab: '首页',
  tap: (page) => tapInSection(page, 'home-buildings'),
  path: '/showroomdeal-page',
  content: '[data-testid="detail-price"]',
};

export const SCREEN_CHANGES: ScreenChange[] = [
  BUILDING_DETAIL,
  {
    name: '户型 house type',
    tab: '首页',
    before: [BUILDING_DETAIL],
    tap: (page) => shownPage(page).locator('[data-house-type]').first().click(),
    path: '/housetype-page',
    content: '[data-testid="house-type-total"]',
  },
  {
    name: '物业缴费 property bills',
    tab: '物业',
    tap: (page) => shownPage(page).getByRole('button', { name: '物业缴费' }).click(),
    path: '/property-pay-cost-page',
    content: '[data-testid="total-due"]',
  },
  {
    name: '商品详情 product detail',
    tab: '商城',
    tap: (page) => shownPage(page).locator('[data-testid="products"] button').first().click(),
    path: '/shopdeal-page',
    content: '[data-testid="detail-price"]',
  },
  {
    name: '购物车 cart',
    tab: '我的',
    tap: (page) => shownPage(page).getByText('购物车', { exact: true }).first().click(),
    path: '/shopcart-page',
    content: '[data-testid="cart-line"], [data-testid="cart-empty"]',
  },
  {
    name: '订单列表 order list',
    tab: '我的',
    tap: (page) => shownPage(page).getByText('我的订单', { exact: true }).first().click(),
    path: '/orderlist-page',
    content: '[data-testid="order-row"]',
  },
  {
    name: '设计案例 design case',
    tab: '首页',
    tap: (page) => tapInSection(page, 'home-designs'),
    path: '/designdeals-page',
    content: '[data-testid="facts"]',
  },
];

export const MAIN_PATH = '/main-home-page';
/** What the main screen shows once it stands again after a back. */
export const MAIN_CONTENT = 'nav[role="tablist"]';

/** Taps the back arrow of the shown screen. */
export const tapBack = (page: Page) => shownPage(page).getByRole('button', { name: '返回' }).first().click();

/** Selects a tab of the main screen. */
export const selectTab = (page: Page, tab: MainTab) =>
  shownPage(page).locator('nav[role="tablist"] button', { hasText: tab }).click();
