import { SPUtils } from '../core/SPUtils';
import { warmFonts, type WarmText } from '../ui/fontWarmup';
import { homeWarmTexts } from '../features/home';
import styles from './MainHomePage.module.css';
import { image } from '../ui/image';
import { buildPath } from '../core/router/routeMatch';
import { routePaths, type RouteName } from '../core/router/routePaths';

/** One bottom tab of the main screen. */
export interface MainTab {
  label: string;
  icon: string;
  selectedIcon: string;
  /** Title of the top bar; none: the tab has no top bar. */
  title: string | undefined;
  /** The shop search band under the top bar. */
  searchBand: boolean;
  /** A visitor is sent to the login screen instead. */
  loginNeeded: boolean;
}

const icon = (name: string) => image(`tab/${name}.png`);

export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '首页',
    icon: icon('home'),
    selectedIcon: icon('home_a'),
    title: '首页',
    searchBand: false,
    loginNeeded: false,
  },
  {
    label: '找房',
    icon: icon('lookroom'),
    selectedIcon: icon('lookroom_a'),
    title: 'Bravin',
    searchBand: false,
    loginNeeded: false,
  },
  {
    label: '物业',
    icon: icon('design'),
    selectedIcon: icon('design_a'),
    title: '物业',
    searchBand: false,
    loginNeeded: true,
  },
  {
    label: '商城',
    icon: icon('shop'),
    selectedIcon: icon('shop_a'),
    title: 'Celvet',
    searchBand: true,
    loginNeeded: false,
  },
  {
    label: '我的',
    icon: icon('my'),
    selectedIcon: icon('my_a'),
    title: undefined,
    searchBand: false,
    loginNeeded: true,
  },
];

export const LOGIN_PATH = '/login-page';
export const CITY_PATH = '/phonecountrycode-page';
export const NOTICES_PATH = '/notifications-page';
/** Shown in the top bar while no city has been chosen. */
export const DEFAULT_CITY = '西安';

/** What a tap on bottom item `index` does: open the login screen, or select the tab. */
export type TabTap = { kind: 'login'; path: RouteName } | { kind: 'select'; index: number };

/** The tab gate: a visitor ("Userinfo" absent) cannot open the property and personal tabs. */
export function onTabTapped(index: number, member: unknown): TabTap {
  const tab = MAIN_TABS[index];
  if (tab?.loginNeeded && member === undefined) return { kind: 'login', path: LOGIN_PATH };
  return { kind: 'select', index };
}

/** A valid tab index (0 to 4); anything else falls back to the home tab. */
export function tabIndexOf(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < MAIN_TABS.length ? index : 0;
}

/** The product list for the typed search text, taken as typed (untrimmed) and encoded. */
export function shopSearchPath(text: string): RouteName {
  return buildPath(routePaths.ShoplitPage, { searchname: text });
}

/** The city name of the top bar. */
export function cityLabel(dwname: string | undefined): string {
  return dwname ?? DEFAULT_CITY;
}

/** The chosen city's name, as stored (none until one was chosen). */
export function storedCity(): string | undefined {
  return SPUtils.getDwName();
}

/** The bars' text styles, with what they show when the main screen opens on its home tab. */
export function mainBarTexts(): WarmText[] {
  const [home, ...others] = MAIN_TABS;
  return [
    { className: styles.title, text: home.title ?? home.label },
    { className: styles.city, text: cityLabel(storedCity()) },
    { className: `${styles.tab} ${styles.selected}`, text: home.label },
    { className: styles.tab, text: others.map((tab) => tab.label).join(' ') },
  ];
}

/**
 * While the splash stands before the main screen (a member past the guide), the text styles of
 * the main screen's first screenful are laid out ahead, out of sight (see `warmFonts`); before
 * the guide nothing is done. What it needs comes with this module in one step (the bars' styles
 * are the main screen's own, which the main screen loads anyway): on a slow network a second
 * step would land after the splash.
 */
export function warmMainHomeAhead(): void {
  if (SPUtils.islogins()) warmFonts([...mainBarTexts(), ...homeWarmTexts()]);
}
