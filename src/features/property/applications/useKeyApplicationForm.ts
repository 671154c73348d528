// The key form: the price of one key, the number of keys, the method, the checks, and the
// application, which is paid at once by the key payment road.
import { useRef, useState } from 'react';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { applicationRequests } from './applicationRequests';
import { NO_HOUSE, useFormBase, type ChosenHouse } from './useApplicationForm';
import { checkKey, createdId, keyBody, keyPrice, nextKeyCount } from './applicationForms';
import { keyPayer, payKeyApplication } from './payKeyApplication';

export type KeyPayType = '' | 'wechat_pay' | 'ali_pay';

export interface KeyForm {
  house: ChosenHouse;
  contact: string;
  phone: string;
  remark: string;
  count: number;
  /** The price of one key in whole yuan; 0 until the setting arrives. */
  price: number;
  payType: KeyPayType;
}

export const START_KEY_FORM: KeyForm = {
  house: NO_HOUSE,
  contact: '',
  phone: '',
  remark: '',
  count: 1,
  price: 0,
  payType: '',
};

/** The total always follows the current number and price. */
export const keyTotal = (form: KeyForm): number => form.count * form.price;

export function useKeyApplicationForm(memberId: string | undefined, screen: Screen) {
  const base = useFormBase(memberId, screen);
  // The price is read once when the form opens; until then it is 0.
  const { data: price } = useScreenLoad(async (signal) => {
    const reply = await applicationRequests.fetchKeyPrice(signal);
    return reply.ok ? keyPrice(reply.answer) : undefined;
  }, []);
  const [form, setForm] = useState<KeyForm>(START_KEY_FORM);
  const latest = useRef(form);
  const [payer] = useState(() => keyPayer(screen));
  const priced = (f: KeyForm): KeyForm => (price === undefined ? f : { ...f, price });
  const update = (change: (f: KeyForm) => KeyForm) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  };

  /**
   * "支付": the checks in order; then the application (once); once the server took it, the
   * road pays it with the method chosen at that moment. The button stays off until the road
   * has ended.
   */
  const submit = () =>
    base.once(async () => {
      const f = priced(latest.current);
      const fields = { contact: f.contact, phone: f.phone, payType: f.payType, houseId: f.house.id };
      const problem = checkKey(fields);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = keyBody({ ...fields, remark: f.remark, count: f.count, price: f.price });
      // Filed once: a retry pays the same application.
      const create = async () => {
        const reply = await applicationRequests.submitApplication('key', body, screen.signal);
        return reply.ok ? createdId(reply.answer) || undefined : undefined;
      };
      await payKeyApplication(payer, create, () => latest.current.payType, screen);
    });

  const shown = priced(form);
  return {
    ...base,
    form: shown,
    total: keyTotal(shown),
    edit: (change: Partial<Pick<KeyForm, 'contact' | 'phone' | 'remark'>>) =>
      update((f) => ({ ...f, ...change })),
    step: (by: 1 | -1) => update((f) => ({ ...f, count: nextKeyCount(f.count, by) })),
    choosePay: (payType: KeyPayType) => update((f) => ({ ...f, payType })),
    chooseHouse: async () => {
      const house = await base.pickHouse();
      if (house) update((f) => ({ ...f, house }));
    },
    submit,
  };
}
