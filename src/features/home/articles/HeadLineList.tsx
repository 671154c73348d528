/*
 * Shows either headline list through one paged component. The kind decides the request's search,
 * the bar's title and the row component; headlineRow decodes the records first, so both row
 * components receive the same HeadlineRow shape. Pressing a row builds the article's path with
 * headlineRoute and pushes it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { pictureSource } from '../../../ui/FastWidget';
import { XRouter } from '../../../core/router/XRouter';
import { image } from '../../../ui/image';
import {
  HEADLINE_FACTOR,
  HEADLINE_LISTS,
  HEADLINE_PAGE_SIZE,
  headlineRoute,
  type HeadlineKind,
} from './headlineList';
import { headlineRow, type HeadlineRow } from './headlineRecords';
import { homeRequests } from '../homeRequests';
import styles from './HeadLineList.module.css';

/** A home headline: its date, the card with cover and title band (the card opens it), a rule. */
function HomeRow({ row }: { row: HeadlineRow }) {
  // The title band is drawn whether or not there is a cover, so a row without a picture can still
  // be read and opened.
  const cover = row.cover;
  return (
    <div className={styles.row}>
      <div className={styles.date}>{row.date}</div>
      <button
        type="button"
        className={styles.card}
        onClick={() => XRouter.push(headlineRoute('home', row.id))}
      >
        {cover !== '' && <img className={styles.cover} src={pictureSource(cover)} alt="" />}
        <span className={styles.band}>
          <span className={styles.bandTitle}>{row.title}</span>
        </span>
      </button>
      <img className={styles.separator} src={image('hometab/menu/headline.png')} alt="" />
    </div>
  );
}

/** An announcement: its date and a bordered card with title and excerpt; the whole row opens it. */
function TenementRow({ row }: { row: HeadlineRow }) {
  // Passing 'tenement' puts that kind into the article's query, which is what makes the opened
  // screen carry the announcement title; a home row leaves the kind out.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => XRouter.push(headlineRoute('tenement', row.id))}
    >
      <div className={styles.date}>{row.date}</div>
      <div className={styles.notice}>
        <div className={styles.noticeTitle}>{row.title}</div>
        <div className={styles.excerpt}>{row.excerpt}</div>
      </div>
    </button>
  );
}

/** The home headlines or the property announcements, paged, each row opening its article. */
export function HeadLineList({ kind }: { kind: HeadlineKind }) {
  // A failed reply is turned into undefined, so the list receives an answer only from a request
  // that succeeded. The page size given here must match the limit headlineParams sends, because a
  // page shorter than asked ends the list; both read HEADLINE_PAGE_SIZE for that reason.
  const list = usePagedList(
    (page, signal) =>
      homeRequests.headlines(kind, page, signal).then((reply) => (reply.ok ? reply.answer : undefined)),
    { pageSize: HEADLINE_PAGE_SIZE, factor: HEADLINE_FACTOR, decode: headlineRow },
  );
  // The capital letter matters: JSX would take a lowercase name for an HTML tag. Both candidates
  // are module-level components, so their identity is stable and rows are not remounted on each
  // render.
  const Row = kind === 'home' ? HomeRow : TenementRow;
  return (
    <IonPage>
      <BackTopBar title={HEADLINE_LISTS[kind].title} />
      <IonContent className={styles.content}>
        <PagedList list={list}>
          <div className={styles.rows} data-testid="headline-rows">
            {list.rows.map((row, i) => (
              <Row key={i} row={row} />
            ))}
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
