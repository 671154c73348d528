/*
 * Renders one list of inspection reports for the kind passed in. A loader built from that kind
 * fetches the pages, `inspectionReport` decodes their items, and the decoded rows decide together
 * what shows: cards, the empty picture or the footer. Pressing a card opens the headline page with
 * the report's id.
 */
import { useMemo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { pictureSource } from '../../../ui/FastWidget';
import { image } from '../../../ui/image';
import { inspectionLoader, inspectionReport, type InspectionKind, type InspectionReport } from './inspection';
import styles from '../tab/CommunityLists.module.css';

/**
 * The cover is drawn only when `cover_url` is not empty, so a report without a picture still shows
 * its title. `posted` is an empty string when the posting time could not be read.
 */
function ReportCard({ report }: { report: InspectionReport }) {
  return (
    <div className={styles.report}>
      <div className={styles.posted}>{report.posted}</div>
      <button
        type="button"
        className={styles.reportCard}
        onClick={() => XRouter.push(buildPath(routePaths.HeadlinesPage, { id: report.id }))}
      >
        {report.cover_url && <img src={pictureSource(report.cover_url)} alt="" />}
        <span className={styles.reportTitle}>{report.title}</span>
      </button>
      <img className={styles.separator} src={image('hometab/menu/headline.png')} alt="" />
    </div>
  );
}

/**
 * The position serves as key, so reports with equal or empty ids still get distinct keys. A card
 * holds no state that could end up on another row.
 */
const reportRow = (report: InspectionReport, i: number) => <ReportCard key={i} report={report} />;

/** One of the three inspection report lists: the posted reports of its kind as picture cards. */
export function InspectionListPage({ kind }: { kind: InspectionKind }) {
  // The memo hands `usePagedList` the same loader on every render while `kind` stays the same
  // object; without it each render would pass a new function.
  const list = usePagedList(
    useMemo(() => inspectionLoader(kind), [kind]),
    { decode: inspectionReport },
  );
  const reports = list.rows;
  // The empty picture also waits for `list.settled`, so having no rows is not enough to show it.
  return (
    <IonPage>
      <BackTopBar title={kind.title} className="ion-no-border" />
      <IonContent className={styles.white}>
        {/* The end notice only under rows: an empty list shows its own picture. */}
        <PagedList list={list} footer={reports.length > 0 ? 'material' : 'spinner'}>
          <div className={styles.reports} data-testid="reports">
            {reports.length === 0 && list.settled && (
              <div className={styles.empty}>
                <img src={image('zwtjhd.png')} width={120} height={117} alt="" />
                <p>{kind.empty}</p>
              </div>
            )}
            <PagedRows rows={reports} row={reportRow} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
