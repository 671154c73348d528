// The key application detail: its record, and "支付", which runs the key payment road once
// at a time.
import { useRef, useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import { useApplicationRecord } from './applicationDetail';
import { fieldText } from './applicationState';
import { payKeyApplication } from './payKeyApplication';

export function useKeyApplicationDetail(id: string | undefined, screen: Screen) {
  const record = useApplicationRecord('key', id);
  const [paying, setPaying] = useState(false);
  const busy = useRef(false);

  /** Pays with the method stored in the application; a second tap while it runs does nothing. */
  const pay = async () => {
    if (!record || busy.current) return;
    busy.current = true;
    setPaying(true);
    try {
      await payKeyApplication(fieldText(record, 'id') || (id ?? ''), fieldText(record, 'pay_type'), screen);
    } finally {
      busy.current = false;
      if (!screen.ended) setPaying(false);
    }
  };

  return { record, paying, pay };
}
