import { useRef, useState } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { designRequests } from '../designRequests';
import { EMPTY_VIEWING, viewingBody, viewingCheck, type ViewingInput } from './renovationlook';

/** A success toast, then this screen closes a second later (nothing once the member has left). */
export function submitted(screen: Screen): void {
  ToastUtils.success('提交成功');
  screen.closeAfter(1000);
}

/** "提交": the checks, the booking under the loading dialog, "提交成功" and the close. */
export async function signup(
  screen: Screen,
  houseTypeId: string | undefined,
  input: ViewingInput,
): Promise<void> {
  const message = viewingCheck(input);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const body = viewingBody(houseTypeId, input);
  const taken = await whileLoading(() => designRequests.inspect(body, screen.signal));
  if (taken && !screen.ended) submitted(screen);
}

/** The viewing booking of one house type: the typed rows, the time picker and "提交". */
export function useRenovationlook(houseTypeId: string | undefined) {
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

  return { input, set, chooseTime, submit, pickerSheet: picker.sheet };
}
