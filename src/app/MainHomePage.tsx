import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { IonContent, IonPage, IonToolbar } from '@ionic/react';
import styles from './MainHomePage.module.css';
import { AppStatus, useAppStatus } from './AppStatus';
import { ClickUtils } from './ClickUtils';
import {
  CityContentEvent,
  eventBus,
  JumpContentEvent,
  RefreshNowPropertyInfoContentEvent,
} from '../core/ContentEvent';
import { useMember } from '../api/UserProfile';
import { UpdateUtils } from './UpdateUtils';
import { image } from '../ui/image';
import { BackArrow } from '../ui/BackArrow';
import { whenIdle } from '../ui/useAfterFirstFrame';
import { XRouter } from '../core/router/XRouter';
import {
  CITY_PATH,
  cityLabel,
  MAIN_TABS,
  NOTICES_PATH,
  onTabTapped,
  shopSearchPath,
  storedCity,
  tabIndexOf,
} from './mainHome';
import { TabHomePage } from '../features/home';
import { TabLookroomPage } from '../features/showrooms';
import { TabTenementPage } from '../features/property';
import { TabShopPage } from '../features/shop';
import { TabMinePage } from '../features/orders';
import { AppExit } from '../platform/AppExit';
import { BackButton, BackPriority } from '../platform/BackButton';
import { ScreenWarmup } from './router/ScreenWarmup';

// The search band shows on the shop tab only: its field (with the icon element) is fetched then.
const SearchField = lazy(() => import('../ui/SearchField'));
const loadTopBarWarmup = () => import('../ui/TopBarWarmup');

// The home tab opens with the main screen; the others load when first selected (their
// features' entries hand them out lazily).

/** True while the page is the one the user sees (not covered by a pushed screen). */
function isShown(page: HTMLElement | null | undefined): boolean {
  return !!page && page.isConnected && !page.classList.contains('ion-page-hidden');
}

/**
 * Once the main screen stands and the browser is idle, the top bar that most other screens show
 * is made ready (its code fetched, its elements' styles set up), so the first of those screens
 * opens without that work. Its own state: its start does not build the main screen again.
 */
function TopBarWarmupWhenIdle() {
  const [Warmup, setWarmup] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Fetched in the idle moment itself, apart from any build; without it nothing is warmed.
    const cancel = whenIdle(() => {
      loadTopBarWarmup().then(
        (module) => live && setWarmup(() => module.default),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return Warmup ? <Warmup /> : null;
}

/**
 * The main screen: five bottom tabs, the top bar with the chosen city, the bell and the shop
 * search. Only the shown tab screen exists; selecting a tab starts its screen afresh.
 */
export function MainHomePage() {
  const tabIndex = tabIndexOf(useAppStatus((s) => s.tabIndex));
  useAppStatus((s) => s.version);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [city, setCity] = useState(() => storedCity());
  const member = useMember();
  const [search, setSearch] = useState('');
  const bar = useRef<HTMLElement>(null);

  // A new main screen opens on the home tab, so the bottom bar and the page shown agree. Set only
  // when another tab was left selected: a set re-renders the whole screen at once, inside its
  // first commit, and takes the effects of that commit along into the same task.
  useLayoutEffect(() => {
    if (AppStatus.tabIndex !== 0) AppStatus.tabIndex = 0;
  }, []);

  useEffect(() => {
    UpdateUtils.initAndCheck();
    setCity(storedCity());
    const subscriptions = [
      eventBus.on(CityContentEvent, () => setCity(storedCity())),
      eventBus.on(RefreshNowPropertyInfoContentEvent, () => rebuild()),
      eventBus.on(JumpContentEvent, () => {
        AppStatus.tabIndex = 0;
      }),
    ];
    return () => subscriptions.forEach((s) => s.cancel());
  }, []);

  // The back key leaves the app only when pressed twice within a second.
  useEffect(() => {
    const registration = BackButton.register(
      BackPriority.mainScreen,
      async () => {
        if (!(await ClickUtils.exitBy2Click())) return;
        if (XRouter.canGoBack()) XRouter.back();
        else AppExit.exit(0);
      },
      () => isShown(bar.current?.closest<HTMLElement>('.ion-page')),
    );
    return () => registration.remove();
  }, []);

  const onTab = useCallback((index: number) => {
    AppStatus.tabIndex = tabIndexOf(index);
  }, []);

  const onBottomTap = (index: number) => {
    const tap = onTabTapped(index, member);
    if (tap.kind === 'login') XRouter.push(tap.path);
    else AppStatus.tabIndex = tap.index;
  };

  const tab = MAIN_TABS[tabIndex];

  return (
    <IonPage className={styles.page}>
      {/* The bars are plain markup drawn as Ionic's header, toolbar and footer would draw them:
          the main screen is the first one a member sees, and Ionic's elements would add their own
          build to that first frame. */}
      {tab.title !== undefined && (
        <header className={styles.header}>
          <div className={styles.toolbar}>
            <span className={styles.side}>
              {/* Shown only when there is a screen beneath (the page says so). */}
              <button type="button" className={styles.back} aria-label="返回" onClick={() => XRouter.back()}>
                <BackArrow />
              </button>
            </span>
            <div className={styles.titlePlace}>
              <button
                type="button"
                className={styles.titleLine}
                data-testid="main-title"
                onClick={() => XRouter.push(CITY_PATH)}
              >
                <span className={styles.title}>{tab.title}</span>
                <img className={styles.pin} src={image('dingwei.png')} alt="" />
                <span className={styles.city} data-testid="main-city">
                  {cityLabel(city)}
                </span>
                <img className={styles.arrow} src={image('xjiantou.png')} alt="" />
              </button>
            </div>
            <span className={styles.side}>
              <button
                type="button"
                className={styles.bell}
                aria-label="消息"
                onClick={() => XRouter.isloginpush(NOTICES_PATH)}
              >
                <img src={image('xxtz.png')} alt="" />
              </button>
            </span>
          </div>
          {tab.searchBand && (
            <IonToolbar className={styles.searchBand}>
              {/* The field's height holds its place while its code loads. */}
              <Suspense fallback={<div style={{ height: 36 }} />}>
                <SearchField
                  value={search}
                  onChange={setSearch}
                  onSearch={(text) => XRouter.push(shopSearchPath(text))}
                  placeholder="请输入商品名称"
                />
              </Suspense>
            </IonToolbar>
          )}
        </header>
      )}

      <Suspense fallback={<IonContent />}>
        {tabIndex === 0 && <TabHomePage onTab={onTab} />}
        {tabIndex === 1 && <TabLookroomPage />}
        {tabIndex === 2 && <TabTenementPage />}
        {tabIndex === 3 && <TabShopPage />}
        {tabIndex === 4 && <TabMinePage />}
      </Suspense>

      <footer className={styles.footer}>
        <nav ref={bar} className={styles.tabbar} role="tablist" aria-label="底部导航">
          {MAIN_TABS.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              className={i === tabIndex ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => onBottomTap(i)}
            >
              <img src={i === tabIndex ? t.selectedIcon : t.icon} alt="" />
              <span>{t.label}</span>
            </button>
          ))}
        </nav>
      </footer>
      <TopBarWarmupWhenIdle />
      <ScreenWarmup />
    </IonPage>
  );
}
export default MainHomePage;
