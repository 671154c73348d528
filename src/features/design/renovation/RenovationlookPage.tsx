/*
 * Renders the form that books a viewing of a house type: a name, a phone number and a time. The
 * page reads the house type's id from the route and hands it to the body, which takes its values
 * and actions from useRenovationlook.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PickRow, SubmitButton, TextRow } from './FormRows';
import { useRenovationlook } from './useRenovationlook';
import styles from './RenovationForms.module.css';

/** The viewing booking of one house type: who comes, a mobile number and the wished time. */
export function RenovationlookBody({ houseTypeId }: { houseTypeId: string | undefined }) {
  // set('name') and set('phone') each return a change handler for one field, while the time is
  // filled only through chooseTime. pickerSheet has to stay in the rendered tree, since it is the
  // hook's picker. The void operators drop the promises, so nothing here waits for a result.
  const { input, set, chooseTime, submit, pickerSheet } = useRenovationlook(houseTypeId);
  return (
    <div className={styles.form} data-testid="viewing-form">
      <TextRow label="预约人" hint="请输入预约人" value={input.name} onChange={set('name')} />
      <TextRow
        label="预约电话"
        hint="请输入预约电话"
        value={input.phone}
        onChange={set('phone')}
        type="tel"
      />
      <PickRow
        label="预约时间"
        hint="请选择预约时间"
        value={input.inspectAt}
        onTap={() => void chooseTime()}
      />
      <SubmitButton onTap={() => void submit()} />
      {pickerSheet}
    </div>
  );
}

/** "申请看房": the viewing booking of the house type in the route's "id". */
export function RenovationlookPage() {
  const query = useRouteQuery(routePaths.RenovationlookPage);
  return (
    <IonPage>
      <BackTopBar title="申请看房" className="ion-no-border" />
      <IonContent className={styles.content}>
        <RenovationlookBody houseTypeId={query.id} />
      </IonContent>
    </IonPage>
  );
}

export default RenovationlookPage;
