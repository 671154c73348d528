/*
 * Draws the member's personal tab from the state that useTabMine keeps for the current screen
 * session. The outer component only runs the hook and spreads its result into a memoised inner
 * one, which lays out the header, cards, houses and entries. Taps either push a route directly or
 * go back to the hook, which handles switching the current house and opening a property service.
 * The only state held here is whether the bar title shows and which avatar address failed to load.
 */
import { memo, useState } from 'react';
import { IonContent } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { isWebAddress } from '../../../core/router/webAddress';
import { cardLink } from '../points/recommend';
import {
  DEFAULT_AVATAR,
  PROPERTY_ENTRIES,
  QUICK_ENTRIES,
  SERVICE_ENTRIES,
  houseCardWidth,
  myPropertyPath,
  titleShown,
  type MineHouse,
} from './tabMine';
import { useTabMine } from './useTabMine';
import { asset } from '../assets';
import styles from './TabMinePage.module.css';

/**
 * Entry puts this folder before its picture name. DEFAULT_AVATAR goes to asset without it.
 */
const PICTURES = 'assets/image/mine/';

/** The member's picture, or the packed one when it cannot be loaded. */
function Avatar({ src }: { src: string }) {
  // Keeps the address that failed rather than a plain flag, so a new avatar gets its own attempt.
  // If "a.png" fails the packed picture shows; once src becomes "b.png" the comparison no longer
  // matches and "b.png" is tried. Should the packed picture fail too, the same value is set again,
  // which starts no loop.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className={styles.avatar}
      src={failed === src ? asset(DEFAULT_AVATAR) : src}
      alt=""
      onError={() => setFailed(src)}
    />
  );
}

/**
 * The personal tab "我的", hosted by the main screen (members only): the member's header with
 * points and houses, the member level, quick entries, the rights cards waiting for activation,
 * the houses with the current one, the property services and the member's services.
 */
export function TabMinePage() {
  // The memo on MineTab compares these spread values one by one by identity. It skips a render
  // only while the hook returns the same arrays, objects and functions, so a value rebuilt on each
  // call there would make the memo useless.
  return <MineTab {...useTabMine(useScreenSession())} />;
}

/** What the tab shows, drawn again only when it changes (see `useTabMine`). */
const MineTab = memo(function MineTab({
  header,
  memberId,
  cards: rightsCards,
  houses,
  setNowProperty,
  openProperty,
}: ReturnType<typeof useTabMine>) {
  // Set on each scroll event, but React ignores an unchanged boolean, so the tab redraws only when
  // the scroll crosses the limit of titleShown: 109 is still off, 110 is on. Ionic sends these
  // events only with scrollEvents set on the content.
  const [titleOn, setTitleOn] = useState(false);

  // An avatar that is no web address is replaced by the packed picture before any load is tried;
  // Avatar itself covers a web address that fails. The rights cards section disappears when empty,
  // but the houses section stays, since it also holds the property entries. Houses and rights
  // cards are keyed by position, which works because their elements keep no state of their own.
  return (
    <IonContent
      data-tab="mine"
      className={styles.content}
      scrollEvents
      onIonScroll={(event) => setTitleOn(titleShown(event.detail.scrollTop))}
    >
      <div slot="fixed" className={titleOn ? styles.barOn : styles.bar} data-testid="mine-bar">
        <span className={styles.barTitle} style={{ opacity: titleOn ? 1 : 0 }}>
          我的
        </span>
      </div>

      <div className={styles.header}>
        <button
          type="button"
          className={styles.greetingRow}
          data-testid="mine-header"
          onClick={() => XRouter.push('/modify-page')}
        >
          <span className={styles.greeting}>{header.greeting}</span>
          <Avatar src={isWebAddress(header.avatar) ? header.avatar : asset(DEFAULT_AVATAR)} />
        </button>
        <div className={styles.counters}>
          <Counter number={header.points} label="现金积分" />
          <Counter
            number={String(houses.length)}
            label="房产"
            onTap={() => XRouter.push(myPropertyPath(memberId))}
          />
          <Counter number="0" label="关注" onTap={() => XRouter.push('/follow-page')} />
        </div>
      </div>

      <div className={styles.body}>
        <div className={styles.level}>
          {isWebAddress(header.levelIcon) && (
            <img className={styles.levelPicture} src={header.levelIcon} alt="" />
          )}
        </div>

        <section className={styles.card}>
          <div className={styles.entries}>
            {QUICK_ENTRIES.map((entry) => (
              <Entry
                key={entry.label}
                label={entry.label}
                picture={entry.picture}
                size={32}
                testId={entry.label === '设置' ? 'mine-setting' : undefined}
                onTap={() => XRouter.push(entry.path)}
              />
            ))}
          </div>
        </section>

        {rightsCards.length > 0 && (
          <section className={styles.card}>
            <h2 className={styles.heading}>我的权益卡</h2>
            {rightsCards.map(({ card, amount }, i) => (
              <button
                key={i}
                type="button"
                className={styles.rightsCard}
                data-testid="rights-card"
                onClick={() => XRouter.push(cardLink('/recommend-page', card))}
              >
                <span>{card.sn}</span>
                <span className={styles.rightsAmount}>￥{amount}</span>
              </button>
            ))}
          </section>
        )}

        <section className={houses.length > 0 ? styles.housesCard : styles.housesCardEmpty}>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>我的房产</h2>
            <button
              type="button"
              className={styles.more}
              onClick={() => XRouter.push(myPropertyPath(memberId))}
            >
              查看更多
            </button>
          </div>
          {houses.length > 0 && (
            <div className={styles.houses} data-testid="houses">
              {houses.map((house, i) => (
                <HouseCard
                  key={i}
                  house={house}
                  width={houseCardWidth(houses.length)}
                  onSwitch={() => void setNowProperty(house)}
                />
              ))}
            </div>
          )}
          <div className={styles.entries}>
            {PROPERTY_ENTRIES.map((entry) => (
              <Entry
                key={entry.label}
                label={entry.label}
                picture={entry.picture}
                size={32}
                onTap={() => openProperty(entry.tab)}
              />
            ))}
          </div>
        </section>

        <section className={styles.card}>
          <h2 className={styles.heading}>我的服务</h2>
          <div className={styles.services}>
            {SERVICE_ENTRIES.map((entry) => (
              <Entry
                key={entry.label}
                label={entry.label}
                picture={entry.picture}
                size={25}
                onTap={() => XRouter.push(entry.path)}
              />
            ))}
          </div>
        </section>
      </div>
    </IonContent>
  );
});

/**
 * Without onTap the button is disabled, which makes the points a plain figure in the same layout
 * as the counters that lead somewhere.
 */
function Counter({ number, label, onTap }: { number: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" className={styles.counter} onClick={onTap} disabled={!onTap}>
      <span className={styles.counterNumber}>{number}</span>
      <span className={styles.counterLabel}>{label}</span>
    </button>
  );
}

function Entry({
  label,
  picture,
  size,
  onTap,
  testId,
}: {
  label: string;
  /**
   * A file name inside the PICTURES folder, not a full path.
   */
  picture: string;
  /**
   * Width and height in pixels: 32 for the quick and property entries, 25 for the services.
   */
  size: number;
  onTap: () => void;
  /**
   * Given only for the settings entry; React leaves the attribute out when it is undefined.
   */
  testId?: string;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid={testId}>
      <img src={asset(PICTURES + picture)} width={size} height={size} alt="" />
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

/**
 * The current house shows a label in place of the button, so onSwitch can be reached only from the
 * other houses. Any tag but "业主" takes the tenant style.
 */
function HouseCard({ house, width, onSwitch }: { house: MineHouse; width: number; onSwitch: () => void }) {
  const { current, tag } = house;
  // 360 is the width houseCardWidth gives a single house, and only that card may shrink to a
  // narrower screen. Two or more get 284 and keep it. The two places must change together, or the
  // single card loses its limit.
  return (
    <div
      className={styles.house}
      style={{ width, maxWidth: width === 360 ? '100%' : undefined }}
      data-testid="house"
    >
      <div className={styles.houseTop}>
        <span className={tag === '业主' ? styles.ownerTag : styles.tenantTag}>{tag}</span>
        <span className={styles.houseName}>{house.name}</span>
      </div>
      {current ? (
        <span className={styles.currentHouse}>当前房屋</span>
      ) : (
        <button type="button" className={styles.setCurrent} onClick={onSwitch}>
          设置为当前房屋
        </button>
      )}
    </div>
  );
}

export default TabMinePage;
