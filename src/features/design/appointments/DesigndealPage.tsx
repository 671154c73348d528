/*
 * Shows the progress of one appointment as a timeline. The page passes the query's id to the body,
 * and `useDesigndeal` turns it into steps that are drawn in the order given. The styles come from
 * the appointment list's module, so a change there can alter this screen too.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useDesigndeal } from './useDesigndeal';
import styles from './DesignlistPage.module.css';

/** The steps of one appointment, newest on top, the current one highlighted. */
export function DesigndealBody({ id }: { id: string | undefined }) {
  // The id may be undefined when the route has none; the hook still has to return an array, since
  // it is mapped without a check.
  const steps = useDesigndeal(id);
  // Titles serve as keys, so no two steps of one appointment may share a title.
  return (
    <ol className={styles.timeline} data-testid="timeline">
      {steps.map((step) => (
        <li key={step.title} className={styles.step} data-current={step.current}>
          <span className={step.current ? styles.dotCurrent : styles.dot} />
          <span className={styles.stepText}>
            <span className={step.current ? styles.stepTitleCurrent : styles.stepTitle}>{step.title}</span>
            <span className={styles.stepTime}>{step.time}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

/** "设计预约": the progress of one appointment, by the route's "id". */
export function DesigndealPage() {
  const query = useRouteQuery(routePaths.DesigndealPage);
  return (
    <IonPage>
      <BackTopBar title="设计预约" className="ion-no-border" />
      <IonContent className={styles.white}>
        <DesigndealBody id={query.id} />
      </IonContent>
    </IonPage>
  );
}

export default DesigndealPage;
