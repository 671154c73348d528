/*
 * Draws a form whose state lives in useAddResident. The hook hands over the picked region and
 * room, the text fields with their edit function, two pick functions and the wheel element.
 * Tapping a row calls its pick function, the hook's state changes, and the next render shows the
 * choice in place of the row's hint.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { HouseCard } from './HouseCard';
import { FormRows } from '../FormRows';
import { regionText } from './addResident';
import { useAddResident } from './useAddResident';
import styles from './AddResidentPage.module.css';

const ARROW = 'assets/image/lookroom/ckgd.png';
/**
 * Passed to the card as both its name and its room, so the same text stands on two lines.
 */
const HOUSE_NAME = '西安Pellmoor13期';

/**
 * "添加住户": a fixed house card and the resident's details. No server resource takes a
 * resident, so "添加住户" does nothing and the screen sends nothing.
 */
export function AddResidentPage() {
  const { region, room, form, edit, pickRegion, pickRoom, wheel } = useAddResident();
  // Computed at each render instead of being kept in state, so it can't drift from the region.
  // With 陕西省 and 西安市 picked it is "陕西省西安市"; while it is empty the row falls back to its hint and
  // drops the chosen style.
  const text = regionText(region);

  // The wheel element stands beside IonContent, as the last child of the page; the room row
  // depends on it being rendered, since pickRoom waits for an answer from that picker.
  return (
    <IonPage>
      <BackTopBar title="添加住户" />
      <IonContent className={styles.content}>
        <h2 className={styles.heading}>当前房产</h2>
        <div className={styles.house}>
          <HouseCard
            kind="业主"
            name={HOUSE_NAME}
            room={HOUSE_NAME}
            now
            badge={{ src: 'assets/image/mine/fwbd.png', size: 70 }}
          />
        </div>
        <h2 className={styles.heading}>添加住户</h2>
        <section className={styles.card}>
          <button type="button" className={styles.row} data-row="region" onClick={() => void pickRegion()}>
            <span className={styles.label}>地址选择</span>
            <span className={`${styles.choice} ${text ? styles.chosen : ''}`}>
              {text || '请选择所在地区'}
            </span>
            <img className={styles.arrow} src={ARROW} alt="" />
          </button>
          <button type="button" className={styles.row} data-row="room" onClick={() => void pickRoom()}>
            <span className={styles.label}>您的房号</span>
            <span className={`${styles.choice} ${room ? styles.chosen : ''}`}>{room || '请选择'}</span>
            <img className={styles.arrow} src={ARROW} alt="" />
          </button>
          <FormRows
            values={form}
            edit={edit}
            rows={[
              { kind: 'text', key: 'name', label: '住户姓名', hint: '姓名' },
              { kind: 'text', key: 'phone', label: '住户电话', hint: '电话' },
              { kind: 'description', key: 'remark', label: '备注', hint: '请输入相关信息' },
            ]}
          />
        </section>
        <button type="button" className={styles.add} onClick={() => undefined}>
          添加住户
        </button>
      </IonContent>
      {wheel}
    </IonPage>
  );
}
export default AddResidentPage;
