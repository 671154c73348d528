/*
 * Draws the booking form as a sheet and keeps no form data of its own: values are read from
 * `a.form`, and edits, taps and submission all call back into the appointment object. Two picker
 * hooks live here, and their opening functions travel the other way, through the `pickers` ref, so
 * the appointment can reach them only once this component has mounted. The sheet follows `a.open`
 * and the result dialog follows `a.done`, so either can show without the other.
 */
import { IonModal } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { SignupResultDialog } from '../../../ui/activity/SignupResultDialog';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import type { AppointmentSheetsProps } from './AppointmentSheets';
import styles from './AppointmentSheet.module.css';

/**
 * The same mark is drawn in both picker rows, house type and time.
 */
const MARK = 'assets/image/lookroom/xlxx.png';

/**
 * Stands in for an input whose text can't be typed. The empty string means nothing is chosen yet
 * and brings up the placeholder in its own style.
 */
function Select({ text, placeholder, onTap }: { text: string; placeholder: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.select} onClick={onTap}>
      <span className={text === '' ? styles.placeholder : undefined}>{text === '' ? placeholder : text}</span>
      <img src={MARK} alt="" />
    </button>
  );
}

/**
 * "预约看房": the house type (on a building), the customer, the time, "提交"; with the wheel
 * and date-time pickers it hands to the appointment.
 */
export function AppointmentSheet({ appointment, pickers }: AppointmentSheetsProps) {
  const a = appointment;
  const wheel = useWheelPicker();
  const clock = useDateTimePicker();
  // A layout effect fills the ref before the browser paints, so a tap on a picker row can't come
  // before the functions are there. It runs again when either function changes, which keeps the
  // appointment from calling an outdated one.
  useLayoutEffect(() => {
    pickers.current = { showPicker: wheel.showPicker, pickDateTime: clock.pickDateTime };
  }, [pickers, wheel.showPicker, clock.pickDateTime]);
  return (
    <>
      <IonModal
        isOpen={a.open}
        className={styles.sheet}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
        onDidDismiss={a.closeSheet}
      >
        <div
          className={`${styles.content} ${a.withHouseType ? '' : styles.short}`}
          data-testid="appointment-sheet"
        >
          <div className={styles.title}>预约看房</div>
          {a.withHouseType && (
            <>
              <div className={styles.label}>户型</div>
              <Select text={a.form.houseTypeName} placeholder="请选择户型" onTap={a.chooseHouseType} />
            </>
          )}
          <div className={styles.label}>客户姓名</div>
          <input
            className={styles.input}
            placeholder="请输入客户姓名"
            value={a.form.name}
            onChange={(e) => a.setName(e.target.value)}
          />
          <div className={styles.label}>客户电话</div>
          <input
            className={styles.input}
            type="text"
            placeholder="请输入客户电话"
            value={a.form.phone}
            onChange={(e) => a.setPhone(e.target.value)}
          />
          <div className={styles.label}>预约时间</div>
          <Select text={a.form.inspectAt} placeholder="请选择预约时间" onTap={a.chooseTime} />
          <button type="button" className={styles.submit} onClick={() => void a.signup()}>
            提交
          </button>
        </div>
      </IonModal>
      <SignupResultDialog
        isOpen={a.done}
        title="预约成功"
        text="预约成功，会有专人联系请耐心等候"
        onClose={a.acknowledge}
      />
      {wheel.sheet}
      {clock.sheet}
    </>
  );
}
