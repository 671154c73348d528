import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { useReports } from './useOwnedHomes';
import frame from '../broker.module.css';
import styles from './ProjectprogressPage.module.css';

/** The monthly construction reports of one building: a title and its content each. */
export function ProjectprogressBody({ buildingId }: { buildingId: string }) {
  const reports = useReports(buildingId);
  return (
    <div className={styles.list}>
      {reports.map((report, i) => (
        <section key={i} className={styles.report} data-testid="report">
          <h2 className={styles.title}>{report.title}</h2>
          <RichText html={report.content} className={styles.content} />
        </section>
      ))}
    </div>
  );
}

/** "工程进度月报", opened with "buildingid". */
export function ProjectprogressPage() {
  const { buildingid } = useRouteQuery(routePaths.ProjectprogressPage);
  return (
    <IonPage>
      <BackTopBar title="工程进度月报" className={frame.bar} noBorder />
      <IonContent className={frame.grey}>
        <ProjectprogressBody buildingId={buildingid ?? ''} />
      </IonContent>
    </IonPage>
  );
}

export default ProjectprogressPage;
