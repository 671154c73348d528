/*
 * Draws the property tab: the services when the state says it is open, otherwise a notice with a
 * button to the member's houses. All data comes from one hook, `useTabTenement`, called in the
 * exported component, and flows down through a memoised view into the sections. The components
 * here send no requests and keep no state; a tap either navigates through `XRouter` or shows a
 * toast. The house in the state is needed along with the lists, as it decides where a tile leads
 * and fills a line of the butler's card.
 */
import { IonContent } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { pictureSource } from '../../../ui/FastWidget';
import { CameraCard } from '../../../ui/CameraCard';
import { LazyCarousel } from '../../../ui/LazyCarousel';
import { MyMaterialFooter } from '../../../ui/MyMaterialFooter';
import { ScrollText } from '../../../ui/ScrollText';
import { periodText } from '../../../api/periodText';
import { image } from '../../../ui/image';
import type { Housekeeper } from '../../../api/records/Housekeeper';
import {
  butlerCommunityLine,
  spreadTeam,
  TENEMENT_TILES,
  tileTarget,
  type TenementState,
  type TenementTile,
} from './tabTenement';
import { useTabTenement } from './useTabTenement';
import styles from './TabTenementPage.module.css';

/** The tab loads no further page: its footer only shows the end notice. */
const NOTHING_MORE = () => undefined;

/** A server picture, or nothing (an empty place) when the record has none. */
function Picture({ src }: { src: string }) {
  // Returning null leaves the surrounding frame in place, so a record without a picture keeps the
  // same layout.
  return src ? <img src={pictureSource(src)} alt="" loading="lazy" /> : null;
}

/**
 * A section title with its "查看更多" button. `onMore` is required, which is why the butler's section,
 * having no list to open, writes its own title line.
 */
function Heading({ title, onMore, underline }: { title: string; onMore: () => void; underline?: boolean }) {
  return (
    <div className={styles.heading}>
      <span className={`${styles.headingTitle} ${underline ? styles.underlined : ''}`}>{title}</span>
      <button type="button" className={styles.more} onClick={onMore}>
        查看更多
      </button>
    </div>
  );
}

/**
 * One of the two tile rows, drawn above and below the banners. The tiles come from the shared
 * table in its own order, and only row 1 gets the card style. The row number also forms the test
 * id, for example "tiles-1".
 */
function Tiles({ row, state }: { row: 1 | 2; state: TenementState }) {
  const open = (tile: TenementTile) => {
    // The target is worked out at the tap and is either a refusal or a path, never a disabled
    // tile. For a house with the id "visitor", 一键开门 gives the refusal "请先绑定房产！": a toast appears
    // and nothing is pushed.
    const target = tileTarget(state.house, tile);
    if ('refused' in target) ToastUtils.error(target.refused);
    else XRouter.push(target.path);
  };
  return (
    <div className={`${styles.tiles} ${row === 1 ? styles.tilesCard : ''}`} data-testid={`tiles-${row}`}>
      {TENEMENT_TILES.filter((t) => t.row === row).map((tile) => (
        <button key={tile.label} type="button" className={styles.tile} onClick={() => open(tile)}>
          <img src={image('tenement/' + tile.icon)} alt="" />
          <span>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The common frame of the sections below the tiles; `testId` is required so that each can be found
 * by tests.
 */
function Section({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * A short form of the housekeeper with name and type only; buildings and phone appear on the team
 * page behind the heading.
 */
function TeamCard({ member }: { member: Housekeeper }) {
  return (
    <div className={styles.teamCard}>
      <div className={styles.teamPicture}>
        <Picture src={member.avatar} />
      </div>
      <div className={styles.teamBand}>
        <div className={styles.teamName}>{member.name}</div>
        <div className={styles.teamType}>{member.type_str}</div>
      </div>
    </div>
  );
}

/** The sections of the property services, for a member whose current house is approved. */
function Services({ state }: { state: TenementState }) {
  // Each part stands on its own: an empty list or a missing record leaves out the whole section
  // with its heading, while both tile rows always show. The carousel reports only the position of
  // the tapped picture, so `pictures` must keep the order and length of `banners`; leaving out a
  // banner without a picture there would open the wrong link.
  const { banners, notice, butler, cameras, activities, team } = state;
  return (
    <>
      <Tiles row={1} state={state} />
      {banners.length > 0 && (
        <div className={styles.banner}>
          <LazyCarousel
            pictures={banners.map((b) => pictureSource(b.url))}
            height={200}
            fit="fill"
            label="物业横幅"
            onTap={(i) =>
              XRouter.pushs({ type: banners[i].type, link: banners[i].link, title: banners[i].title })
            }
          />
        </div>
      )}
      <Tiles row={2} state={state} />
      {notice && (
        <Section testId="notice">
          <Heading
            title="物业公告"
            underline
            onMore={() => XRouter.push(routePaths.TenementHeadLineListPage)}
          />
          <button
            type="button"
            className={styles.noticeBar}
            onClick={() => {
              // A notice without an id still shows its title, but a tap does nothing. The test is
              // against undefined, so an id of 0 would open as well. An id of 11 opens the
              // headlines route with the id "11" and the kind "tenement".
              if (notice.id !== undefined)
                XRouter.push(
                  buildPath(routePaths.HeadlinesPage, { id: String(notice.id), kind: 'tenement' }),
                );
            }}
          >
            <img src={image('tenement/vector.png')} alt="" />
            <span className={styles.noticeText}>
              <ScrollText lines={[notice.title]} textColor="#000" textSize={14} step={5} />
            </span>
          </button>
        </Section>
      )}
      {butler && (
        <Section testId="butler">
          <div className={styles.heading}>
            <span className={styles.headingTitle}>专属管家</span>
          </div>
          <div className={styles.butler}>
            <div className={styles.butlerPicture}>
              <Picture src={butler.avatar} />
              <span className={styles.butlerBadge}>楼栋管家</span>
            </div>
            <div className={styles.butlerLines}>
              <span className={styles.butlerName}>{butler.name}</span>
              <span>{butlerCommunityLine(state.house)}</span>
              <span>管理楼栋{butler.build}</span>
              <span>{butler.phone}</span>
            </div>
          </div>
        </Section>
      )}
      {cameras.length > 0 && (
        <Section testId="cameras">
          <Heading title="社区安全" onMore={() => XRouter.push(routePaths.IntelligentCommunityPage)} />
          <div className={styles.row}>
            {cameras.map((camera, i) => (
              <CameraCard
                key={i}
                camera={camera}
                width={150}
                pictureHeight={96}
                playIcon={image('tenement/subtract.png')}
                playSize={32}
                className={styles.camera}
                onOpen={(id) => XRouter.push(buildPath(routePaths.ScenecameraPage, { id: String(id ?? '') }))}
              />
            ))}
          </div>
        </Section>
      )}
      {activities.length > 0 && (
        <Section testId="activities">
          <Heading title="社区活动" onMore={() => XRouter.push(routePaths.CommunityActivityPage)} />
          <div className={styles.row}>
            {activities.map((a, i) => (
              <button
                key={i}
                type="button"
                className={styles.activity}
                onClick={() => XRouter.push(buildPath(routePaths.CommunityActivityDetailsPage, { id: a.id }))}
              >
                <div className={styles.activityTop}>
                  <div className={styles.activityCover}>
                    <Picture src={a.cover_url} />
                  </div>
                  <div className={styles.activityText}>
                    <span className={styles.activityTitle}>{a.title}</span>
                    <span className={styles.activityTags}>{a.tags}</span>
                    <span className={styles.activityPeriod}>{periodText(a.start_at, a.end_at)}</span>
                  </div>
                </div>
                <div className={styles.activityFoot}>
                  <span>限{a.max_num}人报名参加</span>
                  <span className={styles.details}>查看详情</span>
                </div>
              </button>
            ))}
          </div>
        </Section>
      )}
      {team.length > 0 && (
        <Section testId="team">
          <Heading title="服务团队" onMore={() => XRouter.push(routePaths.ServiceTeamPage)} />
          <div className={`${styles.team} ${spreadTeam(team) ? styles.teamSpread : ''}`}>
            {team.map((member, i) => (
              <TeamCard key={i} member={member} />
            ))}
          </div>
        </Section>
      )}
    </>
  );
}

/**
 * The property tab, hosted by the main screen as its tab 2 (members only). With an approved
 * current house it shows the services; otherwise a notice with a link to the member's houses.
 */
export function TabTenementPage() {
  // The hook runs here, outside the memo, so a redraw by the main screen stops at `TenementTab`.
  // The memo compares `state` by reference: the hook has to return the same object while nothing
  // has changed, and a new one when something has.
  return <TenementTab state={useTabTenement()} />;
}

/** What the tab shows, drawn again only when its state changes (see `useTabTenement`). */
const TenementTab = memo(function TenementTab({ state }: { state: TenementState }) {
  // Closing takes `Services` out of the tree altogether, so nothing of the former house stays on
  // screen when `open` turns false, as after a change to the status "examine".
  return (
    <IonContent data-tab="tenement" className={styles.content}>
      {state.open ? (
        <>
          <Services state={state} />
          <MyMaterialFooter onLoad={NOTHING_MORE} />
        </>
      ) : (
        <div className={styles.placeholder} data-testid="tenement-closed">
          <img src={image('zwtjhd.png')} alt="" />
          <p className={styles.placeholderText}>
            抱歉，您还没有绑定任何房产或业主信息，无法使用物业相关功能哦。
          </p>
          <button
            type="button"
            className={styles.bind}
            onClick={() => XRouter.push(routePaths.MyPropertyPage)}
          >
            绑定房产
          </button>
        </div>
      )}
    </IonContent>
  );
});
export default TabTenementPage;
