import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { PrivacyUtils } from '../../../app';
import { image } from '../../../ui/image';
import { XRouter } from '../../../core/router/XRouter';
import { LazyCarousel } from '../../../ui/LazyCarousel';
import { routePaths } from '../../../core/router/routePaths';
import {
  HOME_HEADINGS,
  HOME_MENU,
  MORE,
  SERVICE_TILES,
  serviceAction,
  withId,
  type HomeAction,
  type HomeAd,
  type HomeHeadline,
} from './tabHome';
import { useInView } from './useInView';
import { useTabHome } from './useTabHome';
import styles from './TabHomePage.module.css';

// The tab opens with the main screen: the cards, the footer and the dialog are loaded apart
// from it, each when it comes into view (or is opened); the carousel with the first touch.
const sections = () => import('./HomeSections');
const HomeBuildings = lazy(() => sections().then((m) => ({ default: m.HomeBuildings })));
const HomeGoods = lazy(() => sections().then((m) => ({ default: m.HomeGoods })));
const HomeDesigns = lazy(() => import('./HomeDesigns'));
const HomeFooter = lazy(() => import('./HomeFooter'));
const GateAlert = lazy(() => import('./GateAlert'));

export interface TabHomePageProps {
  /** Selects a bottom tab of the main screen (the home tab's "查看更多" opens the shop). */
  onTab: (index: number) => void;
}

function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className={styles.heading}>
      <span className={styles.headingTitle}>{title}</span>
      {onMore && (
        <button type="button" className={styles.more} onClick={onMore}>
          {MORE}
        </button>
      )}
    </div>
  );
}

/**
 * The banner. It never moves by itself, so until the member first touches it the first picture
 * stands alone (a tap opens it); the touch fetches the carousel, which then takes its place.
 */
const Banner = memo(function Banner({ ads }: { ads: HomeAd[] }) {
  const [live, setLive] = useState(false);
  const open = (i: number) => XRouter.pushs({ type: ads[i].type, link: ads[i].link, title: ads[i].title });
  const wake = () =>
    void Promise.all([import('../../../ui/Carousel'), import('../../../ui/swiperCore')]).then(() =>
      setLive(true),
    );
  if (!live)
    return (
      <div className={styles.banner} onPointerDown={wake} onTouchStart={wake}>
        {/* The largest picture of the tab: fetched before the small ones asked with it. */}
        <img src={ads[0].picture} alt="首页横幅" fetchPriority="high" onClick={() => open(0)} />
      </div>
    );
  return <LazyCarousel pictures={ads.map((ad) => ad.picture)} height={200} label="首页横幅" onTap={open} />;
});

/**
 * How many headline covers a phone shows before the row is scrolled; those after them are fetched
 * (and drawn) once the browser has laid the row out and finds them near, not with the first frame.
 */
const COVERS_IN_SIGHT = 2;

const Headlines = memo(function Headlines({ headlines }: { headlines: HomeHeadline[] }) {
  return (
    <div className={styles.headlines} data-testid="headlines">
      {headlines.map((headline, i) => (
        <button
          key={i}
          type="button"
          className={styles.headline}
          onClick={() => XRouter.push(withId(routePaths.HeadlinesPage, headline.id))}
        >
          <img
            className={styles.headlineCover}
            src={headline.cover}
            alt=""
            loading={i < COVERS_IN_SIGHT ? undefined : 'lazy'}
          />
          <span className={styles.headlineBand}>
            <span className={styles.headlineTitle}>{headline.title}</span>
          </span>
        </button>
      ))}
    </div>
  );
});

interface ActionProps {
  loggedIn: boolean;
  onAct: (action: HomeAction) => void;
}

// The menu and the service window stay as they are while the lists come in one by one.
const Menu = memo(function Menu({ loggedIn, onAct }: ActionProps) {
  return (
    <nav className={styles.menu}>
      {HOME_MENU.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className={styles.menuCell}
          onClick={() => onAct(entry.action(loggedIn))}
        >
          {/* The icons are square: their box stands before they load, so the title never moves. */}
          <img src={image(entry.icon)} alt="" width={32} height={32} />
          <span>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
});

const Services = memo(function Services({ loggedIn, bound, onAct }: ActionProps & { bound: boolean }) {
  return (
    <section className={styles.part} data-testid="home-services">
      <Heading title={HOME_HEADINGS.services} />
      <div className={styles.services}>
        {SERVICE_TILES.map((tile) => (
          <button
            key={tile.route}
            type="button"
            className={styles.service}
            aria-label={tile.label}
            onClick={() => onAct(serviceAction(loggedIn, bound, tile))}
          >
            <img src={image(tile.picture)} alt="" />
          </button>
        ))}
      </div>
    </section>
  );
});

function Later({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/**
 * A section whose rows are built once they are there to show (`shown`) and their place has come
 * into view: at once on a screen tall enough, else as the member scrolls to them.
 */
function Section({
  testId,
  heading,
  shown,
  children,
}: {
  testId: string;
  heading: ReactNode;
  shown: boolean;
  children: ReactNode;
}) {
  // The place of the rows, below the heading, is what must come into view.
  const [ref, seen] = useInView<HTMLDivElement>(shown);
  return (
    <section className={styles.part} data-testid={testId}>
      {heading}
      <div ref={ref} className={styles.rowsPlace}>
        {shown && seen && <Later>{children}</Later>}
      </div>
    </section>
  );
}

/** The footer, built once the end of the tab comes near. */
const Footer = memo(function Footer({ onLoad }: { onLoad: () => void }) {
  const [ref, seen] = useInView<HTMLDivElement>();
  return (
    <div ref={ref}>
      {seen && (
        <Later>
          <HomeFooter onLoad={onLoad} />
        </Later>
      )}
    </div>
  );
});

/** The home tab, hosted by the main screen as its tab 0. */
export function TabHomePage({ onTab }: TabHomePageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const home = useTabHome();
  const [gateOpen, setGateOpen] = useState(false);
  // The footer's gesture needs a scroll: until the first one, the end of the tab is not asked for.
  const [scrolled, setScrolled] = useState(false);
  const { ads, headlines, products, buildings, designs, started } = home;

  useEffect(() => {
    const page = content.current?.closest<HTMLElement>('.ion-page') ?? undefined;
    PrivacyUtils.askConsent(page, true);
  }, []);

  const act = useCallback(
    (action: HomeAction) => {
      if ('tab' in action) onTab(action.tab);
      else if ('push' in action) XRouter.push(action.push);
      else setGateOpen(true);
    },
    [onTab],
  );

  return (
    <IonContent
      ref={content}
      data-tab="home"
      className={styles.content}
      scrollEvents={!scrolled}
      onIonScroll={() => setScrolled(true)}
    >
      {ads.length > 0 && <Banner ads={ads} />}
      <Menu loggedIn={home.loggedIn} onAct={act} />
      <section className={styles.part} data-testid="home-headlines">
        <Heading
          title={HOME_HEADINGS.headlines}
          onMore={() => XRouter.push(routePaths.HomeHeadLineListPage)}
        />
        <Headlines headlines={headlines} />
      </section>
      <Services loggedIn={home.loggedIn} bound={home.bound} onAct={act} />
      <Section
        testId="home-buildings"
        heading={
          <Heading title={HOME_HEADINGS.buildings} onMore={() => XRouter.push(routePaths.ShowroomlistPage)} />
        }
        shown={started && buildings.length > 0}
      >
        <HomeBuildings buildings={buildings} />
      </Section>
      <Section
        testId="home-goods"
        heading={<Heading title={HOME_HEADINGS.goods} onMore={() => onTab(3)} />}
        shown={started && products.length > 0}
      >
        <HomeGoods products={products} />
      </Section>
      <Section
        testId="home-designs"
        heading={
          <Heading title={HOME_HEADINGS.designs} onMore={() => XRouter.push(routePaths.DesignlistsPage)} />
        }
        shown={started && designs.length > 0}
      >
        <HomeDesigns designs={designs} />
      </Section>
      {scrolled && <Footer onLoad={home.moreGoods} />}
      {gateOpen && (
        <Later>
          <GateAlert onClose={() => setGateOpen(false)} />
        </Later>
      )}
    </IonContent>
  );
}
export default TabHomePage;
