// The key application detail: its record, and "支付", which runs the key payment road once
// at a time.
import { useRef, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import type { Screen } from '../../../core/router/ScreenSession';
import { useApplication } from './useApplicationDetail';
import { fieldText } from '../../../api/fieldText';
import { isKeyPaid, keyDetailView, keyPayState, type KeyDetailView } from './keyApplication';
import { keyPayer, payKeyApplication } from './payKeyApplication';

/** A key application as its detail shows it. */
export interface KeyDetail {
  view: KeyDetailView;
  payState: '已付款' | '待付款';
  paid: boolean;
  /** The application's "id" as text ("" when it has none). */
  id: string;
  /** The method stored in the application. */
  payType: string;
}

export function keyDetail(record: JsonObject): KeyDetail {
  return {
    view: keyDetailView(record),
    payState: keyPayState(record),
    paid: isKeyPaid(record),
    id: fieldText(record, 'id'),
    payType: fieldText(record, 'pay_type'),
  };
}

const EMPTY_VIEW = keyDetailView(undefined);

export function useKeyApplicationDetail(id: string | undefined, screen: Screen) {
  const detail = useApplication('key', id, keyDetail);
  const [paying, setPaying] = useState(false);
  const busy = useRef(false);
  const [payer] = useState(() => keyPayer(screen));

  /** Pays with the method stored in the application; a second tap while it runs does nothing. */
  const pay = async () => {
    if (!detail || busy.current) return;
    busy.current = true;
    setPaying(true);
    try {
      await payKeyApplication(payer, detail.id || (id ?? ''), detail.payType, screen);
    } finally {
      busy.current = false;
      if (!screen.ended) setPaying(false);
    }
  };

  return { detail, view: detail?.view ?? EMPTY_VIEW, paying, pay };
}
