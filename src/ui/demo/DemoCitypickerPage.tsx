/*
 * Demo page that opens the region picker on either the levels picked so far or a stored region.
 * Each pick comes back through one callback, which adds a log line and replaces that level in the
 * state.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { TeskCityPicker } from '../citypicker/TeskCityPicker';
import { nameOf, type LevelObject, type PickRecord } from '../citypicker/cityPicker';
import { LoadingDialog } from '../LoadingDialog';
import styles from './DemoPages.module.css';

/**
 * With empty names the picker requests just the provinces on opening and labels its first tab 请选择.
 */
const EMPTY: LevelObject = { name: '', area_code: '' };
/**
 * The district's code is text because the picker looks streets up by a string key and gives an
 * empty list for a number. The province and city codes may be numbers, since they are only written
 * into a request.
 */
const STORED: LevelObject[] = [
  { id: 2, name: '天津市', area_code: 120000000000 },
  { id: 7, name: '市辖区', area_code: 120100000000 },
  { id: 8, name: '和平区', area_code: '120101000000' },
  { id: '120101001000', name: '劝业场街道', area_code: '' },
];

/** An address form's region row, as a member would use it. */
export function DemoCitypickerPage() {
  const [levels, setLevels] = useState<LevelObject[]>([EMPTY, EMPTY, EMPTY, EMPTY]);
  const [log, setLog] = useState<string[]>([]);

  const open = (start: LevelObject[]) => {
    TeskCityPicker.showPicker(start[0], start[1], start[2], start[3], (index: number, record: PickRecord) => {
      // One opened sheet reports several picks to this same closure, so both updates start from
      // the latest state and not from the values of the render that opened it.
      setLog((l) => [...l, `${index} ${nameOf(record)}`]);
      setLevels((l) => l.map((v, i) => (i === index ? (record as LevelObject) : v)));
      // From the district on, a pick also closes the sheet. The dialog opens before that happens
      // and stays up, because the picker dismisses only its own modal.
      if (index >= 2) {
        // As the profile screen does: its own request runs behind the loading dialog.
        const dialog = LoadingDialog.show();
        setTimeout(() => dialog.close(), 1500);
      }
    });
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>收货地址</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className={styles.region} data-testid="region-text">
          所在地区：{levels.slice(0, 3).map(nameOf).join('') || '未选择'}
        </div>
        <IonButton expand="block" onClick={() => open(levels)} data-testid="open-picker">
          选择地区
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => open(STORED)} data-testid="open-stored">
          修改已存地区
        </IonButton>
        <ol className={styles.log} data-testid="pick-log">
          {log.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ol>
      </IonContent>
    </IonPage>
  );
}

export default DemoCitypickerPage;
