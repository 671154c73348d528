import { useEffect, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { useScreenSession } from '../../core/router/useScreenSession';
import { listData } from './designCase';
import { designRequests, replyOf } from './designRequests';
import { caseStyles, designerCasesParams, designerParams } from './designerdeals';

/** The designer and the first five of their cases, asked for at once when the screen opens. */
export function useDesignerdeals(designerId: string | undefined) {
  const session = useScreenSession();
  const [cases, setCases] = useState<JsonObject[]>([]);
  const [styles, setStyles] = useState<string[]>([]);
  const [designer, setDesigner] = useState<JsonObject | undefined>(undefined);

  useEffect(() => {
    if (designerId === undefined || designerId === '') return;
    void designRequests.designs(designerCasesParams(designerId), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && listData(reply);
      if (!rows) return;
      setCases(rows);
      setStyles(caseStyles(rows));
    });
    void designRequests.designers(designerParams(designerId), session.signal).then((outcome) => {
      const data = replyOf(outcome)?.data;
      if (isJsonObject(data)) setDesigner(data);
    });
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cases, styles, designer };
}
