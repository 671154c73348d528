/*
 * Lets a member order keys for a house: contact fields, a count, a total and a payment method on
 * one form. The state lives in the hook's flow object; the page renders flow.form and reports
 * edits, steps and choices back to it. Submitting goes through flow.submit, and the button stays
 * disabled while flow.sending is true.
 */
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { FormCard, PropertyForm, labelClass, rowClass } from '../PropertyFormRows';
import { FormRows } from '../FormRows';
import { useFormMember } from './useApplicationForm';
import { ALIPAY_ICON, WECHAT_ICON } from './keyApplication';
import { useKeyApplicationForm, type KeyPayType } from './useKeyApplicationForm';
import styles from './KeyApplication.module.css';

/**
 * The mark is derived by comparing form.payType with the row's own value, so two methods can't
 * both appear ticked. With payType at 'ali_pay', the second row gets the on picture and the first
 * the off one.
 */
const MARKS = { on: 'assets/image/mine/checked.png', off: 'assets/image/mine/wxz.png' };
/**
 * The value is what choosePay receives and what the tick is compared with, so it must be a
 * KeyPayType; the label is for display only.
 */
const METHODS: readonly { value: KeyPayType; label: string; icon: string }[] = [
  { value: 'wechat_pay', label: '微信支付', icon: WECHAT_ICON },
  { value: 'ali_pay', label: '支付宝', icon: ALIPAY_ICON },
];

/** "钥匙申请": keys for one of the member's houses, paid at once. */
export function ApplicationForKeyPage() {
  // The member id from the route is only a request: useFormMember settles which member the form is
  // for, and the form hook gets that result.
  const { memberId: asked } = useRouteQuery(routePaths.ApplicationForKeyPage);
  // The count buttons pass a difference, -1 or 1, and not a new count. The page shows form.count
  // and flow.total as the hook gives them and does no arithmetic of its own.
  const flow = useKeyApplicationForm(useFormMember(asked), useScreenSession());
  const { form } = flow;
  return (
    <PropertyForm
      title="钥匙申请"
      submitLabel="支付"
      submitDisabled={flow.sending}
      onSubmit={() => void flow.submit()}
    >
      <FormCard>
        <FormRows
          values={form}
          edit={flow.edit}
          rows={[
            {
              kind: 'pick',
              id: 'house',
              label: '业主住址',
              value: form.house.name,
              // The promise is dropped on purpose: the row shows form.house.name, so a chosen
              // house appears once the form holds it.
              onPick: () => void flow.chooseHouse(),
            },
            { kind: 'text', key: 'contact', label: '联系人', hint: '请输入联系人' },
            { kind: 'text', key: 'phone', label: '联系方式', hint: '请输入联系电话' },
            { kind: 'description', key: 'remark', label: '备注', hint: '请详细备注信息' },
          ]}
        />
      </FormCard>
      <FormCard>
        <div className={rowClass}>
          <span className={labelClass}>数量</span>
          <span className={styles.stepper}>
            <button type="button" className={styles.step} aria-label="减少" onClick={() => flow.step(-1)}>
              −
            </button>
            <span className={styles.count} data-testid="key-count">
              {form.count}
            </span>
            <button type="button" className={styles.step} aria-label="增加" onClick={() => flow.step(1)}>
              +
            </button>
          </span>
        </div>
      </FormCard>
      <FormCard>
        <div className={rowClass}>
          <span className={labelClass}>总计</span>
          <span className={styles.total} data-testid="key-total">
            {'¥' + String(flow.total)}
          </span>
        </div>
        <div className={styles.caption}>请选择支付方式</div>
        {METHODS.map((m) => (
          <button
            type="button"
            key={m.value}
            className={rowClass}
            data-method={m.value}
            onClick={() => flow.choosePay(m.value)}
          >
            <span className={styles.method}>
              <img src={m.icon} alt="" />
              {m.label}
            </span>
            <img className={styles.mark} src={form.payType === m.value ? MARKS.on : MARKS.off} alt="" />
          </button>
        ))}
      </FormCard>
      {flow.wheel}
    </PropertyForm>
  );
}
export default ApplicationForKeyPage;
