import { IonButton } from '@ionic/react';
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
import { useVacantHousingForm } from './useVacantHousingForm';
import styles from './ApplicationForVacantHousingPage.module.css';

const MARKS = { on: 'assets/image/mine/checked.png', off: 'assets/image/mine/wxz.png' };

/**
 * "空置房申请": what a member would state about a vacant house. No server resource takes such
 * an application, so "提交" and "我的申请" do nothing and the screen sends nothing.
 */
export function ApplicationForVacantHousingPage() {
  const { form, edit, pickHouse, pickTime, wheel, clock } = useVacantHousingForm();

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
          onPick={() => void pickTime()}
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
