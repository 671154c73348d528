import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import {
  BlockRow,
  DescriptionField,
  FormCard,
  PickerRow,
  PropertyForm,
  TextRow,
  actionClass,
  labelClass,
  rowClass,
} from '../PropertyFormRows';
import { closeKeyboard } from '../../../ui/keyboard';
import styles from './ApplicationForVacantHousingPage.module.css';

/** The one entry the house number offers. */
const ENTRY = '水电维修';
const MARKS = { on: 'assets/image/mine/checked.png', off: 'assets/image/mine/wxz.png' };

/**
 * "空置房申请": what a member would state about a vacant house. No server resource takes such
 * an application, so "提交" and "我的申请" do nothing and the screen sends nothing.
 */
export function ApplicationForVacantHousingPage() {
  const { showPicker, sheet: wheel } = useWheelPicker();
  const { pickDateTime, sheet: clock } = useDateTimePicker();
  const [form, setForm] = useState({
    house: '',
    details: '',
    inspection: true,
    time: '',
    contact: '',
    phone: '',
  });
  const edit = (change: Partial<typeof form>) => setForm((f) => ({ ...f, ...change }));

  const pickHouse = async () => {
    closeKeyboard();
    const picked = await showPicker([ENTRY], [ENTRY]);
    if (picked.name && picked.value) edit({ house: picked.name });
  };

  return (
    <PropertyForm
      title="空置房申请"
      onSubmit={() => undefined}
      action={
        <IonButton className={actionClass} onClick={() => undefined}>
          我的申请
        </IonButton>
      }
    >
      <FormCard>
        <PickerRow
          label="申请房号"
          value={form.house}
          placeholder="请选择"
          testId="house"
          onPick={() => void pickHouse()}
        />
        <BlockRow label="空置材料">
          <div className={styles.materials} />
        </BlockRow>
        <DescriptionField
          label="详情"
          placeholder="请详细描述信息"
          value={form.details}
          onChange={(details) => edit({ details })}
        />
      </FormCard>
      <FormCard>
        <div className={rowClass}>
          <span className={labelClass}>是否申请巡查</span>
          <button
            type="button"
            className={styles.mark}
            role="checkbox"
            aria-checked={form.inspection}
            aria-label="是否申请巡查"
            onClick={() => edit({ inspection: !form.inspection })}
          >
            <img src={form.inspection ? MARKS.on : MARKS.off} alt="" />
          </button>
        </div>
      </FormCard>
      <FormCard>
        <PickerRow
          label="空置时间"
          value={form.time}
          placeholder="请选择"
          testId="time"
          onPick={() =>
            void pickDateTime().then((time) => {
              if (time) edit({ time });
            })
          }
        />
      </FormCard>
      <FormCard>
        <TextRow
          label="联系人"
          placeholder="联系人"
          value={form.contact}
          onChange={(contact) => edit({ contact })}
        />
        <TextRow
          label="联系方式"
          placeholder="联系电话"
          value={form.phone}
          onChange={(phone) => edit({ phone })}
        />
      </FormCard>
      <p className={styles.note}>
        <span className={styles.star}>*</span>空置房巡查费用为200/月，巡查时间为每周一次
      </p>
      {wheel}
      {clock}
    </PropertyForm>
  );
}
export default ApplicationForVacantHousingPage;
