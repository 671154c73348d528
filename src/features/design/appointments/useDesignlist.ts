import { useCallback, useEffect, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { useScreenSession } from '../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../ui/paged/usePagedList';
import { designRequests, pageReply, replyOf } from './designRequests';
import { appointmentParams, appointmentsParams, payAppointment } from './designlist';

/** The member's appointments, 10 a page; "去付款" pays one and closes the list once paid. */
export function useDesignlist() {
  const session = useScreenSession();
  const load = useCallback<PageLoader>(
    async (page, signal) =>
      pageReply(replyOf(await designRequests.appointments(appointmentsParams(page), signal))),
    [],
  );
  const list = usePagedList<JsonObject>(load);
  return { list, pay: (row: JsonObject) => void payAppointment(session, row) };
}

/** One appointment, asked for once when its progress opens; nothing shows until it comes. */
export function useDesigndeal(id: string | undefined): JsonObject | undefined {
  const session = useScreenSession();
  const [record, setRecord] = useState<JsonObject | undefined>(undefined);
  useEffect(() => {
    if (id === undefined || id === '') return;
    void designRequests.appointments(appointmentParams(id), session.signal).then((outcome) => {
      const data = replyOf(outcome)?.data;
      if (isJsonObject(data)) setRecord(data);
    });
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
