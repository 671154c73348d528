/*
 * Collects the details of a vacant house in local form state: house, description, inspection, time
 * and contact. Rows are described as data and FormCards draws them, one inner array for each card.
 * Text rows write through edit under their key, while the house and time rows open pickers and
 * show what the form then holds.
 */
import { IonButton } from '@ionic/react';
import { PropertyForm, actionClass } from '../PropertyFormRows';
import { FormCards } from '../FormRows';
import { useVacantHousingForm } from './useVacantHousingForm';
import styles from './ApplicationForVacantHousingPage.module.css';

/**
 * Pictures for the inspection box: on while form.inspection is true, off otherwise.
 */
const MARKS = { on: 'assets/image/mine/checked.png', off: 'assets/image/mine/wxz.png' };

/**
 * "空置房申请": what a member would state about a vacant house. No server resource takes such
 * an application, so "提交" and "我的申请" do nothing and the screen sends nothing.
 */
export function ApplicationForVacantHousingPage() {
  // The hook also returns the elements wheel and clock, which must be placed in the page to appear
  // at all. edit takes just the changed fields: the inspection box passes its own negated value,
  // so a tap on true hands over { inspection: false }.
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
      <FormCards
        values={form}
        edit={edit}
        cards={[
          [
            {
              kind: 'pick',
              id: 'house',
              label: '申请房号',
              value: form.house,
              // Nothing is awaited here; the row reads form.house on the next render.
              onPick: () => void pickHouse(),
            },
            { kind: 'block', label: '空置材料', children: <div className={styles.materials} /> },
            { kind: 'description', key: 'details', label: '详情', hint: '请详细描述信息' },
          ],
          [
            {
              kind: 'row',
              label: '是否申请巡查',
              children: (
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
              ),
            },
          ],
          [{ kind: 'pick', id: 'time', label: '空置时间', value: form.time, onPick: () => void pickTime() }],
          [
            { kind: 'text', key: 'contact', label: '联系人', hint: '联系人' },
            { kind: 'text', key: 'phone', label: '联系方式', hint: '联系电话' },
          ],
        ]}
      />
      <p className={styles.note}>
        <span className={styles.star}>*</span>空置房巡查费用为200/月，巡查时间为每周一次
      </p>
      {wheel}
      {clock}
    </PropertyForm>
  );
}
export default ApplicationForVacantHousingPage;
