import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useRouteQuery } from '../../core/router/useRouteQuery';
import { useScreenSession } from '../../core/router/useScreenSession';
import { BackTopBar } from '../../ui/BackTopBar';
import { useDateTimePicker } from '../../ui/DateTimePickerSheet';
import { PickRow, SubmitButton, TextRow } from './FormRows';
import { EMPTY_VIEWING, signup, type ViewingInput } from './renovationlook';
import styles from './RenovationForms.module.css';

/** The viewing booking of one house type: who comes, a mobile number and the wished time. */
export function RenovationlookbodyPage({ houseTypeId }: { houseTypeId: string | undefined }) {
  const screen = useScreenSession();
  const picker = useDateTimePicker();
  const [input, setInput] = useState<ViewingInput>(EMPTY_VIEWING);
  const sending = useRef(false);
  const set = (key: keyof ViewingInput) => (text: string) => setInput((i) => ({ ...i, [key]: text }));

  const chooseTime = async () => {
    const text = await picker.pickDateTime();
    if (text) setInput((i) => ({ ...i, inspectAt: text }));
  };
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await signup(screen, houseTypeId, input);
    } finally {
      sending.current = false;
    }
  };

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
      {picker.sheet}
    </div>
  );
}

/** "申请看房": the viewing booking of the house type in the route's "id". */
export function RenovationlookPage() {
  const query = useRouteQuery();
  return (
    <IonPage>
      <BackTopBar title="申请看房" className="ion-no-border" />
      <IonContent className={styles.content}>
        <RenovationlookbodyPage houseTypeId={query.id} />
      </IonContent>
    </IonPage>
  );
}

export default RenovationlookPage;
