import { useCallback, useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { useScreenSession } from '../../core/router/useScreenSession';
import { useDateTimePicker } from '../../ui/DateTimePickerSheet';
import { designRequests, replyOf } from './designRequests';
import {
  EMPTY_INPUT,
  NO_DESIGN,
  depositOf,
  depositParams,
  designParams,
  signup,
  type AppointmentInput,
  type AppointmentRoute,
} from './designappointment';

/**
 * The designer booking: the design (only with a case id) and the deposit asked for when the form
 * opens, the member's input, the time picker, the Alipay row and "预约".
 */
export function useDesignappointment(route: AppointmentRoute) {
  const session = useScreenSession();
  const picker = useDateTimePicker();
  const [design, setDesign] = useState<JsonObject>(NO_DESIGN);
  const [deposit, setDeposit] = useState('');
  const [input, setInput] = useState<AppointmentInput>(EMPTY_INPUT);
  const sending = useRef(false);

  useEffect(() => {
    const designId = route.designId;
    if (designId !== undefined && designId !== '') {
      void designRequests.designs(designParams(designId), session.signal).then((outcome) => {
        const data = replyOf(outcome)?.data;
        if (isJsonObject(data)) setDesign(data);
      });
    }
    void designRequests.settings(depositParams(), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const amount = reply && depositOf(reply);
      if (amount !== undefined) setDeposit(amount);
    });
    // Asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = (key: keyof AppointmentInput) => (text: string) => setInput((i) => ({ ...i, [key]: text }));

  const chooseTime = useCallback(async () => {
    const text = await picker.pickDateTime();
    if (text) setInput((i) => ({ ...i, appointmentAt: text }));
  }, [picker]);

  const book = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await signup(session, input, { design, routeName: route.name, deposit });
    } finally {
      sending.current = false;
    }
  }, [deposit, design, input, route.name, session]);

  return {
    design,
    deposit,
    input,
    setName: set('name'),
    setPhone: set('phone'),
    setRemark: set('remark'),
    chooseTime,
    /** The Alipay row: chooses Alipay; a further tap keeps it chosen. */
    choosePay: () => setInput((i) => ({ ...i, payType: 'ali_pay' })),
    book,
    pickerSheet: picker.sheet,
  };
}
