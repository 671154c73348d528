/*
 * Reads the three query values of the referral route and hands them to the form unchanged, adding
 * the title bar and the white ground; what the values mean for the form is settled in
 * useIntroduce.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { IntroduceBody } from './IntroduceBody';
import styles from '../broker.module.css';

/** "我要推介": the referral form, opened with "housetypeid", "buildingid" and "type". */
export function IntroducePage() {
  const { housetypeid, buildingid, type } = useRouteQuery(routePaths.IntroducePage);
  return (
    <IonPage>
      <BackTopBar title="我要推介" className={styles.bar} noBorder />
      <IonContent className={styles.white}>
        <IntroduceBody housetypeid={housetypeid} buildingid={buildingid} type={type} />
      </IonContent>
    </IonPage>
  );
}

export default IntroducePage;
